import { topikPapers } from './topik.ts';

/**
 * Items a learner unlocks with points, as the sample back end prices them. Prices are kept as the back end's
 * decimal texts; the order handler compares an order's amounts with them.
 */

import type { SampleExamPaper, SampleLectureEpisode, SamplePackDay } from './study_item_types.ts';
import { wordPackDays } from './word_packs.ts';

export const packDays: SamplePackDay[] = [
  {
    id: 40,
    study_pack_id: 12,
    study_subject: 'Day 1 인사와 소개',
    price: '0.00',
    words: [
      { word_detail_id: 5001, word_nm: '안녕하다' },
      { word_detail_id: 5002, word_nm: '이름' },
      { word_detail_id: 5003, word_nm: '나라' },
      { word_detail_id: 5004, word_nm: '반갑다' },
      { word_detail_id: 5005, word_nm: '학생' },
    ],
  },
  {
    id: 41,
    study_pack_id: 12,
    study_subject: 'Day 2 가족',
    price: '150.00',
    words: [
      { word_detail_id: 5011, word_nm: '가족' },
      { word_detail_id: 5012, word_nm: '부모님' },
      { word_detail_id: 5013, word_nm: '형제' },
      { word_detail_id: 5014, word_nm: '사랑' },
      { word_detail_id: 5015, word_nm: '함께' },
    ],
  },
  {
    id: 42,
    study_pack_id: 12,
    study_subject: 'Day 3 음식과 식당',
    price: '150.00',
    words: [
      { word_detail_id: 5021, word_nm: '음식' },
      { word_detail_id: 5022, word_nm: '식당' },
      { word_detail_id: 5023, word_nm: '맵다' },
      { word_detail_id: 5024, word_nm: '주문하다' },
      { word_detail_id: 5025, word_nm: '계산' },
    ],
  },
  {
    id: 43,
    study_pack_id: 12,
    study_subject: 'Day 4 교통과 길 찾기',
    price: '200.00',
    words: [
      { word_detail_id: 5031, word_nm: '지하철' },
      { word_detail_id: 5032, word_nm: '갈아타다' },
      { word_detail_id: 5033, word_nm: '정류장' },
      { word_detail_id: 5034, word_nm: '건너다' },
      { word_detail_id: 5035, word_nm: '길' },
    ],
  },
  // the days of the word tab's other packs
  ...wordPackDays(),
];

/** The past papers as the order desk prices them (their full content is in seed/topik.ts). */
export const examPapers: SampleExamPaper[] = topikPapers.map(
  ({ id, title, topik_level, price, max_questions }) => ({
    id,
    title,
    topik_level,
    price,
    max_questions,
  }),
);

export const lectureEpisodes: SampleLectureEpisode[] = [
  { id: 7, lecture_id: 3, title: '1강. 한글 자모와 발음', price: 0 },
  { id: 8, lecture_id: 3, title: '2강. 받침 읽기', price: 100 },
  { id: 9, lecture_id: 3, title: '3강. 자기소개 표현', price: 100 },
  { id: 10, lecture_id: 1, title: '1강. 인사말', price: 0 },
  { id: 11, lecture_id: 1, title: '2강. 숫자 읽기', price: 0 },
  { id: 12, lecture_id: 2, title: '1강. -아요/어요 존댓말', price: 200 },
  { id: 13, lecture_id: 2, title: '2강. 과거형 -았/었-', price: 150 },
];

/** Words a learner can mark as favourites, with their dictionary definition. */
export const favoriteWords: { word_detail_id: number; word_nm: string; word_nm_dfn: string }[] = [
  { word_detail_id: 5001, word_nm: '안녕하다', word_nm_dfn: '아무 탈 없이 편안하다.' },
  {
    word_detail_id: 5011,
    word_nm: '가족',
    word_nm_dfn: '주로 부부를 중심으로 한, 친족 관계에 있는 사람들의 집단.',
  },
  {
    word_detail_id: 5014,
    word_nm: '사랑',
    word_nm_dfn: '어떤 사람이나 존재를 몹시 아끼고 귀중히 여기는 마음.',
  },
  { word_detail_id: 5023, word_nm: '맵다', word_nm_dfn: '고추나 겨자와 같이 맛이 알알하다.' },
  {
    word_detail_id: 5032,
    word_nm: '갈아타다',
    word_nm_dfn: '타고 가던 것에서 내려 다른 것으로 바꾸어 타다.',
  },
];
