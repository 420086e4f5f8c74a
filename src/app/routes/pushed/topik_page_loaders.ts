import type { PageLoaders } from '../pushed_page';
import type { TopikPages } from './topik_pages';

/** How each of the TopikPages loads: only the route tree imports this, never a page. */
export const TopikPageLoaders: PageLoaders<typeof TopikPages> = {
  pastList: async () => ({
    page: (await import('@app/ui/modules/topik/pages/topik_past_list_page')).TopikPastListPage,
  }),
  pastStudy: async () => {
    const [{ TopikPastStudyPage }, { TopikPastStudyBinding }] = await Promise.all([
      import('@app/ui/modules/topik/pages/topik_past_study_page'),
      import('@app/ui/modules/topik/bindings/topik_past_study_binding'),
    ]);
    return { page: TopikPastStudyPage, binding: new TopikPastStudyBinding() };
  },
  topikStudy: async () => {
    const [{ TopikPastStudyDetailPage }, { TopikPastStudyDetailBiding }] = await Promise.all([
      import('@app/ui/modules/topik/pages/topik_past_study_detail_page'),
      import('@app/ui/modules/topik/bindings/topik_past_study_detail_binding'),
    ]);
    return { page: TopikPastStudyDetailPage, binding: new TopikPastStudyDetailBiding() };
  },
  topikTest: async () => {
    const [{ TopikPastTestDetailPage }, { TopikPastTestDetailBinding }] = await Promise.all([
      import('@app/ui/modules/topik/pages/topik_past_test_detail_page'),
      import('@app/ui/modules/topik/bindings/topik_past_test_detail_binding'),
    ]);
    return { page: TopikPastTestDetailPage, binding: new TopikPastTestDetailBinding() };
  },
};
