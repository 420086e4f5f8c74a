import { log } from '../../../../core/log';
import {
  type TopikExamPaperResultBody,
  TopikExamPaperResultProvider,
} from '../../provider/study/topik_exam_paper_result_provider';

export class TopikExamPaperResultRepository {
  constructor(private readonly provider = new TopikExamPaperResultProvider()) {}

  /** True only for a 200 answer; any other status or a failed call is false, never a throw. */
  async addTopikExamPaperResult(body: TopikExamPaperResultBody): Promise<boolean> {
    try {
      const response = await this.provider.addTopikExamPaperResult(body);
      return response.status === 200;
    } catch (error) {
      log.debug('exam paper result:', error instanceof Error ? error.message : error);
      return false;
    }
  }
}
