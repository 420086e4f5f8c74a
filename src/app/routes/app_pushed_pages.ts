import { HomePages } from './pushed/home_pages';
import { LecturePages } from './pushed/lecture_pages';
import { StudyPages } from './pushed/study_pages';
import { TopikPages } from './pushed/topik_pages';
import { UserPages } from './pushed/user_pages';
import { WordPages } from './pushed/word_pages';
import { registerPageLoaders } from './pushed_page';

/**
 * Every page pushed without a name, by area. Open one with `openPage(WordPages.search)`; nothing but these
 * tables and the route tree imports a page module. A page imports only the table of names (`pushed/*_pages`);
 * the loaders (`pushed/*_page_loaders`) are handed over here, when the route tree is read, and fetched with the
 * first page of their table that opens.
 */
export const AppPushedPages = {
  home: HomePages,
  word: WordPages,
  topik: TopikPages,
  user: UserPages,
  study: StudyPages,
  lecture: LecturePages,
} as const;

registerPageLoaders(HomePages, async () => (await import('./pushed/home_page_loaders')).HomePageLoaders);
registerPageLoaders(WordPages, async () => (await import('./pushed/word_page_loaders')).WordPageLoaders);
registerPageLoaders(TopikPages, async () => (await import('./pushed/topik_page_loaders')).TopikPageLoaders);
registerPageLoaders(UserPages, async () => (await import('./pushed/user_page_loaders')).UserPageLoaders);
registerPageLoaders(StudyPages, async () => (await import('./pushed/study_page_loaders')).StudyPageLoaders);
registerPageLoaders(
  LecturePages,
  async () => (await import('./pushed/lecture_page_loaders')).LecturePageLoaders,
);
