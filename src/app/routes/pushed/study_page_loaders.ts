import type { PageLoaders } from '../pushed_page';
import type { StudyPages } from './study_pages';

/** How each of the StudyPages loads: only the route tree imports this, never a page. */
export const StudyPageLoaders: PageLoaders<typeof StudyPages> = {
  favoriteQuestionList: async () => {
    const [{ FavoriteQuestionListPage }, { FavoriteQuestionListBinding }] = await Promise.all([
      import('@app/ui/modules/study/pages/favorite_question_list_page'),
      import('@app/ui/modules/study/bindings/favorite_question_list_binding'),
    ]);
    return { page: FavoriteQuestionListPage, binding: new FavoriteQuestionListBinding() };
  },
  favoriteWordList: async () => {
    const [{ FavoriteWordListPage }, { FavoriteWordListBinding }] = await Promise.all([
      import('@app/ui/modules/study/pages/favorite_word_list_page'),
      import('@app/ui/modules/study/bindings/favorite_word_list_binding'),
    ]);
    return { page: FavoriteWordListPage, binding: new FavoriteWordListBinding() };
  },
  // The lecture list registers its controller itself: it may share the one of a bookmark button alive with it.
  favoriteLectureList: async () => {
    const { FavoriteLectureListPage } = await import(
      '@app/ui/modules/study/pages/favorite_lecture_list_page'
    );
    return { page: FavoriteLectureListPage };
  },
};
