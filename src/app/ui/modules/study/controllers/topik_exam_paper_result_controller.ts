import { Controller } from '../../../../../core/registry/registry';
import type { TopikExamPaperResultBody } from '../../../../data/provider/study/topik_exam_paper_result_provider';
import { TopikExamPaperResultRepository } from '../../../../data/repository/study/topik_exam_paper_result_repository';

/** Stores a timed test's result on the back end; the answer is a truth value nobody has to act on. */
export class TopikExamPaperResultController extends Controller {
  private readonly repository = new TopikExamPaperResultRepository();

  addTopikExamPaperResult(body: TopikExamPaperResultBody): Promise<boolean> {
    return this.repository.addTopikExamPaperResult(body);
  }
}
