import { action, makeObservable, observable, observableRef } from 'mobx';
import { OrderTarget } from '@app/data/model/study/order_target';
import { TopikPastExamPaperModel } from '@app/data/model/topik/topik_past_exam_paper_model';
import { TopikRepository } from '@app/data/repository/topik/topik_repository';
import { TopikPages } from '@app/routes/pushed/topik_pages';
import { openPage } from '@app/routes/pushed_page';
import { LearningOrderUnlockFlow, type UnlockOutcome } from '@app/services/study/learning_order_unlock_flow';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { errorText } from '@app/utils/error_text';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';

/** The text after "Failed to get error : " when the back end answered without the paper. */
export const PAPER_MISSING = 'Exam paper not found';
const BAD_PAPER_ID = 'Invalid exam paper id';

/** The start page of one past paper: the paper, the order switch and the way into the study mode. */
export class TopikPastStudyController extends Controller {
  readonly repository: TopikRepository;
  paper = new TopikPastExamPaperModel();
  isLoading = false;
  errorText: string | undefined = undefined;
  isRandom = false;
  /** this page's own unlock flow: one unlock at a time */
  readonly unlockFlow: LearningOrderUnlockFlow;

  constructor(repository = new TopikRepository(), unlockFlow = new LearningOrderUnlockFlow()) {
    super();
    this.repository = repository;
    this.unlockFlow = unlockFlow;
    makeObservable<TopikPastStudyController, 'set'>(this, {
      paper: observableRef,
      isLoading: observable,
      errorText: observable,
      isRandom: observable,
      set: action,
      setRandom: action,
    });
  }

  get error(): string | undefined {
    return this.errorText;
  }

  setRandom(value: boolean) {
    this.isRandom = value;
  }

  /** Never fails: a missing paper or a raised error is kept in `errorText`. */
  async getTopikPastExamPaper(id: number): Promise<void> {
    this.set({ isLoading: true, errorText: undefined });
    try {
      const paper = await this.repository.getTopikPastExamPaper(id);
      if (!paper) throw new Error(PAPER_MISSING);
      this.set({ paper });
    } catch (error) {
      log.error('getTopikPastExamPaper:', error);
      this.set({ errorText: `Failed to get error : ${errorText(error)}` });
    } finally {
      this.set({ isLoading: false });
    }
  }

  /** The page was opened without a usable paper id: nothing is fetched, and the page says so. */
  reportBadPaperId(): void {
    this.set({ errorText: `Failed to get error : ${BAD_PAPER_ID}` });
  }

  /**
   * Opens the study mode once the paper is unlocked: at once when its order exists, else after the learner
   * agreed to pay and the order was placed. A failing study record does not keep a paid paper shut.
   */
  async startStudy(color: string): Promise<UnlockOutcome | undefined> {
    const paper = this.paper;
    const id = paper.id;
    if (id === undefined) return undefined;
    const title = paper.title ?? '';
    return this.unlockFlow.unlock(
      { target: OrderTarget.TOPIK, id, price: paper.price ?? '', name: title, color },
      async () => {
        try {
          await StudyRecordService.to.addStudyRecordByTopikExam(id, `${title} 학습 시작`);
        } catch (error) {
          log.error('study record of the paper start failed:', error);
        }
        openPage(TopikPages.topikStudy, { paper, isRandom: this.isRandom, color }).catch((error: unknown) =>
          log.error('open study mode:', error),
        );
      },
    );
  }

  /** The timed test: for a paper whose order is complete (the page enables the button only then). */
  startTest(color: string): void {
    openPage(TopikPages.topikTest, { paper: this.paper, color }).catch((error: unknown) =>
      log.error('open timed test:', error),
    );
  }

  private set(values: Partial<Pick<TopikPastStudyController, 'paper' | 'isLoading' | 'errorText'>>) {
    Object.assign(this, values);
  }
}
