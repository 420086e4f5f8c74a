import { FavoriteWordModel } from '@app/data/model/favorite/favorite_word_model';
import { FavoriteWordProvider } from '@app/data/provider/favorite/favorite_word_provider';
import { asObject, readBool } from '@core/json';
import { log } from '@core/log';
import { FavoriteRepositoryBase } from './favorite_repository_base';

export class FavoriteWordRepository extends FavoriteRepositoryBase<FavoriteWordModel> {
  constructor(provider = new FavoriteWordProvider()) {
    super(provider, FavoriteWordModel.fromJson);
  }

  getFavoriteWordList = () => this.list();
  addFavoriteWord = (id: number) => this.add(id);
  removeFavoriteWord = (id: number) => this.remove(id);

  /**
   * Unlike the other kinds, a call the REST client fails (401, 403, 404, 500) is passed on, so the word's
   * flag keeps what it showed.
   */
  async existsFavoriteWord(id: number): Promise<boolean> {
    const response = await this.provider.exists(id);
    log.debug('existsFavoriteWord:', response.bodyString);
    if (response.status !== 200) return false;
    try {
      return readBool(asObject(response.body, 'favourite exists'), 'exists');
    } catch (error) {
      log.debug('existsFavoriteWord:', error);
      return false;
    }
  }

  override exists(id: number): Promise<boolean> {
    return this.existsFavoriteWord(id);
  }
}
