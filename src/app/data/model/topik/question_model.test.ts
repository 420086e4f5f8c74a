import { describe, expect, it } from 'vitest';
import { AiQuestionModel } from './ai_question_model';
import { QuestionModel } from './question_model';

const question = {
  id: 1242,
  q_type: 'R',
  question_package: 421,
  question_pac_info: {
    question_title: '※ [42~43] 다음 글을 읽고 물음에 답하십시오.',
    is_pac: true,
    topik_exam_no: 91,
  },
  ori_no: 42,
  question_text: '<p>이 사람은 공원에서 무엇을 했습니까?</p>',
  question_image: null,
  ori_score: 3,
  answers: [
    { id: 1, question: 1242, answer_text: '자전거를 탔습니다.', is_true: true },
    { id: 2, question: 1242, answer_text: '책을 읽었습니다.', is_true: true },
  ],
};

describe('QuestionModel', () => {
  it('reads a question with its passage and answers, missing keys left empty', () => {
    const q = QuestionModel.fromJson(question);
    expect(q).toMatchObject({ id: 1242, oriNo: 42, qType: 'R', oriScore: 3 });
    expect(q.topikLevel).toBeUndefined();
    expect(q.questionPacInfo?.questionTitle).toBe('※ [42~43] 다음 글을 읽고 물음에 답하십시오.');
    expect(q.answers?.filter((a) => a.isTrue)).toHaveLength(2);
  });

  it.each([
    ['missing', {}, undefined],
    ['null', { answers: null, question_pac_info: null }, undefined],
    ['an empty list', { answers: [] }, []],
  ])('keeps answers %s apart from an empty list, also when written back', (_, json, answers) => {
    const q = QuestionModel.fromJson(json);
    expect(q.answers).toEqual(answers);
    expect('answers' in q.toJson()).toBe(answers !== undefined);
    expect('question_pac_info' in q.toJson()).toBe(false);
  });

  it.each([
    ['a decimal id', { id: 3.5 }],
    ['ori_no as text', { ori_no: '12' }],
    ['a numeric question text', { question_text: 7 }],
    ['a bad answer', { answers: [{ is_true: 'yes' }] }],
    ['a passage that is a list', { question_pac_info: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => QuestionModel.fromJson(json)).toThrow();
  });

  it('keeps q_type as any text and the question image unchecked', () => {
    expect(QuestionModel.fromJson({ q_type: 'X', question_image: { src: 1 } })).toMatchObject({
      qType: 'X',
      questionImage: { src: 1 },
    });
  });
});

const aiQuestion = {
  id: 42,
  question_text: '<p>배가 고픕니다. 그래서 (    ).</p>',
  question_image: null,
  question_mp3: null,
  category: null,
  q_no: 1,
  is_display: true,
  explanation: '원인과 결과',
  ai_answers: [{ id: 421, answer_text: '밥을 먹습니다', correct: true, answer_image: null, ai_question: 42 }],
  ai_question_package: {
    id: 7,
    question_title: '※ (    )에 들어갈 가장 알맞은 것을 고르십시오.',
    question_text: null,
    question_image: null,
    is_pac: false,
    exam_mp3: null,
    q_type: 'R',
    source: 'AI',
    topik_level: '1',
    seq: 1,
  },
};

describe('AiQuestionModel', () => {
  it('reads a question and keeps its answers and package', () => {
    const q = AiQuestionModel.fromJson(aiQuestion);
    expect(q).toMatchObject({ id: 42, qNo: 1, questionText: aiQuestion.question_text });
    expect(q.aiAnswers[0]).toMatchObject({ id: 421, correct: true, aiQuestion: 42, answerImage: null });
    expect(q.aiQuestionPackage).toEqual({
      questionTitle: aiQuestion.ai_question_package.question_title,
      questionText: null,
    });
  });

  it('accepts the nullable texts absent', () => {
    const { question_image, question_mp3, category, ...rest } = aiQuestion;
    expect(AiQuestionModel.fromJson(rest).id).toBe(42);
  });

  it.each([
    ['a null explanation', { ...aiQuestion, explanation: null }],
    [
      'a package without seq',
      { ...aiQuestion, ai_question_package: { ...aiQuestion.ai_question_package, seq: undefined } },
    ],
    ['a decimal id', { ...aiQuestion, id: 3.5 }],
    [
      'an answer without correct',
      { ...aiQuestion, ai_answers: [{ id: 1, answer_text: '', ai_question: 42 }] },
    ],
    ['a list body', [aiQuestion]],
  ])('rejects %s', (_, json) => {
    expect(() => AiQuestionModel.fromJson(json)).toThrow();
  });
});
