import { readInt, readText } from '../../../../core/json';
import { type FavoriteHead, readFavoriteHead, writeFavoriteHead } from './favorite_entry';

export class FavoriteLectureDetailModel implements FavoriteHead {
  constructor(
    readonly id: number,
    readonly created_at: Date,
    readonly updated_at: Date,
    readonly lecture_detail: number,
    readonly lecture_detail_title: string,
    readonly memo: string,
  ) {}

  static fromJson(value: unknown): FavoriteLectureDetailModel {
    const [o, h] = readFavoriteHead(value);
    return new FavoriteLectureDetailModel(
      h.id,
      h.created_at,
      h.updated_at,
      readInt(o, 'lecture_detail'),
      readText(o, 'lecture_detail_title'),
      readText(o, 'memo'),
    );
  }

  toJson() {
    return {
      ...writeFavoriteHead(this),
      lecture_detail: this.lecture_detail,
      lecture_detail_title: this.lecture_detail_title,
      memo: this.memo,
    };
  }
}
