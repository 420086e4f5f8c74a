import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { SentenceModel } from '@app/data/model/word/sentence_model';
import type { WordSentenceListRepository } from '@app/data/repository/word/word_sentence_list_repository';
import { errorText } from '@app/utils/error_text';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';

/** What the list's scroll listener reads of its scroll box. */
export interface ScrollBox {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options?: { passive: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/**
 * The bonus sentences of one kind, page by page as the list is scrolled. `sentences` and `page` always describe
 * the same pages: a refresh drops whatever a load still running brings back.
 */
export class WordSentenceListController extends Controller {
  sentenceType = '';
  isLoading = false;
  /** the next page to ask for */
  page = 1;
  /** further pages may exist */
  hasMore = true;
  readonly sentences = observable.array<SentenceModel>([], { deep: false });
  private scrollBox: ScrollBox | null = null;
  /** grows at every refresh and at closing, so a load of an earlier list leaves no trace */
  private generation = 0;
  private started = false;

  constructor(readonly repository: WordSentenceListRepository) {
    super();
    makeObservable<WordSentenceListController, 'set'>(this, {
      isLoading: observable,
      page: observable,
      hasMore: observable,
      sentences: observableShallow,
      set: action,
    });
  }

  private set(change: () => void) {
    change();
  }

  /** The page's first showing: the kind it was opened for, and its first page. Later calls do nothing. */
  start(sentenceType: string): void {
    if (this.started) return;
    this.started = true;
    this.sentenceType = sentenceType;
    void this.loadMoreWordSentenceList(sentenceType);
  }

  /** Follows the list's scrolling; the box is let go when the page closes. */
  attachScroll(box: ScrollBox): void {
    this.detachScroll();
    this.scrollBox = box;
    box.addEventListener('scroll', this.scrollListener, { passive: true });
  }

  detachScroll(): void {
    this.scrollBox?.removeEventListener('scroll', this.scrollListener);
    this.scrollBox = null;
  }

  /** Near the end of the list (80 % of the scroll extent) the next page is asked for, one load at a time. */
  private readonly scrollListener = () => {
    const box = this.scrollBox;
    if (!box) return;
    const extent = box.scrollHeight - box.clientHeight;
    if (box.scrollTop >= extent * 0.8 && !this.isLoading && this.hasMore) {
      void this.loadMoreWordSentenceList(this.sentenceType);
    }
  };

  /**
   * A page that leaves the list shorter than its box (a tall screen, short pages) gives nothing to scroll, and
   * the list would wait for a scroll that cannot come: then the next page follows at once.
   */
  private readonly fillListener = () => {
    const box = this.scrollBox;
    if (!box || box.clientHeight <= 0 || box.scrollHeight > box.clientHeight) return;
    this.scrollListener();
  };

  private afterLayout(run: () => void) {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
    else setTimeout(run, 16);
  }

  /** Never fails: a page that cannot be had ends the list, and a pull to refresh tries again. */
  async loadMoreWordSentenceList(sentenceType: string): Promise<void> {
    log.debug('loadMoreWordSentenceList');
    if (this.isLoading) return;
    const generation = this.generation;
    const page = this.page;
    this.set(() => {
      this.isLoading = true;
    });
    let list: SentenceModel[] = [];
    try {
      list = await this.repository.getWordSentenceList(sentenceType, page);
      log.debug('sentence page ', page, ': ', list.length);
    } catch (error) {
      log.debug(`sentence page ${page} failed: ${errorText(error)}`);
    } finally {
      if (generation === this.generation) {
        this.set(() => {
          if (list.length === 0) {
            this.hasMore = false;
          } else {
            this.sentences.push(...list);
            this.page = page + 1;
          }
          this.isLoading = false;
        });
        if (list.length > 0) this.afterLayout(this.fillListener);
      }
    }
  }

  /** Pull to refresh: the list from page 1 again; pages in the cache come back without a request. */
  async refreshItems(): Promise<void> {
    this.set(() => {
      this.generation += 1;
      this.sentences.clear();
      this.page = 1;
      this.hasMore = true;
      this.isLoading = false;
    });
    await this.loadMoreWordSentenceList(this.sentenceType);
  }

  override onClose(): void {
    this.generation += 1;
    this.detachScroll();
  }
}
