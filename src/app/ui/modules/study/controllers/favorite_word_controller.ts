import type { FavoriteWordModel } from '@app/data/model/favorite/favorite_word_model';
import { FavoriteWordRepository } from '@app/data/repository/favorite/favorite_word_repository';
import { FavoriteControllerBase } from './favorite_controller_base';

export class FavoriteWordController extends FavoriteControllerBase<FavoriteWordModel> {
  constructor() {
    super(new FavoriteWordRepository());
  }

  getFavoriteWords = () => this.loadList();
  existsFavoriteWord = (id: number) => this.checkExists(id);
  addFavoriteWord = (id: number) => this.addItem(id);
  removeFavoriteWord = (id: number) => this.removeItem(id);
}
