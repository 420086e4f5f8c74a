import { PACK_HEADWORDS, PACK_SENSES } from './kodic_pack_words.ts';
import type { SampleHeadword, SampleSense } from './kodic_types.ts';

/**
 * The dictionary of the sample back end: headwords with their recordings by the sample voice actors, and their
 * senses grouped by homograph number, with translations and usage examples of the three kinds.
 */

const ALL_ACTORS = ['KR_F_01', 'KR_M_01', 'KR_F_02', 'KR_M_02'];

const DICTIONARY_HEADWORDS: SampleHeadword[] = [
  { id: 2040, name: '사과', audioStem: 'sagwa', actors: ALL_ACTORS },
  // Minho has not recorded this one yet.
  { id: 2050, name: '배', audioStem: 'bae', actors: ['KR_F_01', 'KR_M_01', 'KR_F_02'] },
  { id: 2060, name: '학교', audioStem: 'hakgyo', actors: ALL_ACTORS },
  { id: 2070, name: '눈', audioStem: 'nun', actors: ALL_ACTORS },
];

/**
 * Numeric language codes, the same numbers the sentence seeds write as two-digit text: 1 here is
 * '01' there, and 11 is '11'. Pad to two digits when matching them.
 */
const EN = 1;
const JA = 2;
const VI = 7;
const ZH = 11;

/**
 * Each `wordId` must exist among the headwords, as no check ties the two lists together. `ord`
 * starts again at 1 for each homograph: under 배, senses 6021 and 6022 are 1 and 2 of homograph 1,
 * and 6023 is 1 of homograph 2. All nine senses have English and Japanese, but only 6012 and 6031
 * have Chinese, so a lookup by language can come back empty.
 */
const DICTIONARY_SENSES: SampleSense[] = [
  {
    id: 6012,
    wordId: 2040,
    supNo: 1,
    ord: 1,
    pos_desc: '명사',
    native_ori_desc: '한자어',
    word_grade_desc: '초급',
    definition: '사과나무의 열매.',
    translations: [
      [EN, 'apple', 'The round fruit of the apple tree, red or green.'],
      [JA, 'りんご', 'リンゴの木の実。'],
      [VI, 'táo', 'Quả của cây táo.'],
      [ZH, '苹果', '苹果树的果实。'],
    ],
    examples: [
      { example: '아침마다 사과 한 개를 먹어요.', type_desc: '<문장>', en: 'I eat an apple every morning.' },
      { example: '이 사과는 정말 달고 맛있네요.', type_desc: '<문장>', en: 'This apple is really sweet.' },
      { example: '나: 응, 시장에서 세 개 샀어.', type_desc: '<대화>' },
      { example: '가: 사과 샀어?', type_desc: '<대화>' },
      { example: '다: 나도 하나 줄래?', type_desc: '<대화>' },
      { example: '사과를 깎다.', type_desc: '<구>' },
      { example: '사과가 익다.', type_desc: '<구>' },
    ],
    image: 'ai/6012.png',
  },
  {
    id: 6013,
    wordId: 2040,
    supNo: 2,
    ord: 1,
    pos_desc: '명사',
    native_ori_desc: '한자어',
    word_grade_desc: '중급',
    definition: '자기의 잘못을 인정하고 용서를 빎.',
    translations: [
      [EN, 'apology', 'Admitting one’s fault and asking for forgiveness.'],
      [JA, '謝罪', '自分の過ちを認めて許しを請うこと。'],
      [VI, 'xin lỗi', 'Thừa nhận lỗi lầm và xin được tha thứ.'],
    ],
    examples: [
      {
        example: '늦어서 친구에게 사과를 했다.',
        type_desc: '<문장>',
        en: 'I apologised to my friend for being late.',
      },
      { example: '가: 어제 일은 정말 미안해.', type_desc: '<대화>' },
      { example: '나: 사과해 줘서 고마워.', type_desc: '<대화>' },
      { example: '사과를 받다.', type_desc: '<구>' },
      { example: '진심으로 사과하다.', type_desc: '<구>' },
    ],
    image: 'ai/6013.png',
  },
  {
    id: 6021,
    wordId: 2050,
    supNo: 1,
    ord: 1,
    pos_desc: '명사',
    native_ori_desc: '고유어',
    word_grade_desc: '초급',
    definition: '사람이나 동물의 몸에서 가슴과 다리 사이에 있는 부분.',
    translations: [
      [EN, 'belly', 'The part of the body between the chest and the legs.'],
      [JA, '腹', '胸と脚の間にある体の部分。'],
      [VI, 'bụng', 'Phần cơ thể giữa ngực và chân.'],
    ],
    examples: [
      { example: '점심을 많이 먹어서 배가 불러요.', type_desc: '<문장>', en: 'I am full after a big lunch.' },
      { example: '배가 고프다.', type_desc: '<구>' },
      { example: '배가 아프다.', type_desc: '<구>' },
    ],
    image: 'ai/6021.png',
  },
  {
    id: 6022,
    wordId: 2050,
    supNo: 1,
    ord: 2,
    pos_desc: '명사',
    native_ori_desc: '고유어',
    word_grade_desc: '중급',
    definition: '긴 물건의 가운데 부분.',
    translations: [
      [EN, 'middle', 'The middle part of a long object.'],
      [JA, '胴', '長い物の真ん中の部分。'],
    ],
    examples: [{ example: '배가 불룩한 항아리.', type_desc: '<구>' }],
    // No picture was made for this sense yet.
    image: null,
  },
  {
    id: 6023,
    wordId: 2050,
    supNo: 2,
    ord: 1,
    pos_desc: '명사',
    native_ori_desc: '고유어',
    word_grade_desc: '초급',
    definition: '물 위로 사람이나 짐을 싣고 다니는 물건.',
    translations: [
      [EN, 'ship', 'A vehicle that carries people or goods on water.'],
      [JA, '船', '人や荷物を乗せて水の上を進むもの。'],
      [VI, 'thuyền', 'Phương tiện chở người hoặc hàng trên mặt nước.'],
    ],
    examples: [
      { example: '우리는 배를 타고 제주도에 갔다.', type_desc: '<문장>', en: 'We went to Jeju by ship.' },
      { example: '가: 배 타 본 적 있어요?', type_desc: '<대화>' },
      { example: '나: 네, 부산에서 한 번 타 봤어요.', type_desc: '<대화>' },
      { example: '배를 타다.', type_desc: '<구>' },
    ],
    image: 'ai/6023.png',
  },
  {
    id: 6024,
    wordId: 2050,
    supNo: 3,
    ord: 1,
    pos_desc: '명사',
    native_ori_desc: '고유어',
    word_grade_desc: '초급',
    definition: '배나무의 열매.',
    translations: [
      [EN, 'pear', 'The juicy fruit of the pear tree.'],
      [JA, '梨', 'ナシの木の実。'],
      [VI, 'lê', 'Quả của cây lê.'],
    ],
    examples: [
      {
        example: '추석에 배와 사과를 선물했어요.',
        type_desc: '<문장>',
        en: 'We gave pears and apples for Chuseok.',
      },
      { example: '배 한 상자.', type_desc: '<구>' },
    ],
    image: 'ai/6024.png',
  },
  {
    id: 6031,
    wordId: 2060,
    supNo: 0,
    ord: 1,
    pos_desc: '명사',
    native_ori_desc: '한자어',
    word_grade_desc: '초급',
    definition: '학생들을 가르치는 기관.',
    translations: [
      [EN, 'school', 'An institution where students are taught.'],
      [JA, '学校', '学生を教える機関。'],
      [VI, 'trường học', 'Nơi dạy học sinh.'],
      [ZH, '学校', '教育学生的机构。'],
    ],
    examples: [
      { example: '동생은 걸어서 학교에 다녀요.', type_desc: '<문장>', en: 'My brother walks to school.' },
      { example: '학교가 끝나면 도서관에 가요.', type_desc: '<문장>' },
      { example: '가: 학교까지 얼마나 걸려요?', type_desc: '<대화>' },
      { example: '나: 버스로 십 분쯤 걸려요.', type_desc: '<대화>' },
      { example: '학교에 가다.', type_desc: '<구>' },
    ],
    image: 'ai/6031.png',
  },
  {
    id: 6041,
    wordId: 2070,
    supNo: 1,
    ord: 1,
    pos_desc: '명사',
    native_ori_desc: '고유어',
    word_grade_desc: '초급',
    definition: '사람이나 동물의 얼굴에 있는, 보는 기관.',
    translations: [
      [EN, 'eye', 'The organ of sight in the face.'],
      [JA, '目', '顔にある、見るための器官。'],
    ],
    examples: [
      { example: '아이가 눈을 크게 떴다.', type_desc: '<문장>' },
      { example: '눈이 나쁘다.', type_desc: '<구>' },
    ],
    image: 'ai/6041.png',
  },
  {
    id: 6042,
    wordId: 2070,
    supNo: 2,
    ord: 1,
    pos_desc: '명사',
    native_ori_desc: '고유어',
    word_grade_desc: '초급',
    definition: '하늘에서 내리는 작고 하얀 얼음 조각.',
    translations: [
      [EN, 'snow', 'Small white flakes of ice that fall from the sky.'],
      [JA, '雪', '空から降る白く小さな氷の粒。'],
      [VI, 'tuyết', 'Những mảnh băng nhỏ màu trắng rơi từ trên trời.'],
    ],
    examples: [
      { example: '밤새 눈이 많이 내렸어요.', type_desc: '<문장>', en: 'It snowed a lot overnight.' },
      { example: '가: 밖에 눈 와요!', type_desc: '<대화>' },
      { example: '나: 우와, 첫눈이네요.', type_desc: '<대화>' },
      { example: '눈이 쌓이다.', type_desc: '<구>' },
    ],
    image: null,
  },
];

/**
 * Hand-written entries come first. Keep ids distinct across the two parts: a search that stops at
 * the first match would return the hand-written entry and hide the pack's.
 */
export const SAMPLE_HEADWORDS: SampleHeadword[] = [...DICTIONARY_HEADWORDS, ...PACK_HEADWORDS];
/**
 * The sense ids need the same care, and a pack sense shows up under a headword only if its
 * `wordId` matches one in the list above.
 */
export const SAMPLE_SENSES: SampleSense[] = [...DICTIONARY_SENSES, ...PACK_SENSES];
