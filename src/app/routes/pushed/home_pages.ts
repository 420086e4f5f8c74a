import { Transition } from '../../../core/navigation/transitions';
import { pushedPage } from '../pushed_page';

/** Pages of the dashboard, the notices and the points, pushed without a name. */
export const HomePages = {
  notice: pushedPage(
    'NoticePage',
    async () => {
      const [{ NoticePage }, { NoticeBinding }] = await Promise.all([
        import('../../ui/modules/notice/pages/notice_page'),
        import('../../ui/modules/notice/bindings/notice_binding'),
      ]);
      return { page: NoticePage, binding: new NoticeBinding() };
    },
    { transition: Transition.downToUp },
  ),
  point: pushedPage(
    'PointPage',
    async () => {
      const [{ PointPage }, { PointBinding }] = await Promise.all([
        import('../../ui/modules/point/pages/point_page'),
        import('../../ui/modules/point/bindings/point_binding'),
      ]);
      return { page: PointPage, binding: new PointBinding() };
    },
    { duration: 500 },
  ),
  pointHistory: pushedPage('PointHistoryPage', async () => ({
    page: (await import('../../ui/modules/point/pages/point_history_page')).PointHistoryPage,
  })),
};
