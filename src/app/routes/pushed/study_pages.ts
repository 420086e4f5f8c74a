import { pushedPage } from '../pushed_page';

/** Pages of the study page's lists, pushed without a name. */
export const StudyPages = {
  favoriteQuestionList: pushedPage('FavoriteQuestionListPage'),
  favoriteWordList: pushedPage('FavoriteWordListPage'),
  // The lecture list registers its controller itself: it may share the one of a bookmark button alive with it.
  favoriteLectureList: pushedPage('FavoriteLectureListPage'),
};
