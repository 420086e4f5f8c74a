import type { TopikPastExamModel } from '@app/data/model/topik/topik_past_exam_model';
import type { TopikPastExamPaperModel } from '@app/data/model/topik/topik_past_exam_paper_model';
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
  ),
  pastStudy: pushedPage<TopikPastStudyArgs>('TopikPastStudyPage'),
  topikStudy: pushedPage<{ paper: TopikPastExamPaperModel; isRandom: boolean; color: string }>(
    'TopikPastStudyDetailPage',
  ),
  topikTest: pushedPage<{ paper: TopikPastExamPaperModel; color: string }>('TopikPastTestDetailPage'),
};
