import type { PageLoaders } from '../pushed_page';
import type { LecturePages } from './lecture_pages';

/** How each of the LecturePages loads: only the route tree imports this, never a page. */
export const LecturePageLoaders: PageLoaders<typeof LecturePages> = {
  detailList: async () => {
    const [{ LectureDetailListPage }, { LectureDetailListBinding }] = await Promise.all([
      import('@app/ui/modules/lecture/pages/lecture_detail_list_page'),
      import('@app/ui/modules/lecture/bindings/lecture_detail_list_binding'),
    ]);
    return { page: LectureDetailListPage, binding: new LectureDetailListBinding() };
  },
  vod: async () => {
    const { LectureDetailVodPage } = await import('@app/ui/modules/lecture/pages/lecture_detail_vod_page');
    return { page: LectureDetailVodPage };
  },
  youtube: async () => {
    const { LectureDetailYoutubePage } = await import(
      '@app/ui/modules/lecture/pages/lecture_detail_youtube_page'
    );
    return { page: LectureDetailYoutubePage };
  },
};
