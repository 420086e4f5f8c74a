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

/** TOPIK II reading: a long passage, as the second level's papers have them (about 900 characters). */
const pacUrbanBees = {
  question_title: '※ [46~47] 다음 글을 읽고 물음에 답하십시오.',
  question_text: [
    '<p>최근 도시의 빈 건물 옥상에서 벌을 키우는 이른바 ‘도시 양봉’이 늘고 있다. 처음에는 도심 한가운데에서 벌을 키운다는 것이 위험하고 비현실적인 일로 여겨졌다. 사람이 많이 다니는 곳에서 벌에 쏘이는 사고가 생길 수 있고, 꽃이 부족한 도시에서는 벌이 먹이를 충분히 구하지 못할 것이라는 걱정도 컸다. 그러나 실제로 도시 양봉을 시작한 사람들의 경험은 이러한 예상과 달랐다. 도시에는 가로수와 공원, 아파트 화단 등 생각보다 다양한 꽃이 피어 있고, 농약을 뿌리는 일이 적어 오히려 벌이 건강하게 자란다는 것이다. 또한 꿀벌은 먼저 공격을 받지 않는 한 사람을 쏘는 일이 드물어 안전 수칙만 잘 지키면 큰 문제가 생기지 않는다고 한다.</p>',
    '<p>도시 양봉이 주목받는 더 큰 이유는 꿀벌이 사라지고 있다는 위기감 때문이다. 꿀벌은 꽃가루를 옮겨 식물이 열매를 맺도록 돕는데, 우리가 먹는 농작물의 상당수가 꿀벌의 도움을 받는다. 그런데 기후 변화와 농약 사용, 서식지 감소로 꿀벌의 수가 해마다 줄어들면서 식량 생산에도 영향을 줄 수 있다는 경고가 이어지고 있다. 실제로 꿀벌이 크게 줄어든 일부 지역에서는 과일 생산량이 눈에 띄게 떨어졌다는 조사 결과도 나왔다. 도시 양봉은 이러한 상황에서 꿀벌이 살아갈 수 있는 새로운 공간을 마련해 준다는 점에서 의미가 있다.</p>',
    '<p>물론 해결해야 할 과제도 적지 않다. 한 지역에 벌통이 지나치게 많아지면 한정된 꽃을 두고 꿀벌과 야생 벌이 경쟁하게 되어 오히려 생태계의 균형이 깨질 수 있다. 또한 벌을 키우는 사람이 기본적인 교육을 받지 않으면 병든 벌이 주변으로 퍼질 위험도 있다. 따라서 전문가들은 벌통의 수를 늘리는 것보다 꿀벌이 먹이를 얻을 수 있는 꽃과 나무를 도시 곳곳에 심는 일이 먼저라고 강조한다. 도시 양봉이 한때의 유행에 그치지 않으려면 시민과 지방 자치 단체가 함께 도시의 녹지를 넓혀 나가는 노력이 필요하다.</p>',
  ].join(''),
  question_image: '',
  is_pac: true,
  topik_exam_no: 83,
  exam_mp3: '',
  q_type: 'R',
  topik_level: '2',
};

/** TOPIK I reading: a notice with its poster and about 500 characters of text. */
const pacSpeechContest = {
  question_title: '※ [61~62] 다음을 읽고 물음에 답하십시오.',
  question_text: [
    '<p><b>외국인 한국어 말하기 대회 참가자 모집</b></p>',
    '<p>서울시 외국인 주민 센터에서 제10회 외국인 한국어 말하기 대회를 엽니다. 한국에 살고 있는 외국인이면 누구나 참가할 수 있습니다. 한국에서 생활하면서 느낀 점이나 고향을 소개하는 내용으로 3분 동안 이야기하면 됩니다.</p>',
    '<p>참가하고 싶은 사람은 10월 15일까지 센터 홈페이지에서 신청서를 내려받아 이메일로 보내 주십시오. 신청서와 함께 말하기 내용을 한국어로 써서 보내야 합니다. 예선은 10월 22일 토요일에 센터 3층 강당에서 하고, 예선에 합격한 열 명이 11월 5일 본선에 나갑니다.</p>',
    '<p>1등에게는 상금 50만 원과 고향에 다녀올 수 있는 비행기표를 드립니다. 그리고 본선에 나간 모든 사람에게 한국 전통 기념품을 드립니다. 대회 날에는 참가자의 가족과 친구들도 와서 응원할 수 있습니다. 본선이 끝난 후에는 센터 1층 식당에서 참가자와 관객이 함께 한국 음식을 먹는 시간도 있습니다. 궁금한 것이 있으면 센터 사무실(02-123-4567)로 전화하십시오. 평일 오전 9시부터 오후 6시까지 전화를 받습니다.</p>',
  ].join(''),
  question_image: '/media/exam/91/poster_61.png',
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
  {
    title: '제83회 TOPIK II 읽기 46번',
    body: {
      id: 8346,
      q_type: 'R',
      question_package: 8345,
      question_pac_info: pacUrbanBees,
      ori_no: 46,
      question_text: '<p>위 글에 나타난 필자의 태도로 가장 알맞은 것을 고르십시오.</p>',
      question_mp3: '',
      question_image: null,
      ori_score: 2,
      topik_exam_no: 83,
      topik_level: '2',
      old_topik_level: null,
      answers: answers(
        8346,
        [
          '도시 양봉의 위험성을 알리며 중단을 요구하고 있다.',
          '도시 양봉의 의미를 인정하면서도 신중한 접근을 당부하고 있다.',
          '꿀벌이 줄어든 원인을 분석하며 농약 사용을 비판하고 있다.',
          '벌통을 늘리려는 지방 자치 단체의 계획을 지지하고 있다.',
        ],
        1,
      ),
    },
  },
  {
    title: '제91회 TOPIK I 읽기 62번',
    body: {
      id: 1262,
      q_type: 'R',
      question_package: 461,
      question_pac_info: pacSpeechContest,
      ori_no: 62,
      question_text: '<p>위 글의 내용과 같은 것을 고르십시오.</p>',
      question_mp3: '',
      question_image: null,
      ori_score: 3,
      topik_exam_no: 91,
      topik_level: '1',
      old_topik_level: '',
      answers: answers(
        1262,
        [
          '대회는 하루 동안만 열립니다.',
          '신청서는 센터에 직접 가서 내야 합니다.',
          '본선에 나간 사람은 모두 선물을 받습니다.',
          '참가자의 가족은 대회를 볼 수 없습니다.',
        ],
        2,
      ),
    },
  },
];

/** A package text as long as the AI's reading packages get (about 900 characters). */
const SINGLE_HOUSEHOLDS = [
  '<p>최근 혼자 사는 1인 가구가 빠르게 늘고 있다. 통계에 따르면 전체 가구 가운데 1인 가구가 차지하는 비율은 30년 전보다 네 배 이상 높아졌다. 과거에는 1인 가구라고 하면 주로 직장 때문에 고향을 떠난 젊은이나 배우자를 잃은 노인을 떠올렸지만, 지금은 결혼을 늦추거나 하지 않기로 한 30~40대, 자녀를 모두 독립시킨 50~60대 등 그 모습이 매우 다양해졌다. 이제 1인 가구는 가장 흔한 가구 형태가 되었으며, 이러한 흐름은 대도시뿐 아니라 지방의 작은 도시에서도 나타나고 있다. 이처럼 1인 가구가 늘면서 사회 곳곳에서도 변화가 나타나고 있다.</p>',
  '<p>먼저 소비 방식이 달라졌다. 대형 마트에서는 한 번에 먹을 만큼만 포장한 채소와 과일이 인기를 끌고, 편의점에서는 혼자 먹기 좋은 도시락의 종류가 크게 늘었다. 가구 회사들도 좁은 집에 놓기 좋은 작고 가벼운 가구를 앞다투어 내놓고 있다. 혼자 사는 사람을 위한 작은 가전제품의 판매도 해마다 늘고 있다. 주거 형태도 바뀌고 있다. 개인의 방은 따로 쓰면서 부엌과 거실은 다른 사람과 함께 쓰는 공유 주택이 새로운 주거 형태로 자리를 잡아 가고 있다.</p>',
  '<p>그러나 1인 가구의 증가가 가져온 어려움도 있다. 혼자 사는 사람들은 아플 때 도움을 받기 어렵고, 다른 사람과 이야기할 기회가 적어 외로움을 느끼기 쉽다. 특히 혼자 사는 노인의 경우 건강이 나빠져도 주변에서 알아차리지 못하는 일이 생기기도 한다. 이에 따라 일부 지방 자치 단체에서는 혼자 사는 주민의 집을 정기적으로 찾아가 안부를 묻거나, 이웃끼리 함께 식사하는 모임을 지원하는 등 다양한 정책을 마련하고 있다. 전문가들은 1인 가구를 잠깐 나타나는 현상이 아니라 앞으로도 계속될 사회의 모습으로 받아들이고, 주거와 복지, 일자리 등 여러 분야에서 이들을 고려한 제도를 만들어야 한다고 말한다.</p>',
].join('');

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
  {
    id: 44,
    question_text: '<p>위 글의 내용과 같은 것을 고르십시오.</p>',
    question_image: null,
    question_mp3: null,
    category: '읽기',
    q_no: 3,
    is_display: true,
    explanation: '공유 주택은 개인의 방은 따로 쓰고 부엌과 거실은 함께 쓰는 주거 형태라고 설명하고 있습니다.',
    ai_answers: aiAnswers(
      44,
      [
        '1인 가구는 주로 젊은 직장인으로 이루어져 있다.',
        '공유 주택에서는 부엌과 거실을 다른 사람과 함께 쓴다.',
        '편의점 도시락의 종류는 예전보다 줄어들었다.',
        '모든 지방 자치 단체가 1인 가구를 위한 정책을 마련했다.',
      ],
      1,
    ),
    ai_question_package: {
      ...aiPackage(9, '※ 다음 글을 읽고 물음에 답하십시오.', SINGLE_HOUSEHOLDS),
      topik_level: '2',
    },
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
