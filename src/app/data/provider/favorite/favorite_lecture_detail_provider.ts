import { FavoriteProviderBase } from './favorite_provider_base';

export class FavoriteLectureDetailProvider extends FavoriteProviderBase {
  constructor() {
    super('/favorite/favorite_lecture_details/', 'lecture_detail_id');
  }

  getFavoriteLectureDetails = () => this.list();
  existsFavoriteLectureDetail = (id: number) => this.exists(id);
  addFavoriteLectureDetail = (body: Record<string, unknown>) => this.add(body);
  removeFavoriteLectureDetail = (id: number) => this.remove(id);
}
