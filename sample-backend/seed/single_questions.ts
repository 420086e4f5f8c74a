/** Past-exam and AI-made questions the sample back end serves one by one (bookmarks, today's question). */

const pacReading = {
  question_title: '※ [42~43] 다음 글을 읽고 물음에 답하십시오.',
  question_text:
    '<p>저는 지난 주말에 친구와 함께 한강 공원에 갔습니다. 날씨가 맑아서 사람이 많았습니다. 우리는 자전거를 빌려서 한 시간 동안 탔습니다. 그리고 편의점에서 라면을 사 먹었습니다. 다음에는 가족과 함께 오고 싶습니다.</p>',
  question_image: '',
  is_pac: true,
  topik_exam_no: 91,
  exam_mp3: '',
  q_type: 'R',
  topik_level: '1',
};

function answers(question: number, texts: string[], right: number) {
  return texts.map((answer_text, i) => ({
    id: question * 10 + i + 1,
    question,
    answer_text,
    answer_image: null,
    is_true: i === right,
  }));
}

export interface SampleExamQuestion {
  /** shown as the title of a bookmarked question */
  title: string;
  body: Record<string, unknown>;
}

export const examQuestions: SampleExamQuestion[] = [
  {
    title: '제91회 TOPIK I 읽기 42번',
    body: {
      id: 1242,
      q_type: 'R',
      question_package: 421,
      question_pac_info: pacReading,
      ori_no: 42,
      question_text: '<p>이 사람은 공원에서 무엇을 했습니까?</p>',
      question_mp3: '',
      question_image: null,
      ori_score: 3,
      topik_exam_no: 91,
      topik_level: '1',
      old_topik_level: '',
      answers: answers(
        1242,
        ['자전거를 탔습니다.', '책을 읽었습니다.', '사진을 찍었습니다.', '낮잠을 잤습니다.'],
        0,
      ),
    },
  },
  {
    title: '제91회 TOPIK I 읽기 43번',
    body: {
      id: 1243,
      q_type: 'R',
      question_package: 421,
      question_pac_info: pacReading,
      ori_no: 43,
      question_text: '<p>위 글의 내용과 같은 것을 고르십시오.</p>',
      question_mp3: '',
      question_image: null,
      ori_score: 3,
      topik_exam_no: 91,
      topik_level: '1',
      old_topik_level: '',
      answers: answers(
        1243,
        [
          '혼자 공원에 갔습니다.',
          '날씨가 흐렸습니다.',
          '편의점에서 라면을 먹었습니다.',
          '가족과 같이 갔습니다.',
        ],
        2,
      ),
    },
  },
  {
    title: '제83회 TOPIK II 듣기 1번',
    body: {
      id: 8301,
      q_type: 'L',
      question_package: 8300,
      question_pac_info: {
        question_title: '※ [1~3] 다음을 듣고 알맞은 그림을 고르십시오.',
        question_text: '',
        question_image: '',
        is_pac: true,
        topik_exam_no: 83,
        exam_mp3: '/media/exam/83/listening_01.mp3',
        q_type: 'L',
        topik_level: '2',
      },
      ori_no: 1,
      question_text: '',
      question_mp3: null,
      question_image: null,
      ori_score: 2,
      topik_exam_no: 83,
      topik_level: '2',
      old_topik_level: null,
      answers: [1, 2, 3, 4].map((n, i) => ({
        id: 83010 + n,
        question: 8301,
        answer_text: '',
        answer_image: `/media/exam/83/q01_${n}.png`,
        is_true: i === 1,
      })),
    },
  },
];

const aiPackage = (id: number, question_title: string, question_text: string | null) => ({
  id,
  question_title,
  question_text,
  question_image: null,
  is_pac: question_text !== null,
  exam_mp3: null,
  q_type: 'R',
  source: 'AI',
  topik_level: '1',
  seq: 1,
});

function aiAnswers(question: number, texts: string[], right: number) {
  return texts.map((answer_text, i) => ({
    id: question * 10 + i + 1,
    answer_text,
    correct: i === right,
    answer_image: null,
    ai_question: question,
  }));
}

export const aiQuestions: Record<string, unknown>[] = [
  {
    id: 42,
    question_text: '<p>(    )에 들어갈 가장 알맞은 것을 고르십시오.</p><p>배가 고픕니다. 그래서 (    ).</p>',
    question_image: null,
    question_mp3: null,
    category: '문법',
    q_no: 1,
    is_display: true,
    explanation: '배가 고프면 밥을 먹습니다. 원인과 결과를 잇는 ‘그래서’ 뒤에는 결과가 옵니다.',
    ai_answers: aiAnswers(42, ['밥을 먹습니다', '잠을 잡니다', '물을 버립니다', '운동을 쉽니다'], 0),
    ai_question_package: aiPackage(7, '※ (    )에 들어갈 가장 알맞은 것을 고르십시오.', null),
  },
  {
    id: 43,
    question_text: '<p>무엇에 대한 이야기입니까?</p>',
    question_image: null,
    question_mp3: null,
    category: '읽기',
    q_no: 2,
    is_display: true,
    explanation: '사과, 배, 포도는 모두 과일입니다.',
    ai_answers: aiAnswers(43, ['과일', '날씨', '가족', '취미'], 0),
    ai_question_package: aiPackage(
      8,
      '※ 무엇에 대한 이야기입니까? 알맞은 것을 고르십시오.',
      '<p>사과가 맛있습니다. 배도 좋아합니다. 포도는 조금 비쌉니다.</p>',
    ),
  },
];

/** An AI question in the form the commentary is written from: its options with the right one marked. */
export function aiQuestionForCommentary(id: number): Record<string, unknown> | undefined {
  const q = aiQuestions.find((a) => a.id === id);
  if (!q) return undefined;
  const answers = (q.ai_answers as Record<string, unknown>[]).map((a) => ({
    answer_text: a.answer_text,
    is_true: a.correct,
  }));
  return { id: q.id, answers };
}
