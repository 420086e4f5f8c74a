import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { QuizType, StudyPackScheduleQuizController } from './study_pack_schedule_quiz_controller';

const WORDS = '*/apiv2/voca/study_pack_schedule_words/';

const wordJson = (id: number, word_nm = `단어${id}`) => ({
  id,
  seq: id,
  word_detail_id: 5000 + id,
  word_nm,
  word_nm_dfn: `${word_nm}의 뜻.`,
  word_pos_desc: '명사',
  word_sense_cate_desc: null,
  word_subject_cate_desc: null,
  word_id: 3000 + id,
  study_pack_schedule: 7,
});

/** A fixed sequence of draws, repeated. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

async function quizOver(words: ReturnType<typeof wordJson>[], random = draws(0.7, 0.1, 0.5, 0.3)) {
  server.use(http.get(WORDS, () => HttpResponse.json({ results: words })));
  const quiz = new StudyPackScheduleQuizController(undefined, random);
  await quiz.loadStudyPackScheduleWords(7);
  return quiz;
}

beforeEach(async () => {
  Registry.reset();
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  Registry.put(StudyRecordService, new StudyRecordService(), { owner: null });
});

describe('StudyPackScheduleQuizController', () => {
  it.each([
    [6, 4],
    [4, 4],
    [2, 2],
    [1, 1],
  ])(
    'a day of %i words gives %i distinct choices holding the right one on every question',
    async (n, shown) => {
      const quiz = await quizOver(Array.from({ length: n }, (_, i) => wordJson(i + 1)));
      quiz.setQuizStart(QuizType.FIND_WORD);
      for (let q = 0; q < n; q++) {
        const ids = quiz.answers.map((w) => w.id);
        expect(ids).toHaveLength(shown);
        expect(new Set(ids).size).toBe(shown);
        expect(ids).toContain(quiz.currentWord?.id);
        quiz.submitAnswer();
        quiz.nextQuiz();
      }
      expect(quiz.isQuizEnd).toBe(true);
    },
  );

  it('counts the last pick by word id, so a twin text is wrong, and freezes the choices once confirmed', async () => {
    const quiz = await quizOver([wordJson(1, '눈'), wordJson(2, '눈'), wordJson(3, '코')]);
    quiz.setQuizStart(QuizType.FIND_WORD);
    quiz.checkAnswer(2, 1);
    expect(quiz.isCorrect).toBe(false);
    quiz.checkAnswer(1, 2);
    expect([quiz.isCorrect, quiz.selectedAnswer]).toEqual([true, 2]);
    quiz.submitAnswer();
    const frozen = quiz.answers;
    quiz.getAnswers();
    quiz.checkAnswer(3, 3);
    expect(quiz.answers).toBe(frozen);
    expect([quiz.isCorrect, quiz.selectedAnswer]).toEqual([true, 2]);
  });

  it('sends one record per question left, in the kind chosen, whatever was picked, and again on a new pass', async () => {
    const quiz = await quizOver([wordJson(1, '사과'), wordJson(2, '배')]);
    const sent = captureRequests();
    quiz.setQuizStart(QuizType.FIND_MEAN);
    quiz.submitAnswer();
    quiz.nextQuiz();
    quiz.checkAnswer(1, 1);
    quiz.submitAnswer();
    quiz.nextQuiz();
    expect(quiz.isQuizEnd).toBe(true);
    expect(quiz.currentIndex).toBe(1);
    await quiz.goToPage();
    expect([quiz.currentIndex, quiz.isQuizEnd, quiz.isQuizStarted, quiz.quizType]).toEqual([
      0,
      false,
      true,
      QuizType.FIND_MEAN,
    ]);
    quiz.submitAnswer();
    quiz.nextQuiz();
    await new Promise((r) => setTimeout(r, 50));
    sent.stop();
    const records = sent.requests.filter((r) => r.path === '/study/record/add/').map((r) => r.body);
    expect(records).toEqual([
      expect.objectContaining({
        text: '학습 패키지 단어 퀴즈',
        score: 1,
        description: '퀴즈 학습 시작 (의미찾기) : 사과',
        study_code: 'STUDY_PACK_SCHEDULE_QUIZ_FIND_MEAN',
        study_pack_schedule_id: 7,
        study_pack_schedule_word_id: 1,
      }),
      expect.objectContaining({
        description: '퀴즈 학습 시작 (의미찾기) : 배',
        study_pack_schedule_word_id: 2,
      }),
      expect.objectContaining({
        description: '퀴즈 학습 시작 (의미찾기) : 사과',
        study_pack_schedule_word_id: 1,
      }),
    ]);
  });

  it('over a day without words draws nothing and sends no record', async () => {
    const quiz = await quizOver([]);
    const sent = captureRequests();
    quiz.setQuizStart(QuizType.FIND_WORD);
    quiz.submitAnswer();
    quiz.nextQuiz();
    await new Promise((r) => setTimeout(r, 30));
    sent.stop();
    expect(quiz.answers).toEqual([]);
    expect(sent.requests).toEqual([]);
  });

  it('a failed load leaves no words, says why and stops loading', async () => {
    const quiz = await quizOver([wordJson(1)]);
    server.use(http.get(WORDS, () => HttpResponse.json({}, { status: 500 })));
    const again = new StudyPackScheduleQuizController(quiz.repository);
    await again.loadStudyPackScheduleWords(8);
    expect(again.words).toEqual([]);
    expect(again.error).toBeTruthy();
    expect(again.isLoading).toBe(false);
  });
});
