import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { WordDetailModel } from '@app/data/model/word/word_detail_model';
import type { WordModel } from '@app/data/model/word/word_model';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';
import { WordController } from './word_controller';

const SCROLL_MS = 1000;

/** Scrolls a list so that one of its items is at its top, over a set time. */
export class ScrollToIndexController {
  private container: HTMLElement | null = null;
  private readonly items = new Map<number, HTMLElement>();
  private frame = 0;

  attach(container: HTMLElement | null) {
    this.container = container;
  }

  register(index: number, element: HTMLElement | null) {
    if (element) this.items.set(index, element);
    else this.items.delete(index);
  }

  /**
   * The target is measured again at every frame: opening a sense rebuilds the list and closes the one above,
   * so where the item ends up is only known once the list has settled.
   */
  scrollToIndex(index: number, durationMs: number): Promise<void> {
    const container = this.container;
    if (!container || !this.items.has(index) || typeof requestAnimationFrame !== 'function') {
      return Promise.resolve();
    }
    cancelAnimationFrame(this.frame);
    const from = container.scrollTop;
    const start = performance.now();
    const target = () => {
      const item = this.items.get(index);
      if (!item) return container.scrollTop;
      return container.scrollTop + item.getBoundingClientRect().top - container.getBoundingClientRect().top;
    };
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        const to = target();
        container.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
        if (t < 1 && this.container === container) this.frame = requestAnimationFrame(step);
        else resolve();
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  dispose() {
    cancelAnimationFrame(this.frame);
    this.items.clear();
    this.container = null;
  }
}

/** The state of the headword card: which homograph is shown and which of its senses is open. */
export class WordCardWidgetController extends Controller {
  supNoMax = 0;
  supNo = 0;
  counter = 0;
  wordId = 0;
  word: WordModel | null = null;
  readonly wordDetails = observable.array<WordDetailModel>([], { deep: false });
  isLoading = false;
  _autoScrollController!: ScrollToIndexController;
  /** Only the latest load may fill the card, so quick arrow taps never show an older homograph. */
  private loadSeq = 0;

  constructor(private readonly words: () => WordController = () => WordController.to) {
    super();
    makeObservable<WordCardWidgetController, 'set'>(this, {
      supNoMax: observable,
      supNo: observable,
      counter: observable,
      wordId: observable,
      word: observableRef,
      wordDetails: observableShallow,
      isLoading: observable,
      nextSupNo: action,
      prevSupNo: action,
      set: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this._autoScrollController = new ScrollToIndexController();
  }

  override onClose(): void {
    this._autoScrollController?.dispose();
    super.onClose();
  }

  private set(change: () => void) {
    change();
  }

  /**
   * Shows homograph `supNo` of the headword from its first sense. The card is emptied first, so a load that
   * fails shows no headword at all rather than the one before it.
   */
  async getWordDetails(wordId: number, supNo: number): Promise<void> {
    log.debug('getWordDetails : ', wordId);
    const seq = ++this.loadSeq;
    const current = () => seq === this.loadSeq;
    this.set(() => {
      this.isLoading = true;
      this.supNo = supNo;
      this.counter = 0;
      this.wordId = wordId;
      this.word = null;
      this.wordDetails.clear();
      this.supNoMax = 0;
    });
    try {
      const words = this.words();
      await words.getWord(wordId);
      if (!current()) return;
      const word = words.wordOf(wordId).value;
      if (!word) throw new Error(`headword ${wordId} did not load`);
      this.set(() => {
        this.word = word;
      });
      await words.getWordDetailsByWordIdNSupNo(wordId, supNo);
      if (!current()) return;
      const senses = words.homographOf(wordId, supNo);
      this.set(() => {
        this.supNoMax = senses.supNoMax;
        this.wordDetails.replace(senses.wordDetailModelList);
      });
      await this.scrollToCounter();
    } catch (error) {
      log.debug('getWordDetails failed: ', error);
    } finally {
      if (current()) {
        this.set(() => {
          this.isLoading = false;
        });
      }
    }
  }

  /** Opens the sense at `index`; the others close because the list is rebuilt around the open one. */
  async openSense(index: number): Promise<void> {
    this.set(() => {
      this.counter = index;
    });
    await this.scrollToCounter();
  }

  async scrollToCounter(): Promise<void> {
    log.debug('counter : ', this.counter);
    await this._autoScrollController?.scrollToIndex(this.counter, SCROLL_MS);
  }

  nextSupNo() {
    this.supNo += 1;
  }

  prevSupNo() {
    this.supNo -= 1;
  }
}
