import { readInt, readText } from '../../../../core/json';
import { type FavoriteHead, readFavoriteHead, writeFavoriteHead } from './favorite_entry';

export class FavoriteQuestionModel implements FavoriteHead {
  constructor(
    readonly id: number,
    readonly created_at: Date,
    readonly updated_at: Date,
    readonly question_title: string,
    readonly question: number,
    readonly memo: string,
  ) {}

  static fromJson(value: unknown): FavoriteQuestionModel {
    const [o, h] = readFavoriteHead(value);
    return new FavoriteQuestionModel(
      h.id,
      h.created_at,
      h.updated_at,
      readText(o, 'question_title'),
      readInt(o, 'question'),
      readText(o, 'memo'),
    );
  }

  toJson() {
    return {
      ...writeFavoriteHead(this),
      question_title: this.question_title,
      question: this.question,
      memo: this.memo,
    };
  }
}
