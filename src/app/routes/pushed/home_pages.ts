import { Transition } from '@core/navigation/transitions';
import { pushedPage } from '../pushed_page';

/** Pages of the dashboard, the notices and the points, pushed without a name. */
export const HomePages = {
  notice: pushedPage('NoticePage', { transition: Transition.downToUp }),
  point: pushedPage('PointPage', { duration: 500 }),
  pointHistory: pushedPage('PointHistoryPage'),
};
