/** Past-exam list entries and papers as the back end sends them, for the TOPIK tests. */
export function examEntry(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 92,
    title: '제91회 TOPIK I 읽기',
    description: '<p>2024년 1월 시행 <strong>제91회</strong> 읽기 기출문제</p>',
    topik_exam_no: 91,
    url: '/exam/exam_paper/92/',
    random_order: false,
    max_questions: 40,
    answers_at_end: false,
    example_paper: false,
    exam_type: 'PAST',
    q_type: 'R',
    topik_level: '1',
    single_attempt: false,
    pass_mark: 80,
    success_text: '합격',
    fail_text: '불합격',
    draft: false,
    price: '300.00',
    ...over,
  };
}

export function paperJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 92,
    title: '제91회 TOPIK I 읽기',
    description: '<p>읽기</p>',
    topik_exam_no: 91,
    url: '/exam/exam_paper/92/',
    exam_type: 'PAST',
    topik_level: '1',
    q_type: 'R',
    price: '300',
    audio_mp3: null,
    time_minutes: 60,
    max_questions: 40,
    questionpacs: [
      {
        question_title: '※ [42~43] 다음 글을 읽고 물음에 답하십시오.',
        question_text: '<p>저는 지난 주말에 친구와 함께 한강 공원에 갔습니다.</p>',
        is_pac: true,
        ori_no: '42~43',
        topik_exam_no: 91,
        question_image: '',
        exam_mp3: '',
        questions: [
          {
            id: 1242,
            ori_no: 42,
            q_type: 'R',
            answers: [{ id: 12421, question: 1242, answer_text: '자전거를 탔습니다.', is_true: true }],
          },
        ],
        questionpacaudios: [
          { id: 1, audio_mp3: '/media/exam/91/listening_01.mp3', order_no: 1, question_package: 421 },
        ],
      },
    ],
    ...over,
  };
}

/**
 * A question of the study mode as the questions answer sends it: four options (the `right` ones, from 1, are
 * right), each option's id the question id times 10 plus its number.
 */
export function studyQuestion(
  id: number,
  oriNo: number,
  qType: 'L' | 'R',
  right: number[],
  over: Record<string, unknown> = {},
): Record<string, unknown> {
  const texts = ['과일', '운동', '여행', '음악'];
  return {
    id,
    q_type: qType,
    question_package: id * 10,
    ori_no: oriNo,
    question_text: `<p>${oriNo}번 문제입니다. (    )에 들어갈 말을 고르십시오.</p>`,
    question_mp3: null,
    question_image: null,
    question_pac_info: {
      question_title: '※ (    )에 들어갈 가장 알맞은 것을 고르십시오.',
      question_text: '<p>저는 사과를 좋아합니다.</p>',
      question_image: '',
      is_pac: false,
      topik_exam_no: 91,
      exam_mp3: qType === 'L' ? '/media/exam/91/listening_01.mp3' : '',
      q_type: qType,
      topik_level: '1',
    },
    answers: texts.map((answer_text, i) => ({
      id: id * 10 + i + 1,
      question: id,
      answer_text,
      answer_image: null,
      is_true: right.includes(i + 1),
    })),
    ...over,
  };
}
