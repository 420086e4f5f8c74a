import { FavoriteQuestionModel } from '@app/data/model/favorite/favorite_question_model';
import { QuestionModel } from '@app/data/model/topik/question_model';
import { FavoriteQuestionProvider } from '@app/data/provider/favorite/favorite_question_provider';
import { FavoriteRepositoryBase } from './favorite_repository_base';

export class FavoriteQuestionRepository extends FavoriteRepositoryBase<FavoriteQuestionModel> {
  constructor(protected override readonly provider = new FavoriteQuestionProvider()) {
    super(provider, FavoriteQuestionModel.fromJson);
  }

  getFavoriteQuestionList = () => this.list();
  existsFavoriteQuestion = (id: number) => this.exists(id);
  addFavoriteQuestion = (id: number) => this.add(id);
  removeFavoriteQuestion = (id: number) => this.remove(id);

  /** One past-exam question, or undefined when it cannot be had or read. */
  async getTopikQuestionOne(questionId: number): Promise<QuestionModel | undefined> {
    try {
      const response = await this.provider.getTopikQuestionOne(questionId);
      return response.status === 200 ? QuestionModel.fromJson(response.body) : undefined;
    } catch {
      return undefined;
    }
  }
}
