import type { FavoriteAiQuestionModel } from '@app/data/model/favorite/favorite_ai_question_model';
import type { AiQuestionModel } from '@app/data/model/topik/ai_question_model';
import { FavoriteAiQuestionRepository } from '@app/data/repository/favorite/favorite_ai_question_repository';
import { FavoriteControllerBase } from './favorite_controller_base';

export class FavoriteAiQuestionController extends FavoriteControllerBase<FavoriteAiQuestionModel> {
  private readonly aiQuestions: FavoriteAiQuestionRepository;

  constructor() {
    const repository = new FavoriteAiQuestionRepository();
    super(repository);
    this.aiQuestions = repository;
  }

  getFavoriteAiQuestions = () => this.loadList();
  existsFavoriteAiQuestion = (id: number) => this.checkExists(id);
  addFavoriteAiQuestion = (id: number) => this.addItem(id);
  removeFavoriteAiQuestion = (id: number) => this.removeItem(id);

  getAiQuestionOne(aiQuestionId: number): Promise<AiQuestionModel | undefined> {
    return this.aiQuestions.getAiQuestionOne(aiQuestionId);
  }
}
