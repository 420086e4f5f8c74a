/**
 * Past TOPIK papers the sample back end serves: the list entries, each paper in full with its question
 * packages, and the questions with their passages, pictures, audio and commentary. A few items are written out
 * by hand (the ones other screens also show); the rest of each paper is filled from small banks of realistic
 * items so that every paper holds as many questions as its `max_questions`.
 */
import { examQuestions } from './single_questions.ts';

type Json = Record<string, unknown>;

export interface SampleTopikPaper {
  id: number;
  title: string;
  /** 1 TOPIK I, 2 TOPIK II */
  topik_level: 1 | 2;
  q_type: 'L' | 'R';
  topik_exam_no: number;
  /** the list's decimal text; the paper itself sends the integer text */
  price: string;
  max_questions: number;
  time_minutes: number;
  description: string;
  audio_mp3: string;
}

export const topikPapers: SampleTopikPaper[] = [
  paper(91, '제91회 TOPIK I 듣기', 1, 'L', 91, '0.00', 30, 40, '2024년 1월 시행'),
  paper(92, '제91회 TOPIK I 읽기', 1, 'R', 91, '300.00', 40, 60, '2024년 1월 시행'),
  paper(93, '제64회 TOPIK I 읽기', 1, 'R', 64, '200.00', 40, 60, '2019년 7월 시행'),
  paper(94, '제60회 TOPIK I 읽기', 1, 'R', 60, '200.00', 40, 60, '2018년 10월 시행'),
  paper(95, '제52회 TOPIK I 읽기', 1, 'R', 52, '150.00', 40, 60, '2017년 4월 시행'),
  paper(83, '제83회 TOPIK II 읽기', 2, 'R', 83, '500.00', 50, 70, '2022년 7월 시행'),
  paper(84, '제83회 TOPIK II 듣기', 2, 'L', 83, '450.00', 50, 60, '2022년 7월 시행'),
];

function paper(
  id: number,
  title: string,
  topik_level: 1 | 2,
  q_type: 'L' | 'R',
  topik_exam_no: number,
  price: string,
  max_questions: number,
  time_minutes: number,
  held: string,
): SampleTopikPaper {
  const area = q_type === 'L' ? '듣기' : '읽기';
  const level = topik_level === 1 ? 'I' : 'II';
  return {
    id,
    title,
    topik_level,
    q_type,
    topik_exam_no,
    price,
    max_questions,
    time_minutes,
    description: `<p>${held} <strong>제${topik_exam_no}회</strong> 한국어능력시험 TOPIK ${level} ${area} 영역 기출문제입니다.</p><p>문항 ${max_questions}개, 제한 시간 ${time_minutes}분.</p>`,
    audio_mp3: q_type === 'L' ? `/media/exam/${topik_exam_no}/listening_paper.mp3` : '',
  };
}

/** What a list entry and the full paper both start with. */
function head(p: SampleTopikPaper): Json {
  return {
    id: p.id,
    title: p.title,
    description: p.description,
    topik_exam_no: p.topik_exam_no,
    url: `/exam/exam_paper/${p.id}/`,
  };
}

/** One entry of the past-exam list, every key the back end sends. */
export function listEntry(p: SampleTopikPaper): Json {
  return {
    ...head(p),
    random_order: false,
    max_questions: p.max_questions,
    answers_at_end: false,
    example_paper: false,
    exam_type: 'PAST',
    q_type: p.q_type,
    topik_level: String(p.topik_level),
    single_attempt: false,
    pass_mark: p.topik_level === 1 ? 80 : 120,
    success_text: '합격 기준을 넘었습니다. 축하합니다!',
    fail_text: '조금만 더 연습하면 합격할 수 있어요.',
    draft: false,
    price: p.price,
  };
}

// Banks of items from which the papers are filled, in the style of the real papers.
const readingBlanks: [string, string[], number][] = [
  ['저는 사과를 좋아합니다. (    )이 맛있습니다.', ['과일', '운동', '여행', '음악'], 0],
  ['날씨가 덥습니다. 그래서 (    )을 마십니다.', ['커피', '물', '우유', '차'], 1],
  ['주말에 친구를 만납니다. 같이 영화를 (    ).', ['봅니다', '씁니다', '입습니다', '탑니다'], 0],
  ['도서관에 갑니다. 거기에서 책을 (    ).', ['팝니다', '만듭니다', '읽습니다', '닦습니다'], 2],
  ['배가 아픕니다. (    )에 갑니다.', ['은행', '병원', '시장', '공항'], 1],
  ['시험이 내일입니다. 오늘 열심히 (    ).', ['잡니다', '놉니다', '공부합니다', '쉽니다'], 2],
  ['비가 옵니다. (    )을 씁니다.', ['모자', '안경', '장갑', '우산'], 3],
  ['생일을 축하합니다. 여기 (    )입니다.', ['선물', '숙제', '약속', '주소'], 0],
  ['버스를 탑니다. 학교까지 (    ) 걸립니다.', ['십 분', '십 층', '십 개', '십 장'], 0],
  ['동생은 키가 작습니다. 저는 키가 (    ).', ['많습니다', '큽니다', '무겁습니다', '깁니다'], 1],
];

const readingPassages: [string, [string, string[], number][]][] = [
  [
    '<p>우리 동네에는 작은 빵집이 있습니다. 그 빵집은 아침 일곱 시에 문을 엽니다. 저는 매일 아침 그 빵집에서 빵과 우유를 삽니다. 빵이 싸고 맛있어서 사람이 많습니다.</p>',
    [
      [
        '이 사람은 아침에 무엇을 합니까?',
        ['빵을 삽니다.', '빵을 만듭니다.', '우유를 팝니다.', '운동을 합니다.'],
        0,
      ],
      [
        '위 글의 내용과 같은 것을 고르십시오.',
        ['빵집이 큽니다.', '빵집은 밤에 문을 엽니다.', '빵이 비쌉니다.', '빵집에 사람이 많습니다.'],
        3,
      ],
    ],
  ],
  [
    '<p>저는 지난달부터 한국어를 배우고 있습니다. 수업은 월요일과 수요일 저녁에 있습니다. 선생님이 친절하시고 수업이 재미있습니다. 다음 학기에는 친구와 같이 들을 겁니다.</p>',
    [
      ['한국어 수업은 언제 있습니까?', ['주말 아침', '월요일과 수요일 저녁', '매일 오후', '금요일 밤'], 1],
      [
        '이 사람에 대한 내용으로 맞는 것을 고르십시오.',
        [
          '한국어를 가르칩니다.',
          '수업이 재미없습니다.',
          '다음 학기에 친구와 같이 듣습니다.',
          '작년부터 배웠습니다.',
        ],
        2,
      ],
    ],
  ],
  [
    '<p>요즘 회사 근처에 자전거 대여소가 생겼습니다. 휴대 전화로 자전거를 빌릴 수 있고 한 시간에 천 원입니다. 저는 점심시간에 자전거를 타고 공원에 갑니다.</p>',
    [
      [
        '자전거는 어떻게 빌립니까?',
        ['은행에서 빌립니다.', '휴대 전화로 빌립니다.', '공원에서 삽니다.', '친구에게 빌립니다.'],
        1,
      ],
      [
        '위 글의 내용과 같은 것을 고르십시오.',
        [
          '자전거 대여소가 멉니다.',
          '자전거는 무료입니다.',
          '점심시간에 공원에 갑니다.',
          '회사에서 자전거를 팝니다.',
        ],
        2,
      ],
    ],
  ],
];

const listeningItems: [string, string[], number][] = [
  [
    '남자: 사과가 있어요? / 여자: (    )',
    ['네, 사과가 있어요.', '네, 사과예요.', '아니요, 사과가 싸요.', '아니요, 사과를 좋아해요.'],
    0,
  ],
  [
    '여자: 어디에서 만날까요? / 남자: (    )',
    ['세 시에 만나요.', '학교 앞에서 만나요.', '친구를 만나요.', '자주 만나요.'],
    1,
  ],
  [
    '남자: 주말에 뭐 했어요? / 여자: (    )',
    ['등산을 했어요.', '주말이 좋아요.', '다음 주에 해요.', '토요일이에요.'],
    0,
  ],
  [
    '여자: 이 옷 얼마예요? / 남자: (    )',
    ['빨간색이에요.', '삼만 원이에요.', '두 벌 있어요.', '크지 않아요.'],
    1,
  ],
  [
    '남자: 표를 두 장 주세요. / 여자: (    )',
    ['네, 여기 있습니다.', '네, 괜찮습니다.', '아니요, 반갑습니다.', '아니요, 미안합니다.'],
    0,
  ],
  ['여자: 생일 축하해요. / 남자: (    )', ['고마워요.', '축하해요.', '괜찮아요.', '실례합니다.'], 0],
  [
    '남자: 여기가 어디예요? / 여자: (    )',
    ['우체국이에요.', '편지를 보내요.', '우표가 있어요.', '천천히 가요.'],
    0,
  ],
];

function answers(question: number, texts: string[], right: number, images?: string[]): Json[] {
  return texts.map((answer_text, i) => ({
    id: question * 10 + i + 1,
    question,
    answer_text,
    answer_image: images?.[i] ?? null,
    is_true: i === right,
  }));
}

interface SamplePac {
  pac: Json;
  questions: Json[];
}

function pacInfo(p: SampleTopikPaper, pac: Json): Json {
  return {
    question_title: pac.question_title,
    question_text: pac.question_text,
    question_image: pac.question_image,
    is_pac: pac.is_pac,
    topik_exam_no: p.topik_exam_no,
    exam_mp3: pac.exam_mp3,
    q_type: p.q_type,
    topik_level: String(p.topik_level),
  };
}

function question(
  p: SampleTopikPaper,
  pacId: number,
  no: number,
  text: string,
  options: string[],
  right: number,
  extra: Json = {},
): Json {
  const id = p.id * 1000 + no;
  return {
    id,
    q_type: p.q_type,
    question_package: pacId,
    ori_no: no,
    question_text: `<p>${text}</p>`,
    question_mp3: null,
    question_image: null,
    ori_score: p.topik_level === 1 ? (no % 3 === 0 ? 3 : 2) : 2,
    topik_exam_no: p.topik_exam_no,
    topik_level: String(p.topik_level),
    old_topik_level: null,
    answers: answers(id, options, right),
    ...extra,
  };
}

/** The hand-written questions other screens show as well, placed in their papers by their numbers. */
function handWritten(p: SampleTopikPaper): SamplePac[] {
  const mine = examQuestions
    .map((q) => q.body)
    .filter((b) => {
      const info = b.question_pac_info as Json;
      return info.topik_exam_no === p.topik_exam_no && b.q_type === p.q_type;
    });
  const byPac = new Map<number, Json[]>();
  for (const q of mine)
    byPac.set(q.question_package as number, [...(byPac.get(q.question_package as number) ?? []), q]);
  return [...byPac].map(([pacId, questions]) => {
    const info = questions[0].question_pac_info as Json;
    return {
      pac: {
        id: pacId,
        question_title: info.question_title,
        question_text: info.question_text,
        is_pac: info.is_pac,
        ori_no: questions.map((q) => q.ori_no).join('~'),
        topik_exam_no: p.topik_exam_no,
        question_image: info.question_image,
        exam_mp3: info.exam_mp3,
      },
      questions,
    };
  });
}

function buildPacs(p: SampleTopikPaper): SamplePac[] {
  const fixed = handWritten(p);
  const taken = new Set(fixed.flatMap((f) => f.questions.map((q) => q.ori_no as number)));
  const pacs: SamplePac[] = [...fixed];
  // TOPIK I numbers its reading questions on from the listening part: 31 to 70.
  const start = p.topik_level === 1 && p.q_type === 'R' ? 31 : 1;
  let no = start;
  let item = p.topik_exam_no;
  const nextFree = () => {
    while (taken.has(no)) no++;
    return no < start + p.max_questions ? no++ : undefined;
  };
  while (true) {
    const first = nextFree();
    if (first === undefined) break;
    const pacId = p.id * 100 + first;
    if (p.q_type === 'L') {
      const [text, options, right] = listeningItems[item++ % listeningItems.length];
      const mp3 = `/media/exam/${p.topik_exam_no}/listening_0${first % 2 === 0 ? (p.topik_exam_no === 83 ? 4 : 5) : 1}.mp3`;
      const pac = {
        id: pacId,
        question_title: '※ 다음을 듣고 <보기>와 같이 물음에 맞는 대답을 고르십시오.',
        question_text: '',
        is_pac: false,
        ori_no: String(first),
        topik_exam_no: p.topik_exam_no,
        question_image: '',
        exam_mp3: mp3,
      };
      pacs.push({
        pac,
        questions: [question(p, pacId, first, text, options, right, { question_mp3: null })],
      });
      continue;
    }
    const passage = first % 4 === 2 ? readingPassages[item++ % readingPassages.length] : undefined;
    const second = passage ? nextFree() : undefined;
    if (passage && second !== undefined) {
      const pac = {
        id: pacId,
        question_title: `※ [${first}~${second}] 다음 글을 읽고 물음에 답하십시오.`,
        question_text: passage[0],
        is_pac: true,
        ori_no: `${first}~${second}`,
        topik_exam_no: p.topik_exam_no,
        question_image: first === 38 ? '/media/exam/91/poster_38.png' : '',
        exam_mp3: '',
      };
      const [[t1, o1, r1], [t2, o2, r2]] = passage[1];
      pacs.push({
        pac,
        questions: [question(p, pacId, first, t1, o1, r1), question(p, pacId, second, t2, o2, r2)],
      });
      continue;
    }
    const [text, options, right] = readingBlanks[item++ % readingBlanks.length];
    const pac = {
      id: pacId,
      question_title: '※ (    )에 들어갈 가장 알맞은 것을 고르십시오.',
      question_text: '',
      is_pac: false,
      ori_no: String(first),
      topik_exam_no: p.topik_exam_no,
      question_image: '',
      exam_mp3: '',
    };
    pacs.push({ pac, questions: [question(p, pacId, first, text, options, right)] });
  }
  const firstNo = (s: SamplePac) => Math.min(...s.questions.map((q) => q.ori_no as number));
  return pacs.sort((a, b) => firstNo(a) - firstNo(b));
}

const built = new Map<number, SamplePac[]>();
function pacsOf(p: SampleTopikPaper): SamplePac[] {
  let pacs = built.get(p.id);
  if (!pacs) {
    pacs = buildPacs(p);
    built.set(p.id, pacs);
  }
  return pacs;
}

/** A paper in full: its packages with their questions and audio files. */
export function paperDetail(p: SampleTopikPaper): Json {
  return {
    ...head(p),
    exam_type: 'PAST',
    topik_level: String(p.topik_level),
    q_type: p.q_type,
    price: String(Math.round(Number(p.price))),
    audio_mp3: p.audio_mp3,
    time_minutes: p.time_minutes,
    max_questions: p.max_questions,
    questionpacs: pacsOf(p).map(({ pac, questions }) => {
      const { id, ...rest } = pac;
      const mp3 = String(pac.exam_mp3 ?? '');
      return {
        ...rest,
        questions: questions.map((q) => withoutPacInfo(q)),
        questionpacaudios: mp3
          ? [{ id: (id as number) * 10 + 1, audio_mp3: mp3, order_no: 1, question_package: id }]
          : [],
      };
    }),
  };
}

function withoutPacInfo(q: Json): Json {
  const { question_pac_info: _, ...rest } = q;
  return rest;
}

/** The questions of a paper, each with its package's passage, in paper order. */
export function paperQuestions(p: SampleTopikPaper): Json[] {
  return pacsOf(p).flatMap(({ pac, questions }) =>
    questions.map((q) => ({ ...q, question_pac_info: pacInfo(p, pac) })),
  );
}

/** Every question of every paper, for the commentary. */
export function findTopikQuestion(id: number): Json | undefined {
  for (const p of topikPapers) {
    const q = paperQuestions(p).find((e) => e.id === id);
    if (q) return q;
  }
  return undefined;
}

/** How a paper's question is named in the learner's bookmarks: its paper and its number. */
export function paperQuestionTitle(q: Json): string {
  const paper = topikPapers.find((p) => p.id === Math.floor(Number(q.id) / 1000));
  return `${paper?.title ?? 'TOPIK'} ${q.ori_no}번`;
}

const CIRCLED = ['①', '②', '③', '④'];

/** The tutor's commentary on a question: which option is right, and why the others are not. */
export function commentaryOf(q: Json, teacherId: number): Json {
  const options = (q.answers as Json[]) ?? [];
  const right = options.findIndex((a) => a.is_true === true);
  const rightText = String(options[right]?.answer_text ?? '');
  return {
    question_id: q.id,
    teacher_id: teacherId,
    content:
      // The app shuffles the options, so the answer is named by its text; the number is the printed paper's.
      `<p>정답은 <strong>‘${rightText}’</strong>입니다. (시험지 ${CIRCLED[right] ?? ''}번)</p>` +
      (rightText ? '<p>이 보기가 질문에 가장 자연스럽게 이어집니다.</p>' : '') +
      '<p>나머지 보기는 문장의 뜻이나 상황에 맞지 않습니다. 문제의 핵심 단어에 밑줄을 그으며 다시 읽어 보세요.</p>',
  };
}
