import { HomePageLoaders } from './pushed/home_page_loaders';
import { HomePages } from './pushed/home_pages';
import { LecturePageLoaders } from './pushed/lecture_page_loaders';
import { LecturePages } from './pushed/lecture_pages';
import { StudyPageLoaders } from './pushed/study_page_loaders';
import { StudyPages } from './pushed/study_pages';
import { TopikPageLoaders } from './pushed/topik_page_loaders';
import { TopikPages } from './pushed/topik_pages';
import { UserPageLoaders } from './pushed/user_page_loaders';
import { UserPages } from './pushed/user_pages';
import { WordPageLoaders } from './pushed/word_page_loaders';
import { WordPages } from './pushed/word_pages';
import { registerPageLoaders } from './pushed_page';

/**
 * Every page pushed without a name, by area. Open one with `openPage(WordPages.search)`; nothing but these
 * tables and the route tree imports a page module. A page imports only the table of names (`pushed/*_pages`);
 * the loaders (`pushed/*_page_loaders`) are handed over here, when the route tree is read.
 */
export const AppPushedPages = {
  home: HomePages,
  word: WordPages,
  topik: TopikPages,
  user: UserPages,
  study: StudyPages,
  lecture: LecturePages,
} as const;

registerPageLoaders(HomePages, HomePageLoaders);
registerPageLoaders(WordPages, WordPageLoaders);
registerPageLoaders(TopikPages, TopikPageLoaders);
registerPageLoaders(UserPages, UserPageLoaders);
registerPageLoaders(StudyPages, StudyPageLoaders);
registerPageLoaders(LecturePages, LecturePageLoaders);
