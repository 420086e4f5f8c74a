import { describe, expect, it } from 'vitest';
import { examEntry, paperJson } from '@test/topik_fixtures';
import { AnswerModel } from './answer_model';
import { AnswerSheetModel } from './answer_sheet_model';
import { QType, qTypeValues } from './q_type';
import { QuestionModel } from './question_model';
import { QuestionpacModel } from './questionpac_model';
import { TopikPastExamModel } from './topik_past_exam_model';
import { TopikPastExamPaperModel } from './topik_past_exam_paper_model';

describe('TopikPastExamModel', () => {
  it('reads an entry strictly and writes its 18 keys back in order, the kind as its text', () => {
    const exam = TopikPastExamModel.fromJson(examEntry({ q_type: 'L' }));
    expect(exam).toMatchObject({
      id: 92,
      qType: QType.L,
      topikLevel: '1',
      price: '300.00',
      maxQuestions: 40,
    });
    expect(exam.toJson()).toEqual(examEntry({ q_type: 'L' }));
    expect(Object.keys(exam.toJson())).toEqual(Object.keys(examEntry()));
  });

  it.each([
    ['a q_type of X', { q_type: 'X' }],
    ['no q_type', { q_type: undefined }],
    ['a null q_type', { q_type: null }],
    ['a null title', { title: null }],
    ['a decimal id', { id: 3.5 }],
    ['a numeric price', { price: 300 }],
  ])('fails the whole list on %s', (_, over) => {
    const list = [examEntry({ id: 91 }), examEntry(over)];
    expect(() => TopikPastExamModel.listFromJson(list)).toThrow(/\[1\]/);
  });

  it.each([
    ['null', null, null],
    ['missing', undefined, null],
    ['a text', '40', '40'],
  ])('keeps a %s max_questions unchecked', (_, value, written) => {
    const exam = TopikPastExamModel.fromJson(examEntry({ max_questions: value }));
    expect(exam.maxQuestions ?? null).toBe(value ?? null);
    expect(exam.toJson().max_questions).toBe(written);
  });

  it('builds the reverse kind table once', () => {
    expect(qTypeValues.reverse.get(QType.R)).toBe('R');
    expect(qTypeValues.reverse).toBe(qTypeValues.reverse);
  });
});

describe('TopikPastExamPaperModel', () => {
  it('is empty when made without values', () => {
    const empty = new TopikPastExamPaperModel();
    expect(empty.id).toBeUndefined();
    expect(empty.questionpacs).toBeUndefined();
    expect(empty.toJson()).toMatchObject({ id: null, price: null });
    expect('questionpacs' in empty.toJson()).toBe(false);
  });

  it('reads a paper with its packages, questions and audio', () => {
    const paper = TopikPastExamPaperModel.fromJson(paperJson());
    expect(paper).toMatchObject({
      id: 92,
      topikExamNo: 91,
      price: '300',
      timeMinutes: 60,
      audioMp3: undefined,
    });
    const pac = paper.questionpacs?.[0];
    expect(pac?.oriNo).toBe('42~43');
    expect(pac?.questions?.[0]).toBeInstanceOf(QuestionModel);
    expect(pac?.questions?.[0].oriNo).toBe(42);
    expect(pac?.questionpacaudios?.[0]).toMatchObject({ orderNo: 1, questionPackage: 421 });
    expect(paper.toJson().audio_mp3).toBeNull();
  });

  it.each([
    ['a text ori_no in a package', () => QuestionpacModel.fromJson({ ori_no: '12' }), true],
    ['a numeric ori_no in a package', () => QuestionpacModel.fromJson({ ori_no: 12 }), false],
    ['a numeric ori_no in a question', () => QuestionModel.fromJson({ ori_no: 12 }), true],
    ['a text ori_no in a question', () => QuestionModel.fromJson({ ori_no: '12' }), false],
    ['a decimal paper id', () => TopikPastExamPaperModel.fromJson({ id: 3.5 }), false],
    ['a text time limit', () => TopikPastExamPaperModel.fromJson({ time_minutes: '60' }), false],
    [
      'a bad question deep inside',
      () => TopikPastExamPaperModel.fromJson(paperJson({ questionpacs: [{ questions: [{ id: 'x' }] }] })),
      false,
    ],
    [
      'nulls everywhere',
      () => TopikPastExamPaperModel.fromJson({ id: null, questionpacs: null, price: null }),
      true,
    ],
  ])('%s: read is %s', (_, read, ok) => {
    if (ok) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it('writes nested lists only when present, an empty list as an empty list', () => {
    const bare = QuestionpacModel.fromJson({ questions: [] });
    expect(bare.toJson().questions).toEqual([]);
    expect('questionpacaudios' in bare.toJson()).toBe(false);
    expect(bare.toJson().question_title).toBeNull();
  });
});

describe('AnswerSheetModel', () => {
  const question = QuestionModel.fromJson({ id: 1242, ori_no: 42 });
  const answer = AnswerModel.fromJson({ id: 12421, is_true: false });

  it('notes the chosen answer of a question', () => {
    expect(AnswerSheetModel.of(question, answer)).toMatchObject({
      questionId: 1242,
      questionNo: 42,
      question,
      isCorrect: false,
      answerId: 12421,
    });
  });

  it.each([
    ['the question id', QuestionModel.fromJson({ ori_no: 42 }), answer],
    ['the question number', QuestionModel.fromJson({ id: 1242 }), answer],
    ['the answer id', question, AnswerModel.fromJson({ is_true: true })],
    ['the answer verdict', question, AnswerModel.fromJson({ id: 12421 })],
  ])('is not made without %s', (_, q, a) => {
    expect(AnswerSheetModel.of(q, a)).toBeUndefined();
  });
});
