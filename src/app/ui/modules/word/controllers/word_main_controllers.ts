import { action, makeObservable, observable } from 'mobx';
import type { VocaPackCategoryModel } from '@app/data/model/word/voca_pack_category_model';
import type { WordMainRepository } from '@app/data/repository/word/word_main_repository';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';

/**
 * The word tab's controller, permanent: it asks for the pack categories once per run, when it is first
 * ready. No view shows them; the tab's sections are fixed in its page.
 */
export class WordMainController extends Controller {
  readonly vocaPackCategories = observable.array<VocaPackCategoryModel>([], { deep: false });

  constructor(readonly repository: WordMainRepository) {
    super();
    makeObservable<WordMainController, 'replaceCategories'>(this, { replaceCategories: action });
  }

  override onReady(): void {
    this.onRefresh().catch((error: unknown) => log.error('voca pack categories: ', error));
  }

  async onRefresh(): Promise<void> {
    await this.fetchVocaPackCategories();
  }

  async fetchVocaPackCategories(): Promise<void> {
    this.replaceCategories(await this.repository.getVocaPackCategoryList());
  }

  private replaceCategories(list: VocaPackCategoryModel[]) {
    this.vocaPackCategories.replace(list);
  }
}
