import type { FavoriteLectureDetailModel } from '@app/data/model/favorite/favorite_lecture_detail_model';
import { FavoriteLectureDetailRepository } from '@app/data/repository/favorite/favorite_lecture_detail_repository';
import { FavoriteControllerBase } from './favorite_controller_base';

export class FavoriteLectureDetailController extends FavoriteControllerBase<FavoriteLectureDetailModel> {
  constructor() {
    super(new FavoriteLectureDetailRepository());
  }

  getFavoriteLectureDetails = () => this.loadList();
  existsFavoriteLectureDetail = (id: number) => this.checkExists(id);
  addFavoriteLectureDetail = (id: number) => this.addItem(id);
  removeFavoriteLectureDetail = (id: number) => this.removeItem(id);
}
