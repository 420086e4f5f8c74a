import { query } from '@core/http/query';
import { FavoriteProviderBase } from './favorite_provider_base';

export class FavoriteAiQuestionProvider extends FavoriteProviderBase {
  constructor() {
    super('/favorite/favorite_ai_questions/', 'ai_question_id');
  }

  getFavoriteAiQuestions = () => this.list();
  existsFavoriteAiQuestion = (id: number) => this.exists(id);
  addFavoriteAiQuestion = (body: Record<string, unknown>) => this.add(body);
  removeFavoriteAiQuestion = (id: number) => this.remove(id);

  getAiQuestionOne(aiQuestionId: number) {
    return this.api.get(query('/aiexam/get_ai_question_one/', { ai_question_id: aiQuestionId }));
  }
}
