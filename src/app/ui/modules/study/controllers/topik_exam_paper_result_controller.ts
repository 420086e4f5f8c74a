import type { TopikExamPaperResultBody } from '@app/data/provider/study/topik_exam_paper_result_provider';
import { TopikExamPaperResultRepository } from '@app/data/repository/study/topik_exam_paper_result_repository';
import {
  currentLearner,
  examResultOutbox,
  type ResultDelivery,
} from '@app/services/study/exam_result_outbox';
import { Controller } from '@core/registry/registry';

/** Stores a timed test's result on the back end; a result that fails on the way is kept and sent again later. */
export class TopikExamPaperResultController extends Controller {
  private readonly repository = new TopikExamPaperResultRepository();

  addTopikExamPaperResult(body: TopikExamPaperResultBody): Promise<boolean> {
    return this.repository.addTopikExamPaperResult(body);
  }

  /** Sends the result once; on a passing failure it stays on the device until a later try stores it. */
  submitTopikExamPaperResult(body: TopikExamPaperResultBody): Promise<ResultDelivery> {
    return examResultOutbox.submit(currentLearner(), body);
  }
}
