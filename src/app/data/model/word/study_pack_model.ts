import { field, record } from '@core/record';
import { StudyPackScheduleModel } from './study_pack_schedule_model';

/** A vocabulary course sold day by day; `pack_code` names the word tab's section it belongs to. */
export class StudyPackModel extends record('study pack', {
  id: field.int(),
  title: field.text(),
  sub_title: field.text().nullable(),
  description: field.text(),
  image: field.text().nullable(),
  is_display: field.bool(),
  pack_code: field.text(),
  /** RRGGBB without prefix; anything else is ignored where the colour is worked out */
  main_color: field.text().nullable(),
  created_at: field.date(),
  updated_at: field.date(),
  study_pack_schedule: field.list(field.record(StudyPackScheduleModel)),
}) {}
