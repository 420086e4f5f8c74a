import { Transition } from '../../../core/navigation/transitions';
import type { StudyPackModel } from '../../data/model/word/study_pack_model';
import { pushedPage } from '../pushed_page';

/** What a pack's day list is opened with; without a colour it shows the pack's own or red accent. */
export interface StudyPackScheduleListArgs {
  pack: StudyPackModel;
  color?: string;
}

export interface StudyPackListArgs {
  studyPacks: readonly StudyPackModel[];
  title: string;
  color: string;
}

export interface StudyPackScheduleWordsArgs {
  study_pack_schedule_id: number;
  color: string;
}

export interface StudyPackScheduleQuizArgs {
  studyPackScheduleId: number;
  color: string;
}

export type SentenceType = 'PROVERB' | 'IDIOM';

export interface WordSentenceListArgs {
  sentenceType: SentenceType;
  /** the translation key of the title, translated on the page so it follows a language change there */
  titleKey: string;
  color: string;
}

/** Pages of the word study and the dictionary, pushed without a name. */
export const WordPages = {
  search: pushedPage(
    'SearchPage',
    async () => ({ page: (await import('../../ui/modules/search/pages/search_page')).SearchPage }),
    { transition: Transition.downToUp },
  ),
  studyPackList: pushedPage<StudyPackListArgs>('StudyPackListPage', async () => ({
    page: (await import('../../ui/modules/word/pages/study_pack_list_page')).StudyPackListPage,
  })),
  studyPackScheduleList: pushedPage<StudyPackScheduleListArgs>('StudyPackScheduleListPage', async () => ({
    page: (await import('../../ui/modules/word/pages/study_pack_schedule_list_page'))
      .StudyPackScheduleListPage,
  })),
  studyPackScheduleWords: pushedPage<StudyPackScheduleWordsArgs>('StudyPackScheduleWordsPage', async () => {
    const [{ StudyPackScheduleWordsPage }, { StudyPackScheduleWordsBinding }] = await Promise.all([
      import('../../ui/modules/word/pages/study_pack_schedule_words_page'),
      import('../../ui/modules/word/bindings/study_pack_schedule_words_bindings'),
    ]);
    return { page: StudyPackScheduleWordsPage, binding: new StudyPackScheduleWordsBinding() };
  }),
  studyPackScheduleQuiz: pushedPage<StudyPackScheduleQuizArgs>('StudyPackScheduleQuizPage', async () => ({
    page: (await import('../../ui/modules/word/pages/study_pack_schedule_quiz_page'))
      .StudyPackScheduleQuizPage,
  })),
  wordSentenceList: pushedPage<WordSentenceListArgs>('WordSentenceListPage', async () => {
    const [{ WordSentenceListPage }, { WordSentenceListBinding }] = await Promise.all([
      import('../../ui/modules/word/pages/word_sentence_list_page'),
      import('../../ui/modules/word/bindings/word_sentence_list_binding'),
    ]);
    return { page: WordSentenceListPage, binding: new WordSentenceListBinding() };
  }),
};
