import { OrderTarget } from '@app/data/model/study/order_target';
import type { UnlockItem } from '@app/services/study/learning_order_unlock_flow';

/** Day 3 of the sample pack 12, priced 150 by the sample back end, not yet ordered by the sample learner. */
export const day3: UnlockItem = {
  target: OrderTarget.STUDY_PACK,
  id: 42,
  price: '150.00',
  name: 'Day 3 음식과 식당',
  color: '#7E57C2',
};
