import { action, makeObservable, observable } from 'mobx';
import type { LearningOrderLectureDetailModel } from '@app/data/model/study/learning_order_lecture_detail_model';
import type { LearningOrderStudyPackScheduleModel } from '@app/data/model/study/learning_order_study_pack_schedule_model';
import type { LearningOrderTopikExamPaperModel } from '@app/data/model/study/learning_order_topik_exam_paper_model';
import { getIntOrderTarget, type OrderTarget } from '@app/data/model/study/order_target';
import { LearningOrderRepository } from '@app/data/repository/study/learning_order_repository';
import { errorText } from '@app/utils/error_text';
import { log } from '@core/log';
import { Registry, Service } from '@core/registry/registry';
import { type PointOutcome, PointService } from '../point/point_service';

/**
 * Learning orders: whether one exists, placing and paying one, the progress rows of a pack, a TOPIK level or
 * a lecture, and moving the progress of a day or a paper forward.
 */
export class StudyLearningOrderService extends Service {
  private loading = false;
  /** the text of the last error thrown while a progress list loaded; a later success does not clear it */
  error: string | undefined = undefined;
  private readonly learningOrderRepository: LearningOrderRepository;
  readonly learningOrderStudyPackSchedules = observable.array<LearningOrderStudyPackScheduleModel>([], {
    deep: false,
  });
  readonly learningOrderTopikExamPapers = observable.array<LearningOrderTopikExamPaperModel>([], {
    deep: false,
  });
  readonly learningOrderLectureDetails = observable.array<LearningOrderLectureDetailModel>([], {
    deep: false,
  });

  constructor(learningOrderRepository = new LearningOrderRepository()) {
    super();
    this.learningOrderRepository = learningOrderRepository;
    makeObservable<StudyLearningOrderService, 'loading' | 'setLoading' | 'setError'>(this, {
      loading: observable,
      error: observable,
      setLoading: action,
      setError: action,
    });
  }

  static get to(): StudyLearningOrderService {
    return Registry.find(StudyLearningOrderService);
  }

  /** True while a progress list loads; the three lists share it. */
  get isLoading(): boolean {
    return this.loading;
  }

  private setLoading(value: boolean) {
    this.loading = value;
  }

  private setError(value: string) {
    this.error = value;
  }

  existsLearningOrder(target: OrderTarget, id: number): Promise<boolean> {
    return this.learningOrderRepository.existsLearningOrder(getIntOrderTarget(target), id);
  }

  /**
   * Places the order and, when it was accepted and costs something, pays for it. A refused order pays nothing.
   * Client failures of the order request reach the caller.
   */
  async addLearningOrder(
    target: OrderTarget,
    id: number,
    orderAmount: number,
    payAmount: number,
    orderName: string,
  ): Promise<unknown> {
    const answer = await this.placeLearningOrder(target, id, orderAmount, payAmount, orderName);
    if (answer !== undefined && payAmount > 0) await this.payLearningOrder(payAmount, paymentReason(answer));
    return answer;
  }

  /** Places the order only: the decoded answer of an accepted order, else undefined. */
  async placeLearningOrder(
    target: OrderTarget,
    id: number,
    orderAmount: number,
    payAmount: number,
    orderName: string,
  ): Promise<unknown> {
    const answer = await this.learningOrderRepository.addLearningOrder(
      getIntOrderTarget(target),
      id,
      orderAmount,
      payAmount,
      orderName,
    );
    return answer ?? undefined;
  }

  /** Pays a placed order; `reason` names the order, so the back end can tell a second payment for it. */
  payLearningOrder(payAmount: number, reason: string): Promise<PointOutcome> {
    // biome-ignore lint/correctness/useHookAtTopLevel: a service call named like a hook, not a React hook
    return PointService.to.usePoint(payAmount, reason);
  }

  getLearningOrderStudyPackSchedules(studyPackId: number): Promise<void> {
    // Emptied before the load, so a day list never shows the rows of the previous pack.
    this.learningOrderStudyPackSchedules.clear();
    return this.loadRows('getLearningOrderStudyPackSchedules', this.learningOrderStudyPackSchedules, () =>
      this.learningOrderRepository.getLearningOrderStudyPackSchedules(studyPackId),
    );
  }

  getLearningOrderTopikExamPapers(topikLevel: number): Promise<void> {
    return this.loadRows('getLearningOrderTopikExamPapers', this.learningOrderTopikExamPapers, () =>
      this.learningOrderRepository.getLearningOrderTopikExamPapers(topikLevel),
    );
  }

  getLearningOrderLectureDetails(lectureId: number): Promise<void> {
    return this.loadRows('getLearningOrderLectureDetails', this.learningOrderLectureDetails, () =>
      this.learningOrderRepository.getLearningOrderLectureDetails(lectureId),
    );
  }

  updateLearningOrderStudyPackSchedule(studyPackScheduleId: number, currentSeq: number): Promise<boolean> {
    return this.learningOrderRepository.updateLearningOrderStudyPackSchedule(studyPackScheduleId, currentSeq);
  }

  updateLearningOrderTopikExamPaper(examPaperId: number, currentSeq: number): Promise<boolean> {
    return this.learningOrderRepository.updateLearningOrderTopikExamPaper(examPaperId, currentSeq);
  }

  private async loadRows<T>(
    operation: string,
    list: { replace(rows: T[]): unknown },
    load: () => Promise<T[]>,
  ): Promise<void> {
    this.setLoading(true);
    try {
      const rows = await load();
      log.debug(`${operation}:`, rows.length, 'rows');
      action(() => list.replace(rows))();
    } catch (error) {
      this.setError(errorText(error));
      log.error(`${operation}:`, error);
    } finally {
      this.setLoading(false);
    }
  }
}

export const PAYMENT_REASON_PREFIX = '학습 주문 결제 : ';

/** The point-payment reason of an order: the prefix, then the order's answer as text. */
export function paymentReason(answer: unknown): string {
  return PAYMENT_REASON_PREFIX + (typeof answer === 'string' ? answer : JSON.stringify(answer));
}
