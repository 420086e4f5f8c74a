import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { StudyPackScheduleWordModel } from '@app/data/model/word/study_pack_schedule_word_model';
import { StudyPackRepository } from '@app/data/repository/word/study_pack_repository';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { errorText } from '@app/utils/error_text';
import { argb } from '@config/env/app_colors';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';
import { ScrollToIndexController } from '../widgets/scroll_to_index_controller';

export const SLIDE_MS = 500;

/** How the pager reaches `currentIndex`: sliding in from the right, or at once. */
export type PageMove = 'slide' | 'jump';

/** What the page does when the last word has been studied; resolves when the learner has chosen. */
export type CompletionDialog = (controller: StudyPackScheduleWordsController) => Promise<unknown>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One pass through the words of a pack day. "NEXT Word" reports the position and records the word being left,
 * then moves on; a press while a step still runs is ignored, so the same word is never sent twice and no word
 * is skipped.
 */
export class StudyPackScheduleWordsController extends Controller {
  readonly repository: StudyPackRepository;
  _scrollMenuTabController = new ScrollToIndexController();
  isLoading = false;
  error: string | null = null;
  /** the last load's failure itself, for the page to tell a refusal from a failed call */
  loadFailure: unknown = undefined;
  /** a load has ended (with words or without) */
  hasLoaded = false;
  currentIndex = 0;
  studyPackScheduleId = 0;
  color = argb(0xffffffff);
  words: StudyPackScheduleWordModel[] = [];
  /** how the pager reached the current word; it shows the word at `currentIndex` and nothing else */
  pageMove: PageMove = 'jump';
  /** the page that opened the completion dialog hands it over */
  completionDialog: CompletionDialog = async () => undefined;
  private stepping = false;

  constructor(
    repository = new StudyPackRepository(),
    private readonly slideMs = SLIDE_MS,
  ) {
    super();
    this.repository = repository;
    makeObservable(this, {
      isLoading: observable,
      error: observable,
      loadFailure: observableRef,
      hasLoaded: observable,
      currentIndex: observable,
      studyPackScheduleId: observable,
      color: observable,
      words: observableRef,
      pageMove: observable,
    });
  }

  override onClose(): void {
    this._scrollMenuTabController.dispose();
  }

  /** Takes the day from the route; an id that is not an integer loads nothing (the page keeps waiting). */
  open(id: unknown): void {
    log.debug('args ', id);
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      log.error('day words: the day id is not an integer: ', id);
      return;
    }
    runInAction(() => {
      this.studyPackScheduleId = id;
    });
    void this.loadStudyPackScheduleWords(id);
  }

  setColor(color: string) {
    if (this.color !== color) runInAction(() => (this.color = color));
  }

  async loadStudyPackScheduleWords(id: number): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadFailure = undefined;
    });
    try {
      const words = await this.repository.getStudyPackScheduleWords(id);
      runInAction(() => (this.words = words));
    } catch (error) {
      runInAction(() => {
        this.error = errorText(error);
        this.loadFailure = error;
      });
      log.error('loadStudyPackScheduleWords: ', error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.hasLoaded = true;
      });
    }
  }

  /** The words once more after a failed load. */
  retry(): void {
    if (this.isLoading || this.studyPackScheduleId === 0) return;
    void this.loadStudyPackScheduleWords(this.studyPackScheduleId);
  }

  get isStepping(): boolean {
    return this.stepping;
  }

  /**
   * "NEXT Word": the position, then the record of the word on screen, each awaited, then the move (or the
   * completion dialog after the last word). A refused record ends the step on the same word.
   */
  async next(): Promise<void> {
    if (this.stepping) return;
    const word = this.words[this.currentIndex];
    if (!word) return;
    this.stepping = true;
    try {
      await StudyLearningOrderService.to.updateLearningOrderStudyPackSchedule(
        this.studyPackScheduleId,
        word.seq,
      );
      try {
        await StudyRecordService.to.addStudyRecordByStudyPackScheduleWord(
          this.studyPackScheduleId,
          word.id,
          `어휘 학습 : ${word.word_nm}`,
        );
      } catch (error) {
        log.error('study record of a day word: ', error);
        return;
      }
      await this.nextPage();
    } finally {
      this.stepping = false;
    }
  }

  /** The next word, sliding in; on the last word the completion dialog, waited for until it closes. */
  async nextPage(): Promise<void> {
    if (this.currentIndex >= this.words.length - 1) {
      await this.completionDialog(this);
      return;
    }
    runInAction(() => {
      this.pageMove = 'slide';
      this.currentIndex += 1;
    });
    log.debug('pageController.page : ', this.currentIndex);
    await this.selectIndex(this.currentIndex);
    await wait(this.slideMs);
  }

  async selectIndex(_index: number): Promise<void> {
    await this.scrollToCounter();
  }

  async scrollToCounter(): Promise<void> {
    await this._scrollMenuTabController.scrollToIndex(this.currentIndex);
  }

  /** "다시 학습": the first word at once. */
  async goToPage(): Promise<void> {
    runInAction(() => {
      this.pageMove = 'jump';
      this.currentIndex = 0;
    });
    log.debug('pageController.page : ', 0);
    await this.selectIndex(0);
  }
}
