import type { PageLoaders } from '../pushed_page';
import type { WordPages } from './word_pages';

/** How each of the WordPages loads: only the route tree imports this, never a page. */
export const WordPageLoaders: PageLoaders<typeof WordPages> = {
  search: async () => ({ page: (await import('@app/ui/modules/search/pages/search_page')).SearchPage }),
  studyPackList: async () => ({
    page: (await import('@app/ui/modules/word/pages/study_pack_list_page')).StudyPackListPage,
  }),
  studyPackScheduleList: async () => ({
    page: (await import('@app/ui/modules/word/pages/study_pack_schedule_list_page'))
      .StudyPackScheduleListPage,
  }),
  studyPackScheduleWords: async () => {
    const [{ StudyPackScheduleWordsPage }, { StudyPackScheduleWordsBinding }] = await Promise.all([
      import('@app/ui/modules/word/pages/study_pack_schedule_words_page'),
      import('@app/ui/modules/word/bindings/study_pack_schedule_words_bindings'),
    ]);
    return { page: StudyPackScheduleWordsPage, binding: new StudyPackScheduleWordsBinding() };
  },
  studyPackScheduleQuiz: async () => ({
    page: (await import('@app/ui/modules/word/pages/study_pack_schedule_quiz_page'))
      .StudyPackScheduleQuizPage,
  }),
  wordSentenceList: async () => {
    const [{ WordSentenceListPage }, { WordSentenceListBinding }] = await Promise.all([
      import('@app/ui/modules/word/pages/word_sentence_list_page'),
      import('@app/ui/modules/word/bindings/word_sentence_list_binding'),
    ]);
    return { page: WordSentenceListPage, binding: new WordSentenceListBinding() };
  },
};
