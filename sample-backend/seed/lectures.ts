/*
 * Serves the lecture catalogue and the episodes of one lecture as plain rows ready to send. The
 * catalogue is held here in full, while an episode is put together from two sources: the shared
 * episode list gives id, lecture, title and price, and a map keyed by episode id adds the order,
 * texts, pictures and video. Stored media paths carry no host, and both functions take the
 * `origin` on each call and build new rows with absolute addresses. The seed data itself is not
 * changed, so calls with different origins do not affect each other.
 */
import { lectureEpisodes } from './study_items.ts';

/** A lecture of the catalogue, its picture as a media path the handler makes absolute. */
export interface SampleLecture {
  id: number;
  title: string;
  sub_title: string;
  description: string;
  main_image: string;
  banner_image: string | null;
  lang_code: string;
  lang_en_name: string;
  is_display: boolean;
  /**
   * Belongs to the lecture as a whole; the price of an episode comes from the shared episode list
   * instead.
   */
  is_billing: boolean;
  teacher: number | null;
}

/**
 * Exported in its stored form, with relative picture paths and without the display filter. Use
 * `lectureRows` for anything that is sent out.
 */
export const lectures: SampleLecture[] = [
  {
    id: 1,
    title: '왕초보 생활 한국어',
    sub_title: '인사부터 숫자까지',
    description:
      '<p>한국어를 <strong>처음</strong> 배우는 분을 위한 무료 강의입니다.</p><ul><li>인사말</li><li>숫자 읽기</li></ul>',
    main_image: '/media/lectures/topik_main.jpg',
    banner_image: null,
    lang_code: '01',
    lang_en_name: 'English',
    is_display: true,
    is_billing: false,
    teacher: 2,
  },
  {
    id: 2,
    title: 'TOPIK I 필수 문법',
    sub_title: '존댓말과 과거형',
    description:
      '<p>TOPIK I 시험에 꼭 나오는 <em>문법</em>을 정리합니다.</p><p><a href="https://www.topik.go.kr">시험 안내</a></p>',
    main_image: '/media/lectures/grammar_main.jpg',
    banner_image: '/media/lectures/grammar_main.jpg',
    lang_code: '02',
    lang_en_name: 'Japanese',
    is_display: true,
    is_billing: true,
    teacher: null,
  },
  {
    id: 3,
    title: '한글 기초 완성',
    sub_title: '자모, 받침, 자기소개',
    description:
      '<h3>한글 기초</h3><p>자음과 모음, 받침을 읽고 <strong>자기소개</strong>까지 해 봅니다.</p><img src="/media/lectures/hangul_main.jpg" onerror="alert(1)">',
    main_image: '/media/lectures/hangul_main.jpg',
    banner_image: null,
    lang_code: '01',
    lang_en_name: 'English',
    is_display: true,
    is_billing: true,
    teacher: 1,
  },
];

/** What an episode plays and says beyond what the order desk knows of it (id, lecture, title, price). */
interface EpisodeExtras {
  /**
   * Position within the lecture, starting at 1 for each, so the same number occurs several times
   * in the map. It is the sort key of the detail rows.
   */
  ord_no: number;
  lec_sub_title: string | null;
  /**
   * This field and the next are two alternative places for the picture. No present entry fills
   * both, and episode 11 fills neither, so a reader has to try each and allow for none.
   */
  thumb_image: string | null;
  thumb_image_url: string | null;
  description_ko: string | null;
  description_etc: string | null;
  /**
   * Decides how `vod_url` is read: '01' a media path, '02' a video id. Episode 13 has '03' with a
   * null `vod_url`.
   */
  vod_type: string;
  /** a media path for a file ("01"), the video id for the video host ("02") */
  vod_url: string | null;
}

const VIDEO = '/media/lectures/hangul_intro.mp4';

/**
 * Keyed by the episode id of the shared list. An episode added there stays out of the detail rows
 * until it has an entry here.
 */
const extras = new Map<number, EpisodeExtras>([
  [
    7,
    {
      ord_no: 1,
      lec_sub_title: 'ㄱ부터 ㅎ까지, 모음 10개',
      thumb_image: '/media/lectures/episode_1.jpg',
      thumb_image_url: null,
      description_ko:
        '<p>한글의 <strong>자음 14개</strong>와 <strong>모음 10개</strong>를 배웁니다.</p><p><a href="https://ko.wikipedia.org/wiki/한글">한글 더 알아보기</a></p>',
      description_etc: '<p>Learn the 14 consonants and 10 vowels of Hangul.</p>',
      vod_type: '01',
      vod_url: VIDEO,
    },
  ],
  [
    8,
    {
      ord_no: 2,
      lec_sub_title: '홑받침과 겹받침',
      thumb_image: null,
      thumb_image_url: '/media/lectures/episode_2.jpg',
      description_ko: '<p>받침이 있는 글자를 읽는 법: <em>밥, 책, 닭</em></p>',
      description_etc: '<p>Reading final consonants: bap, chaek, dak.</p>',
      vod_type: '01',
      vod_url: VIDEO,
    },
  ],
  [
    9,
    {
      ord_no: 3,
      lec_sub_title: null,
      thumb_image: '/media/lectures/episode_3.jpg',
      thumb_image_url: null,
      description_ko: '<p>"안녕하세요, 저는 ○○입니다."로 자기소개를 해 봅시다.</p>',
      description_etc: null,
      vod_type: '02',
      vod_url: 'Xk3vT9pQ2aB',
    },
  ],
  [
    10,
    {
      ord_no: 1,
      lec_sub_title: '안녕하세요, 감사합니다',
      thumb_image: '/media/lectures/episode_2.jpg',
      thumb_image_url: null,
      description_ko: '<p>하루에 자주 쓰는 인사말을 배웁니다.</p>',
      description_etc: '<p>Everyday greetings.</p>',
      vod_type: '01',
      vod_url: VIDEO,
    },
  ],
  [
    11,
    {
      ord_no: 2,
      lec_sub_title: '하나, 둘, 셋 / 일, 이, 삼',
      thumb_image: null,
      thumb_image_url: null,
      description_ko: '<p>고유어 숫자와 한자어 숫자</p>',
      description_etc: null,
      vod_type: '02',
      vod_url: 'Rm8wLq1Zc0d',
    },
  ],
  [
    12,
    {
      ord_no: 1,
      lec_sub_title: '해요체 만들기',
      thumb_image: '/media/lectures/episode_3.jpg',
      thumb_image_url: null,
      description_ko: '<p>동사와 형용사에 <strong>-아요/어요</strong>를 붙입니다.</p>',
      description_etc: '<p>Polite present tense endings.</p>',
      vod_type: '02',
      vod_url: 'Jp4nH7sKe2w',
    },
  ],
  [
    13,
    {
      ord_no: 2,
      lec_sub_title: '준비 중인 강의',
      thumb_image: '/media/lectures/episode_1.jpg',
      thumb_image_url: null,
      description_ko: '<p>곧 공개됩니다.</p>',
      description_etc: null,
      // a kind of video the app has no player for
      vod_type: '03',
      vod_url: null,
    },
  ],
]);

/** The episodes of a lecture as the back end lists them, media paths made absolute on `origin`. */
export function lectureDetailRows(lectureId: number, origin: string): Record<string, unknown>[] {
  // Null has to be caught first, because `new URL(null, origin)` would turn it into the text
  // "null" and return an address for a picture that does not exist. The paths begin with a slash,
  // so they replace any path in `origin`; an `origin` that is not a valid absolute address throws.
  const media = (path: string | null) => (path === null ? null : new URL(path, origin).href);
  // A lecture id with no episodes gives an empty array, not an error. The sort at the end works on
  // the new array from `filter` and `flatMap`, so the shared episode list keeps its own order.
  return lectureEpisodes
    .filter((e) => e.lecture_id === lectureId)
    .flatMap((e) => {
      const x = extras.get(e.id);
      // Returning an empty array lets `flatMap` drop the episode, where `map` would leave a hole
      // in the list. Only type '01' goes through `media` below: a type '02' value is a bare id,
      // and resolving it would wrongly turn it into an address on `origin`.
      if (!x) return [];
      return [
        {
          id: e.id,
          created_at: '2026-03-02T10:00:00',
          updated_at: '2026-03-05T09:30:00',
          price: String(e.price),
          ord_no: x.ord_no,
          lec_title: e.title,
          lec_sub_title: x.lec_sub_title,
          thumb_image: media(x.thumb_image),
          thumb_image_url: media(x.thumb_image_url),
          lec_date: '2026-03-02',
          description_etc: x.description_etc,
          description_ko: x.description_ko,
          e_time: null,
          is_display: true,
          lecture: e.lecture_id,
          lecture_time: '00:02',
          lec_file: null,
          s_time: null,
          vod_type: x.vod_type,
          vod_url: x.vod_type === '01' ? media(x.vod_url) : x.vod_url,
        },
      ];
    })
    .sort((a, b) => (a.ord_no as number) - (b.ord_no as number));
}

/**
 * Hidden lectures are left out and the rest keep catalogue order. The spread copies each lecture
 * before the two picture fields are replaced, which keeps the stored paths relative for the next
 * call. The other fields, `description` included, go out as stored.
 */
export function lectureRows(origin: string): Record<string, unknown>[] {
  return lectures
    .filter((l) => l.is_display)
    .map((l) => ({
      ...l,
      main_image: new URL(l.main_image, origin).href,
      banner_image: l.banner_image === null ? null : new URL(l.banner_image, origin).href,
    }));
}
