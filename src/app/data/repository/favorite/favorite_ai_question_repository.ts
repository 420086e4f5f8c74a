import { FavoriteAiQuestionModel } from '@app/data/model/favorite/favorite_ai_question_model';
import { AiQuestionModel } from '@app/data/model/topik/ai_question_model';
import { FavoriteAiQuestionProvider } from '@app/data/provider/favorite/favorite_ai_question_provider';
import { FavoriteRepositoryBase } from './favorite_repository_base';

export class FavoriteAiQuestionRepository extends FavoriteRepositoryBase<FavoriteAiQuestionModel> {
  constructor(protected override readonly provider = new FavoriteAiQuestionProvider()) {
    super(provider, FavoriteAiQuestionModel.fromJson);
  }

  getFavoriteAiQuestionList = () => this.list();
  existsFavoriteAiQuestion = (id: number) => this.exists(id);
  addFavoriteAiQuestion = (id: number) => this.add(id);
  removeFavoriteAiQuestion = (id: number) => this.remove(id);

  /** One AI question, or undefined when it cannot be had or breaks the format. */
  async getAiQuestionOne(aiQuestionId: number): Promise<AiQuestionModel | undefined> {
    try {
      const response = await this.provider.getAiQuestionOne(aiQuestionId);
      return response.status === 200 ? AiQuestionModel.fromJson(response.body) : undefined;
    } catch {
      return undefined;
    }
  }
}
