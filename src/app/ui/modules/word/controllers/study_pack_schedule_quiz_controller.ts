import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { StudyPackScheduleWordModel } from '@app/data/model/word/study_pack_schedule_word_model';
import { StudyPackRepository } from '@app/data/repository/word/study_pack_repository';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { errorText } from '@app/utils/error_text';
import { argb } from '@config/env/app_colors';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';

/** The kinds of the word quiz; the name travels in the study code of its records. */
export enum QuizType {
  FIND_WORD = 'FIND_WORD',
  FIND_MEAN = 'FIND_MEAN',
}

export interface QuizLook {
  color: string;
  instruction: string;
  prompt: (word: StudyPackScheduleWordModel) => string;
  choice: (word: StudyPackScheduleWordModel) => string;
  recordPrefix: string;
}

export const quizLooks: Record<QuizType, QuizLook> = {
  [QuizType.FIND_WORD]: {
    color: argb(0xffff5252),
    instruction: '의미에 맞는 단어를 찾아 보세요.',
    prompt: (w) => w.word_nm_dfn,
    choice: (w) => w.word_nm,
    recordPrefix: '퀴즈 학습 시작 (단어찾기) : ',
  },
  [QuizType.FIND_MEAN]: {
    color: argb(0xff69f0ae),
    instruction: '단어에 맞는 의미를 찾아 보세요.',
    prompt: (w) => w.word_nm,
    choice: (w) => w.word_nm_dfn,
    recordPrefix: '퀴즈 학습 시작 (의미찾기) : ',
  },
};

/** A copy of `list` in random order (Fisher-Yates over `random`). */
function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * One quiz over a pack day: a question per word in the day's order, up to four choices each. The choices are
 * drawn when a question comes up (words arriving, a kind chosen, the next question, a new pass) and frozen once
 * the answer is confirmed; leaving a question sends its study record without waiting.
 */
export class StudyPackScheduleQuizController extends Controller {
  readonly repository: StudyPackRepository;
  isLoading = false;
  error: string | null = null;
  isQuizStarted = false;
  quizType = QuizType.FIND_WORD;
  currentIndex = 0;
  studyPackScheduleId = 0;
  words: StudyPackScheduleWordModel[] = [];
  isAnswered = false;
  isCorrect = false;
  selectedAnswer = 0;
  isQuizEnd = false;
  answers: StudyPackScheduleWordModel[] = [];

  constructor(
    repository = new StudyPackRepository(),
    private readonly random: () => number = Math.random,
  ) {
    super();
    this.repository = repository;
    makeObservable(this, {
      isLoading: observable,
      error: observable,
      isQuizStarted: observable,
      quizType: observable,
      currentIndex: observable,
      studyPackScheduleId: observable,
      words: observableRef,
      isAnswered: observable,
      isCorrect: observable,
      selectedAnswer: observable,
      isQuizEnd: observable,
      answers: observableRef,
    });
  }

  get currentWord(): StudyPackScheduleWordModel | undefined {
    return this.words[this.currentIndex];
  }

  async loadStudyPackScheduleWords(id: number): Promise<void> {
    runInAction(() => {
      this.studyPackScheduleId = id;
      this.isLoading = true;
    });
    try {
      const words = await this.repository.getStudyPackScheduleWords(id);
      runInAction(() => {
        this.words = words;
        if (this.currentIndex >= words.length) this.currentIndex = 0;
      });
      this.getAnswers();
    } catch (error) {
      runInAction(() => (this.error = errorText(error)));
      log.error('quiz words: ', error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  setQuizStart(kind: QuizType) {
    runInAction(() => {
      this.quizType = kind;
      this.isQuizStarted = true;
    });
    this.getAnswers();
  }

  /** Draws the choice set of the question on screen: the right word and up to three others, in random order. */
  getAnswers() {
    if (this.isAnswered) return;
    const right = this.currentWord;
    if (!right) {
      runInAction(() => (this.answers = []));
      return;
    }
    const others = shuffled(this.words, this.random)
      .filter((w) => w !== right)
      .slice(0, 3);
    const set = shuffled([...others, right], this.random);
    runInAction(() => (this.answers = set));
  }

  /** A pick before confirming; the last one counts. The check compares word ids, not texts. */
  checkAnswer(wordId: number, number: number) {
    if (this.isAnswered) return;
    runInAction(() => {
      this.isCorrect = wordId === this.currentWord?.id;
      this.selectedAnswer = number;
    });
  }

  submitAnswer() {
    runInAction(() => (this.isAnswered = true));
  }

  /** Sends the record of the question left (not waited for), then shows the next question or ends the quiz. */
  nextQuiz() {
    const word = this.currentWord;
    if (!word) return;
    const description = `${quizLooks[this.quizType].recordPrefix}${word.word_nm}`;
    log.debug('description : ', description);
    StudyRecordService.to
      .addStudyRecordByStudyPackScheduleQuiz(this.studyPackScheduleId, word.id, description, this.quizType)
      .catch((error: unknown) => log.error('study record of a quiz question: ', error));
    if (this.currentIndex < this.words.length - 1) {
      runInAction(() => {
        this.isAnswered = false;
        this.isCorrect = false;
        this.selectedAnswer = 0;
        this.currentIndex += 1;
      });
      this.getAnswers();
    } else {
      runInAction(() => (this.isQuizEnd = true));
    }
  }

  /** "다시 풀어보기": the first question again, in the same kind, without the chooser. */
  async goToPage(): Promise<void> {
    runInAction(() => {
      this.isAnswered = false;
      this.isCorrect = false;
      this.selectedAnswer = 0;
      this.isQuizEnd = false;
      this.currentIndex = 0;
    });
    this.getAnswers();
  }
}
