import type { TopikPastExamModel } from '../../data/model/topik/topik_past_exam_model';
import type { TopikPastExamPaperModel } from '../../data/model/topik/topik_past_exam_paper_model';
import { pushedPage } from '../pushed_page';

/** What the exam-paper page is opened with. */
export interface TopikPastStudyArgs {
  id: number;
  topik_level: string;
  /** the level's colour */
  color: string;
}

/** Pages of the TOPIK practice, pushed without a name. */
export const TopikPages = {
  pastList: pushedPage<{ exams: readonly TopikPastExamModel[]; title: string; color: string }>(
    'TopikPastListPage',
    async () => ({
      page: (await import('../../ui/modules/topik/pages/topik_past_list_page')).TopikPastListPage,
    }),
  ),
  pastStudy: pushedPage<TopikPastStudyArgs>('TopikPastStudyPage', async () => {
    const [{ TopikPastStudyPage }, { TopikPastStudyBinding }] = await Promise.all([
      import('../../ui/modules/topik/pages/topik_past_study_page'),
      import('../../ui/modules/topik/bindings/topik_past_study_binding'),
    ]);
    return { page: TopikPastStudyPage, binding: new TopikPastStudyBinding() };
  }),
  topikStudy: pushedPage<{ paper: TopikPastExamPaperModel; isRandom: boolean; color: string }>(
    'TopikPastStudyDetailPage',
    async () => {
      const [{ TopikPastStudyDetailPage }, { TopikPastStudyDetailBiding }] = await Promise.all([
        import('../../ui/modules/topik/pages/topik_past_study_detail_page'),
        import('../../ui/modules/topik/bindings/topik_past_study_detail_binding'),
      ]);
      return { page: TopikPastStudyDetailPage, binding: new TopikPastStudyDetailBiding() };
    },
  ),
  topikTest: pushedPage<{ paper: TopikPastExamPaperModel; color: string }>(
    'TopikPastTestDetailPage',
    async () => {
      const [{ TopikPastTestDetailPage }, { TopikPastTestDetailBinding }] = await Promise.all([
        import('../../ui/modules/topik/pages/topik_past_test_detail_page'),
        import('../../ui/modules/topik/bindings/topik_past_test_detail_binding'),
      ]);
      return { page: TopikPastTestDetailPage, binding: new TopikPastTestDetailBinding() };
    },
  ),
};
