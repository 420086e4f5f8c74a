import { pushedPage } from '../pushed_page';

/** Pages of the study page's lists, pushed without a name. */
export const StudyPages = {
  favoriteQuestionList: pushedPage('FavoriteQuestionListPage', async () => {
    const [{ FavoriteQuestionListPage }, { FavoriteQuestionListBinding }] = await Promise.all([
      import('../../ui/modules/study/pages/favorite_question_list_page'),
      import('../../ui/modules/study/bindings/favorite_question_list_binding'),
    ]);
    return { page: FavoriteQuestionListPage, binding: new FavoriteQuestionListBinding() };
  }),
  favoriteWordList: pushedPage('FavoriteWordListPage', async () => {
    const [{ FavoriteWordListPage }, { FavoriteWordListBinding }] = await Promise.all([
      import('../../ui/modules/study/pages/favorite_word_list_page'),
      import('../../ui/modules/study/bindings/favorite_word_list_binding'),
    ]);
    return { page: FavoriteWordListPage, binding: new FavoriteWordListBinding() };
  }),
  // The lecture list registers its controller itself: it may share the one of a bookmark button alive with it.
  favoriteLectureList: pushedPage('FavoriteLectureListPage', async () => {
    const { FavoriteLectureListPage } = await import(
      '../../ui/modules/study/pages/favorite_lecture_list_page'
    );
    return { page: FavoriteLectureListPage };
  }),
};
