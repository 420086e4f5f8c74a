import { action, makeObservable, observable } from 'mobx';
import type { FavoriteQuestionModel } from '@app/data/model/favorite/favorite_question_model';
import type { QuestionModel } from '@app/data/model/topik/question_model';
import { FavoriteQuestionRepository } from '@app/data/repository/favorite/favorite_question_repository';
import { FavoriteControllerBase } from './favorite_controller_base';

export class FavoriteQuestionController extends FavoriteControllerBase<FavoriteQuestionModel> {
  private readonly questions: FavoriteQuestionRepository;
  /** the tab of the favourite question page: 0 past-exam questions, 1 AI questions */
  tabIndex = 0;

  constructor() {
    const repository = new FavoriteQuestionRepository();
    super(repository);
    this.questions = repository;
    makeObservable(this, { tabIndex: observable, setTabIndex: action });
  }

  setTabIndex(index: number) {
    this.tabIndex = index;
  }

  getFavoriteQuestions = () => this.loadList();
  existsFavoriteQuestion = (id: number) => this.checkExists(id);
  addFavoriteQuestion = (id: number) => this.addItem(id);
  removeFavoriteQuestion = (id: number) => this.removeItem(id);

  getTopikQuestionOne(questionId: number): Promise<QuestionModel | undefined> {
    return this.questions.getTopikQuestionOne(questionId);
  }
}
