import { query } from '@core/http/query';
import { FavoriteProviderBase } from './favorite_provider_base';

export class FavoriteQuestionProvider extends FavoriteProviderBase {
  constructor() {
    super('/favorite/favorite_questions/', 'question_id');
  }

  getFavoriteQuestions = () => this.list();
  existsFavoriteQuestion = (id: number) => this.exists(id);
  addFavoriteQuestion = (body: Record<string, unknown>) => this.add(body);
  removeFavoriteQuestion = (id: number) => this.remove(id);

  getTopikQuestionOne(questionId: number) {
    return this.api.get(query('/exam/get_topik_question_one/', { question_id: questionId }));
  }
}
