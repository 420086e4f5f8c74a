import type { StudyPackModel } from '@app/data/model/word/study_pack_model';
import { Transition } from '@core/navigation/transitions';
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
  search: pushedPage('SearchPage', { transition: Transition.downToUp }),
  studyPackList: pushedPage<StudyPackListArgs>('StudyPackListPage'),
  studyPackScheduleList: pushedPage<StudyPackScheduleListArgs>('StudyPackScheduleListPage'),
  studyPackScheduleWords: pushedPage<StudyPackScheduleWordsArgs>('StudyPackScheduleWordsPage'),
  studyPackScheduleQuiz: pushedPage<StudyPackScheduleQuizArgs>('StudyPackScheduleQuizPage'),
  wordSentenceList: pushedPage<WordSentenceListArgs>('WordSentenceListPage'),
};
