import { FavoriteProviderBase } from './favorite_provider_base';

export class FavoriteWordProvider extends FavoriteProviderBase {
  constructor() {
    super('/favorite/favorite_words/', 'word_detail_id');
  }

  getFavoriteWords = () => this.list();
  existsFavoriteWord = (id: number) => this.exists(id);
  addFavoriteWord = (body: Record<string, unknown>) => this.add(body);
  removeFavoriteWord = (id: number) => this.remove(id);
}
