/**
 * The study packs of the word tab: five pack codes, each pack with its days, prices and words. Pack 12 is the
 * pack whose days 40 to 43 the order desk has always known (their words live with the priced items); the
 * other packs' days are priced here and handed to the order desk too.
 */
import type { SamplePackDay } from './study_item_types.ts';

/**
 * The full entry for a word. Pack days carry only the detail id and the word itself, so definition
 * and part of speech have to be looked up in `packWords` by `word_detail_id`.
 */
export interface SampleWord {
  /**
   * The key that pack days and favourites use for a word; it must be unique within `packWords`.
   */
  word_detail_id: number;
  word_id: number;
  word_nm: string;
  word_nm_dfn: string;
  /**
   * The part of speech as a Korean text, such as '명사' or '동사'.
   */
  word_pos_desc: string;
}

/**
 * Takes the part of speech before the definition, the reverse of the interface's order. Both are
 * strings, so the compiler wouldn't notice a swap. `word_id` is derived by subtracting 2000: 5001
 * gives 3001 and 5130 gives 3130, so it's unique as long as the detail ids are.
 */
const w = (
  word_detail_id: number,
  word_nm: string,
  word_pos_desc: string,
  word_nm_dfn: string,
): SampleWord => ({
  word_detail_id,
  word_id: word_detail_id - 2000,
  word_nm,
  word_nm_dfn,
  word_pos_desc,
});

/** Every word a pack day teaches, by word-detail id. */
export const packWords: SampleWord[] = [
  w(5001, '안녕하다', '형용사', '아무 탈 없이 편안하다.'),
  w(5002, '이름', '명사', '다른 것과 구별하여 부르는 말.'),
  w(5003, '나라', '명사', '일정한 영토와 국민이 있고 주권을 가진 집단.'),
  w(5004, '반갑다', '형용사', '보고 싶던 사람을 만나거나 원하는 일이 이루어져 기쁘다.'),
  w(5005, '학생', '명사', '학교에 다니면서 공부하는 사람.'),
  w(5011, '가족', '명사', '주로 부부를 중심으로 한, 친족 관계에 있는 사람들의 집단.'),
  w(5012, '부모님', '명사', '아버지와 어머니를 높여 이르는 말.'),
  w(5013, '형제', '명사', '형과 남동생 사이를 함께 이르는 말.'),
  w(5014, '사랑', '명사', '어떤 사람이나 존재를 몹시 아끼고 귀중히 여기는 마음.'),
  w(5015, '함께', '부사', '한꺼번에 같이. 또는 서로 더불어.'),
  w(5021, '음식', '명사', '사람이 먹고 마시는 것.'),
  w(5022, '식당', '명사', '음식을 만들어 손님에게 파는 가게.'),
  w(5023, '맵다', '형용사', '고추나 겨자와 같이 맛이 알알하다.'),
  w(5024, '주문하다', '동사', '어떤 상품을 만들거나 보내 줄 것을 요구하다.'),
  w(5025, '계산', '명사', '값을 치름.'),
  w(5031, '지하철', '명사', '땅속에 굴을 파서 놓은 철도로 다니는 전동차.'),
  w(5032, '갈아타다', '동사', '타고 가던 것에서 내려 다른 것으로 바꾸어 타다.'),
  w(5033, '정류장', '명사', '버스나 택시 등이 사람을 태우거나 내려 주기 위하여 멈추는 곳.'),
  w(5034, '건너다', '동사', '무엇을 사이에 두고 한편에서 맞은편으로 가다.'),
  w(5035, '길', '명사', '사람이나 차 등이 지나다닐 수 있게 땅 위에 낸 곳.'),
  w(5101, '기쁘다', '형용사', '욕구가 충족되어 마음이 흐뭇하고 흡족하다.'),
  w(5102, '슬프다', '형용사', '원통한 일을 겪거나 불쌍한 일을 보고 마음이 아프고 괴롭다.'),
  w(5103, '화나다', '동사', '몹시 언짢거나 성이 나서 노여운 감정이 생기다.'),
  w(5104, '부끄럽다', '형용사', '스스럽게 수줍다.'),
  w(5105, '외롭다', '형용사', '홀로 되어 쓸쓸하다.'),
  w(5106, '성실하다', '형용사', '정성스럽고 참되다.'),
  w(5107, '친절하다', '형용사', '대하는 태도가 매우 정겹고 고분고분하다.'),
  w(5108, '게으르다', '형용사', '행동이 느리고 움직이거나 일하기를 싫어하는 성미나 버릇이 있다.'),
  w(5109, '고소하다', '형용사', '볶은 깨, 참기름 등에서 나는 맛이나 냄새와 같다.'),
  w(5110, '짜다', '형용사', '소금과 같은 맛이 있다.'),
  w(5111, '여권', '명사', '외국을 여행하는 사람의 신분이나 국적을 증명하는 문서.'),
  w(5112, '비행기', '명사', '날개가 있어 공중을 날아다니는 탈것.'),
  w(5113, '예약하다', '동사', '자리나 방, 물건 등을 미리 정하다.'),
  w(5114, '숙소', '명사', '집을 떠난 사람이 임시로 머물러 묵는 곳.'),
  w(5115, '환전', '명사', '서로 종류가 다른 화폐와 화폐를 교환함.'),
  w(5116, '가격', '명사', '물건이 지니고 있는 가치를 돈으로 나타낸 것.'),
  w(5117, '할인', '명사', '일정한 값에서 얼마를 뺌.'),
  w(5118, '영수증', '명사', '돈이나 물품을 주고받은 사실을 적은 종이.'),
  w(5119, '교환하다', '동사', '무엇을 다른 것과 서로 바꾸다.'),
  w(5120, '증상', '명사', '병을 앓을 때 나타나는 여러 가지 상태나 모양.'),
  w(5121, '처방', '명사', '병을 치료하기 위하여 증상에 따라 약을 짓는 방법.'),
  w(5122, '열', '명사', '몸에 이상이 생겨 높아진 체온.'),
  w(5123, '경제', '명사', '재화나 용역을 생산, 분배, 소비하는 모든 활동.'),
  w(5124, '환경', '명사', '생물에게 직접·간접으로 영향을 주는 자연 조건이나 상태.'),
  w(5125, '발전', '명사', '더 낫고 좋은 상태나 더 높은 단계로 나아감.'),
  w(5126, '정책', '명사', '정치적 목적을 이루기 위한 방법.'),
  w(5127, '논문', '명사', '어떤 것에 대한 학술적인 연구 결과를 체계적으로 쓴 글.'),
  w(5128, '분석하다', '동사', '복잡한 것을 풀어서 개별적인 요소나 성질로 나누다.'),
  w(5129, '결과', '명사', '어떤 원인으로 결말이 생김. 또는 그런 결말의 상태.'),
  w(5130, '주장하다', '동사', '자기의 의견이나 주의를 굳게 내세우다.'),
];

/**
 * Describes a pack without listing its days as objects. The length of `subjects` sets the number
 * of days, and `dayIdOf` and `dayPriceOf` work out the rest from a day's position.
 */
export interface SamplePackSpec {
  /**
   * Also the base of computed day ids, which start at id times 100 plus 1. A pack can have up to
   * 100 days before its ids reach those of the next pack id.
   */
  id: number;
  /**
   * The same five codes appear as `cate_type` in `vocaPackCategories`. No type ties the two lists
   * together, so a new code has to be added in both by hand.
   */
  pack_code: 'TOPIK-BOOK' | 'VOCA-SENSE' | 'VOCA-SUBJECT' | 'TOPIK1' | 'TOPIK2';
  title: string;
  sub_title: string | null;
  description: string;
  image: string | null;
  /**
   * Six hex digits without a leading '#', or null for a pack with no colour of its own, as in the
   * TOPIK1 and TOPIK2 packs.
   */
  main_color: string | null;
  /** day subjects in order; `prices[i]` is day i+1's price, the last one repeating */
  subjects: string[];
  /**
   * Needs at least one entry, since `dayPriceOf` falls back to the last. The texts are passed on
   * as written: '99.5' in pack 13 is not padded to two decimals.
   */
  prices: string[];
  /** the ids of the days when the order desk already knows them */
  dayIds?: number[];
}

/**
 * Starts again from the first topic when there are more days than topics. With 20 days and eight
 * topics, day 9 takes the first topic again and day 20 the fourth (19 % 8 = 3). An empty topic
 * list would print "undefined" in each subject. It must stay above `packSpecs`, which calls it
 * while the module loads.
 */
const numbered = (prefix: string, n: number, topics: string[]) =>
  Array.from({ length: n }, (_, i) => `${prefix} ${i + 1} ${topics[i % topics.length]}`);

/**
 * The order matters: `wordPackDays` picks words by a pack's position, so inserting or moving a
 * pack changes the words of the packs after it. The subjects and prices of pack 12 are repeated in
 * `packDays` in study_items.ts, and the two copies must be kept equal.
 */
export const packSpecs: SamplePackSpec[] = [
  {
    id: 21,
    pack_code: 'TOPIK-BOOK',
    title: 'TOPIK I 필수 어휘 800',
    sub_title: '초급 시험에 꼭 나오는 단어',
    description: 'TOPIK I 듣기와 읽기에 자주 나오는 기본 어휘를 하루 다섯 개씩 익힙니다.',
    image: '/media/packs/book_topik1.png',
    main_color: '4CAF50',
    subjects: numbered('Day', 6, ['인사', '가족', '음식', '교통', '날씨', '취미']),
    prices: ['0.00', '150.00', '150.00'],
  },
  {
    id: 22,
    pack_code: 'TOPIK-BOOK',
    title: 'TOPIK II 중급 어휘 1200',
    sub_title: '중급 이상을 위한 20일 완성',
    description: '사회, 경제, 문화 주제의 중급 어휘를 20일 동안 정리합니다.',
    image: '/media/packs/book_topik2.png',
    main_color: '3F51B5',
    subjects: numbered('Day', 20, ['사회', '경제', '문화', '환경', '과학', '교육', '건강', '예술']),
    prices: ['0.00', '200.00'],
  },
  {
    id: 23,
    pack_code: 'TOPIK-BOOK',
    title: '고급 어휘 완성',
    sub_title: null,
    description: '논문과 신문 기사에 쓰이는 고급 어휘를 다룹니다.',
    image: '/media/packs/book_advanced.png',
    // Not six hex digits: the app falls back to its own colour.
    main_color: 'zz12ab',
    subjects: ['Day 1 학술 표현', 'Day 2 신문 기사', 'Day 3 토론과 주장'],
    prices: ['0.00', '200.00'],
  },
  {
    id: 31,
    pack_code: 'VOCA-SENSE',
    title: '감정',
    sub_title: '마음을 나타내는 말',
    description: '기쁨, 슬픔, 화남 등 감정을 나타내는 형용사와 동사.',
    image: '/media/packs/sense_feeling.png',
    main_color: 'E91E63',
    subjects: ['Day 1 기쁨과 슬픔', 'Day 2 화와 부끄러움', 'Day 3 외로움'],
    prices: ['0.00', '100.00'],
  },
  {
    id: 32,
    pack_code: 'VOCA-SENSE',
    title: '성격',
    sub_title: '사람을 설명하는 말',
    description: '사람의 성격과 태도를 나타내는 어휘.',
    image: '/media/packs/sense_character.png',
    main_color: '009688',
    subjects: ['Day 1 성실함', 'Day 2 친절함', 'Day 3 게으름'],
    prices: ['0.00', '100.00'],
  },
  {
    id: 33,
    pack_code: 'VOCA-SENSE',
    title: '맛과 냄새',
    sub_title: '음식을 표현하는 말',
    description: '맛과 냄새를 나타내는 감각 어휘.',
    image: '/media/packs/sense_taste.png',
    main_color: 'FF9800',
    subjects: ['Day 1 고소한 맛', 'Day 2 짠맛과 매운맛', 'Day 3 냄새'],
    prices: ['0.00', '100.00'],
  },
  {
    id: 41,
    pack_code: 'VOCA-SUBJECT',
    title: '여행',
    sub_title: '공항에서 숙소까지',
    description: '여행을 준비하고 떠날 때 쓰는 어휘.',
    image: '/media/packs/subject_travel.png',
    main_color: '03A9F4',
    subjects: ['Day 1 공항', 'Day 2 숙소 예약', 'Day 3 환전'],
    prices: ['0.00', '150.00'],
  },
  {
    id: 42,
    pack_code: 'VOCA-SUBJECT',
    title: '쇼핑',
    sub_title: '가게에서 쓰는 말',
    description: '물건을 사고 바꿀 때 쓰는 어휘.',
    image: '/media/packs/subject_shopping.png',
    main_color: '9C27B0',
    subjects: ['Day 1 가격과 할인', 'Day 2 영수증', 'Day 3 교환과 환불'],
    prices: ['0.00', '150.00'],
  },
  {
    id: 43,
    pack_code: 'VOCA-SUBJECT',
    title: '병원',
    sub_title: '아플 때 필요한 말',
    description: '증상을 설명하고 처방을 받을 때 쓰는 어휘.',
    image: '/media/packs/subject_hospital.png',
    main_color: 'F44336',
    subjects: ['Day 1 증상', 'Day 2 진료', 'Day 3 약국'],
    prices: ['0.00', '150.00'],
  },
  {
    id: 12,
    pack_code: 'TOPIK1',
    title: 'TOPIK I 기초 어휘',
    sub_title: '처음 시작하는 한국어 단어',
    description: '인사부터 교통까지, 생활에 꼭 필요한 기초 어휘.',
    image: '/media/packs/topik1_basic.png',
    main_color: null,
    subjects: ['Day 1 인사와 소개', 'Day 2 가족', 'Day 3 음식과 식당', 'Day 4 교통과 길 찾기'],
    prices: ['0.00', '150.00', '150.00', '200.00'],
    dayIds: [40, 41, 42, 43],
  },
  {
    id: 13,
    pack_code: 'TOPIK1',
    title: 'TOPIK I 생활 어휘',
    sub_title: '일상에서 자주 쓰는 단어',
    description: '쇼핑, 병원, 여행 등 일상생활 어휘를 익힙니다.',
    image: '/media/packs/topik1_life.png',
    main_color: null,
    subjects: numbered('Day', 6, ['쇼핑', '병원', '여행', '감정', '성격', '맛']),
    prices: ['0.00', '150.00', '99.5', '150.00'],
  },
  {
    id: 15,
    pack_code: 'TOPIK2',
    title: 'TOPIK II 사회 어휘',
    sub_title: '뉴스와 기사에 나오는 단어',
    description: '경제, 환경, 정책 등 사회 주제 어휘.',
    image: '/media/packs/topik2_society.png',
    main_color: null,
    subjects: numbered('Day', 6, ['경제', '환경', '발전', '정책', '사회 문제', '국제']),
    prices: ['0.00', '200.00'],
  },
  {
    id: 16,
    pack_code: 'TOPIK2',
    title: 'TOPIK II 학업 어휘',
    sub_title: null,
    description: '대학 수업과 보고서에 쓰는 학업 어휘.',
    image: null,
    main_color: null,
    subjects: ['Day 1 논문', 'Day 2 분석', 'Day 3 결과와 주장'],
    prices: ['0.00', '200.00'],
  },
];

/** The words the packs' own days teach: five a day, taken in turn from the words past pack 12's. */
const NEW_WORDS = packWords.filter((word) => word.word_detail_id > 5100);

/**
 * `index` is zero-based. A listed id comes first, so the first day of pack 12 is 40; otherwise the
 * id is computed, so the last of pack 22's 20 days is 22 * 100 + 19 + 1 = 2220.
 */
export function dayIdOf(spec: SamplePackSpec, index: number): number {
  // The fallback covers both a pack without `dayIds` and a list shorter than the subjects: a fifth
  // day added to pack 12 without an id would become 1205.
  return spec.dayIds?.[index] ?? spec.id * 100 + index + 1;
}

/**
 * Lets a pack list only the prices that differ at the start. Pack 21 has six days and three
 * prices, so days 3 to 6 all cost '150.00'.
 */
export function dayPriceOf(spec: SamplePackSpec, index: number): string {
  // Without the clamp, a day past the list would get undefined. For day 20 of pack 22, min(19, 1)
  // picks '200.00'.
  return spec.prices[Math.min(index, spec.prices.length - 1)];
}

/** The days of every pack but pack 12, priced for the order desk, with their words in study order. */
export function wordPackDays(): SamplePackDay[] {
  // Pack 12 is filtered out because `packDays` already holds its days and appends this result. `p`
  // is the position after that filter, so pack 13 has 9. A day starts at word p * 7 + i * 5 and
  // takes five, wrapping at the end of the 30 words: day 5 of pack 22 starts at 7 + 20 = 27 and
  // gets 5128, 5129, 5130, 5101 and 5102. Six days use up the list, so day 7 of that pack repeats
  // day 1.
  return packSpecs
    .filter((spec) => !spec.dayIds)
    .flatMap((spec, p) =>
      spec.subjects.map((study_subject, i) => ({
        id: dayIdOf(spec, i),
        study_pack_id: spec.id,
        study_subject,
        price: dayPriceOf(spec, i),
        words: Array.from({ length: 5 }, (_, k) => NEW_WORDS[(p * 7 + i * 5 + k) % NEW_WORDS.length]).map(
          ({ word_detail_id, word_nm }) => ({ word_detail_id, word_nm }),
        ),
      })),
    );
}

/**
 * Each row reads id, title, category code, description, and the destructuring relies on that
 * order. The rows mix numbers and texts, so the compiler sees each value as either and won't catch
 * two swapped columns. The id is given out twice, as `id` and `pack_cate_id`: the third row has 3
 * in both, with code 'VOCA-SUBJECT'.
 */
export const vocaPackCategories = [
  [1, 'TOPIK 단어장', 'TOPIK-BOOK', '시험 대비 어휘 교재'],
  [2, '의미별 어휘', 'VOCA-SENSE', '감정, 성격, 감각 등 의미로 묶은 어휘'],
  [3, '주제별 어휘', 'VOCA-SUBJECT', '여행, 쇼핑, 병원 등 상황으로 묶은 어휘'],
  [4, 'TOPIK I', 'TOPIK1', '초급(1~2급) 학습 패키지'],
  [5, 'TOPIK II', 'TOPIK2', '중고급(3~6급) 학습 패키지'],
].map(([id, title, cate_type, description]) => ({
  id,
  title,
  title_image: null,
  is_display: true,
  description,
  pack_cate_id: id,
  cate_type,
  writer: 1,
}));
