import { readInt, readText } from '../../../../core/json';
import { type FavoriteHead, readFavoriteHead, writeFavoriteHead } from './favorite_entry';

export class FavoriteAiQuestionModel implements FavoriteHead {
  constructor(
    readonly id: number,
    readonly created_at: Date,
    readonly updated_at: Date,
    readonly question_title: string,
    readonly ai_question: number,
    readonly memo: string,
  ) {}

  static fromJson(value: unknown): FavoriteAiQuestionModel {
    const [o, h] = readFavoriteHead(value);
    return new FavoriteAiQuestionModel(
      h.id,
      h.created_at,
      h.updated_at,
      readText(o, 'question_title'),
      readInt(o, 'ai_question'),
      readText(o, 'memo'),
    );
  }

  toJson() {
    return {
      ...writeFavoriteHead(this),
      question_title: this.question_title,
      ai_question: this.ai_question,
      memo: this.memo,
    };
  }
}
