import { readInt, readText } from '../../../../core/json';
import { type FavoriteHead, readFavoriteHead, writeFavoriteHead } from './favorite_entry';

export class FavoriteWordModel implements FavoriteHead {
  constructor(
    readonly id: number,
    readonly created_at: Date,
    readonly updated_at: Date,
    readonly word_nm: string,
    readonly word_nm_dfn: string,
    readonly word_detail_id: number,
    readonly memo: string,
  ) {}

  static fromJson(value: unknown): FavoriteWordModel {
    const [o, h] = readFavoriteHead(value);
    return new FavoriteWordModel(
      h.id,
      h.created_at,
      h.updated_at,
      readText(o, 'word_nm'),
      readText(o, 'word_nm_dfn'),
      readInt(o, 'word_detail_id'),
      readText(o, 'memo'),
    );
  }

  toJson() {
    return {
      ...writeFavoriteHead(this),
      word_nm: this.word_nm,
      word_nm_dfn: this.word_nm_dfn,
      word_detail_id: this.word_detail_id,
      memo: this.memo,
    };
  }
}
