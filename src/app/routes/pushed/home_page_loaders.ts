import type { PageLoaders } from '../pushed_page';
import type { HomePages } from './home_pages';

/** How each of the HomePages loads: only the route tree imports this, never a page. */
export const HomePageLoaders: PageLoaders<typeof HomePages> = {
  notice: async () => {
    const [{ NoticePage }, { NoticeBinding }] = await Promise.all([
      import('@app/ui/modules/notice/pages/notice_page'),
      import('@app/ui/modules/notice/bindings/notice_binding'),
    ]);
    return { page: NoticePage, binding: new NoticeBinding() };
  },
  point: async () => {
    const [{ PointPage }, { PointBinding }] = await Promise.all([
      import('@app/ui/modules/point/pages/point_page'),
      import('@app/ui/modules/point/bindings/point_binding'),
    ]);
    return { page: PointPage, binding: new PointBinding() };
  },
  pointHistory: async () => ({
    page: (await import('@app/ui/modules/point/pages/point_history_page')).PointHistoryPage,
  }),
};
