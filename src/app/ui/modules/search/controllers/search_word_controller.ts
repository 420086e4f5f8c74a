import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { WordDetailSimpleModel } from '@app/data/model/word/word_detail_simple_model';
import { WordController } from '@app/ui/modules/word/controllers/word_controller';
import { errorText } from '@app/utils/error_text';
import { Controller } from '@core/registry/registry';

/**
 * The dictionary search page's results. Searches may overlap (the bar stays usable while one runs): the latest
 * one wins, and an older answer arriving late changes nothing here.
 */
export class SearchWordController extends Controller {
  isLoading = false;
  /** why the last search failed; the page does not show it */
  error: string | null = null;
  readonly searchWordDetailList = observable.array<WordDetailSimpleModel>([], { deep: false });
  private latest = 0;

  constructor() {
    super();
    makeObservable<SearchWordController, 'set'>(this, {
      isLoading: observable,
      error: observable,
      searchWordDetailList: observableShallow,
      set: action,
    });
  }

  private set(change: () => void) {
    change();
  }

  async getSearchWordDetailList(searchWord: string): Promise<void> {
    const search = ++this.latest;
    this.set(() => {
      this.isLoading = true;
      this.error = null;
      this.searchWordDetailList.clear();
    });
    const words = WordController.to;
    try {
      await words.getSearchWordDetailList(searchWord);
      if (search === this.latest) this.set(() => this.searchWordDetailList.push(...words.searchResults));
    } catch (error) {
      if (search === this.latest) {
        this.set(() => {
          this.error = `Failed to get error : ${errorText(error)}`;
        });
      }
    } finally {
      if (search === this.latest) {
        this.set(() => {
          this.isLoading = false;
        });
      }
    }
  }
}
