import { LearningOrderLectureDetailModel } from '@app/data/model/study/learning_order_lecture_detail_model';
import { LearningOrderStudyPackScheduleModel } from '@app/data/model/study/learning_order_study_pack_schedule_model';
import { LearningOrderTopikExamPaperModel } from '@app/data/model/study/learning_order_topik_exam_paper_model';
import { LearningOrderProvider } from '@app/data/provider/study/learning_order_provider';
import { errorForStatus, readSuccess } from '@core/http/errors';
import type { HttpResponse } from '@core/http/http_client';
import { asList } from '@core/json';
import { log } from '@core/log';

/** Only status 200 counts as success for learning orders; 201 and the other 2xx do not. */
export class LearningOrderRepository {
  constructor(private readonly provider: LearningOrderProvider = new LearningOrderProvider()) {}

  /** An unreachable back end reads the same as a missing order. */
  existsLearningOrder(orderTarget: number, id: number): Promise<boolean> {
    return succeeded('existsLearningOrder', () => this.provider.existsLearningOrder(orderTarget, id));
  }

  /**
   * The decoded order answer, or undefined when the order was refused; client failures, no answer and 5xx
   * answers reach the caller as errors.
   */
  async addLearningOrder(
    orderTarget: number,
    id: number,
    orderAmount: number,
    payAmount: number,
    orderName: string,
  ): Promise<unknown> {
    const response = await this.provider.addLearningOrder(orderTarget, id, orderAmount, payAmount, orderName);
    // No answer or a 5xx is no refusal: the order may have been placed, and the caller must know it.
    if (response.status === undefined || response.status >= 500) {
      throw errorForStatus(response.status, response.statusText);
    }
    return response.status === 200 ? response.body : undefined;
  }

  async getLearningOrderStudyPackSchedules(
    studyPackId: number,
  ): Promise<LearningOrderStudyPackScheduleModel[]> {
    const response = await this.provider.getLearningOrderStudyPackSchedules(studyPackId);
    return rows(response, (e) => LearningOrderStudyPackScheduleModel.fromJson(e));
  }

  async getLearningOrderTopikExamPapers(topikLevel: number): Promise<LearningOrderTopikExamPaperModel[]> {
    const response = await this.provider.getLearningOrderTopikExamPapers(topikLevel);
    return rows(response, (e) => LearningOrderTopikExamPaperModel.fromJson(e));
  }

  async getLearningOrderLectureDetails(lectureId: number): Promise<LearningOrderLectureDetailModel[]> {
    const response = await this.provider.getLearningOrderLectureDetails(lectureId);
    return rows(response, (e) => LearningOrderLectureDetailModel.fromJson(e));
  }

  updateLearningOrderStudyPackSchedule(studyPackScheduleId: number, currentSeq: number): Promise<boolean> {
    return succeeded('updateLearningOrderStudyPackSchedule', () =>
      this.provider.updateLearningOrderStudyPackSchedule(studyPackScheduleId, currentSeq),
    );
  }

  updateLearningOrderTopikExamPaper(examPaperId: number, currentSeq: number): Promise<boolean> {
    return succeeded('updateLearningOrderTopikExamPaper', () =>
      this.provider.updateLearningOrderTopikExamPaper(examPaperId, currentSeq),
    );
  }
}

async function succeeded(operation: string, request: () => Promise<HttpResponse>): Promise<boolean> {
  try {
    return (await request()).status === 200;
  } catch (error) {
    log.error(`${operation}:`, error);
    return false;
  }
}

/**
 * A 200 answer's rows, read in order; one bad row fails the whole load as an unreadable answer, naming the key.
 * Other statuses give no rows.
 */
function rows<T>(response: HttpResponse, read: (value: unknown) => T): T[] {
  if (response.status !== 200) return [];
  log.debug('learning order rows:', response.bodyString);
  return readSuccess(response, (body) => asList(body, 'learning order list').map(read));
}
