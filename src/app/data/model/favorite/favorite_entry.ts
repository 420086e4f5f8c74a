import { field } from '@core/record';

/** The fields every favourite entry starts with; its dates are written back as UTC instants. */
export const favoriteHead = {
  id: field.int(),
  created_at: field.utcDate(),
  updated_at: field.utcDate(),
};
