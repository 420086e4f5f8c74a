import {
  type TopikExamPaperResultBody,
  TopikExamPaperResultProvider,
} from '@app/data/provider/study/topik_exam_paper_result_provider';
import { HttpError, isSuccess } from '@core/http/errors';
import { log } from '@core/log';

/**
 * What became of a result sent: stored (any 2xx: sending it again would store it twice), refused for good
 * (the back end will not take this body), or a passing failure (no answer, a time-out, a server error, an
 * expired session), after which it is worth sending again.
 */
export type ResultAnswer = 'stored' | 'refused' | 'passing';

function answerOf(status: number | undefined): ResultAnswer {
  if (status === undefined || status >= 500 || status === 401 || status === 408 || status === 429) {
    return 'passing';
  }
  return isSuccess(status) ? 'stored' : 'refused';
}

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

  /** Sends the result and tells whether it was stored, refused, or may be tried again; never throws. */
  async deliver(body: TopikExamPaperResultBody): Promise<ResultAnswer> {
    try {
      const response = await this.provider.addTopikExamPaperResult(body);
      return answerOf(response.status);
    } catch (error) {
      log.debug('exam paper result:', error instanceof Error ? error.message : error);
      return error instanceof HttpError ? answerOf(error.status) : 'passing';
    }
  }
}
