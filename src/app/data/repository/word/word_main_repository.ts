import { VocaPackCategoryModel } from '@app/data/model/word/voca_pack_category_model';
import { WordMainProvider } from '@app/data/provider/word/word_main_provider';
import { isSuccess } from '@core/http/errors';
import { asObject } from '@core/json';

const CATEGORIES = 'vocaPackCategoryList';

/** The word tab's categories, asked once for the repository's life, a refused or empty answer included. */
export class WordMainRepository {
  private readonly cache = new Map<string, VocaPackCategoryModel[]>();

  constructor(private readonly provider: WordMainProvider = new WordMainProvider()) {}

  /**
   * An answer outside 2xx (or none) is cached as an empty list. A failure the client raises, or a body that
   * cannot be read, reaches the caller and caches nothing.
   */
  async getVocaPackCategoryList(): Promise<VocaPackCategoryModel[]> {
    const cached = this.cache.get(CATEGORIES);
    if (cached) return cached;
    const response = await this.provider.getVocaPackCategoryList();
    const list = isSuccess(response.status)
      ? VocaPackCategoryModel.listFromJson(asObject(response.body, 'answer').results)
      : [];
    this.cache.set(CATEGORIES, list);
    return list;
  }
}
