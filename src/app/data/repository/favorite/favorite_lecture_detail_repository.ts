import { FavoriteLectureDetailModel } from '@app/data/model/favorite/favorite_lecture_detail_model';
import { FavoriteLectureDetailProvider } from '@app/data/provider/favorite/favorite_lecture_detail_provider';
import { FavoriteRepositoryBase } from './favorite_repository_base';

export class FavoriteLectureDetailRepository extends FavoriteRepositoryBase<FavoriteLectureDetailModel> {
  constructor(provider = new FavoriteLectureDetailProvider()) {
    super(provider, FavoriteLectureDetailModel.fromJson);
  }

  getFavoriteLectureDetailList = () => this.list();
  existsFavoriteLectureDetail = (id: number) => this.exists(id);
  addFavoriteLectureDetail = (id: number) => this.add(id);
  removeFavoriteLectureDetail = (id: number) => this.remove(id);
}
