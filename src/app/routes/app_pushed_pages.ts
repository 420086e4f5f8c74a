import { HomePages } from './pushed/home_pages';
import { LecturePages } from './pushed/lecture_pages';
import { StudyPages } from './pushed/study_pages';
import { TopikPages } from './pushed/topik_pages';
import { UserPages } from './pushed/user_pages';
import { WordPages } from './pushed/word_pages';

/**
 * Every page pushed without a name, by area. Open one with `openPage(WordPages.search)`; nothing but these
 * tables and the route tree imports a page module.
 */
export const AppPushedPages = {
  home: HomePages,
  word: WordPages,
  topik: TopikPages,
  user: UserPages,
  study: StudyPages,
  lecture: LecturePages,
} as const;
