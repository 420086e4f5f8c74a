import { ApiProvider } from '../api_provider';

/** The result of a timed test: which paper, the score and the four counts, each an integer or null. */
export interface TopikExamPaperResultBody {
  exampaper_id: number | null;
  total_score: number;
  total_questions: number | null;
  count_user_answers: number;
  count_correct_answers: number;
  count_wrong_answers: number;
}

export class TopikExamPaperResultProvider {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  addTopikExamPaperResult(body: TopikExamPaperResultBody) {
    return this.api.post('/study/topik_exam_paper_results/add/', body);
  }
}
