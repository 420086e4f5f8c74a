/**
 * The items of the day on the dashboard: five words, a proverb, an idiom (and sometimes a wise saying) and one
 * past-exam question per TOPIK level. Each list is picked by the day of the year, so the items change daily.
 */
import { packWords } from './word_packs.ts';

/** Content codes of the languages the sentences are translated into. */
const CODES = {
  en: '01',
  ja: '02',
  fr: '03',
  es: '04',
  mn: '06',
  vi: '07',
  th: '08',
  id: '09',
  ru: '10',
  zh: '11',
  ne: '34',
};
/**
 * The union of the table's keys. A language added to `CODES` is accepted in `translations` at
 * once, and a key the table lacks fails to compile.
 */
type Code = keyof typeof CODES;

interface SampleSentence {
  id: number;
  sentence_type: 'PROVERB' | 'IDIOM' | 'WISE_SAYING';
  sentence: string;
  sentence_dfn: string;
  word_nm: string | null;
  word_id: number;
  /**
   * Partial because a sentence may lack languages: 321 has English alone. A missing key yields no
   * translation row at all, not a row with empty text.
   */
  translations: Partial<Record<Code, string>>;
}

/**
 * Order within a type is the order of rotation, since filtering keeps it. With two proverbs and
 * two idioms, an even day shows 301 and 311 together with saying 321, and an odd day shows 302 and
 * 312.
 */
const sentences: SampleSentence[] = [
  {
    id: 301,
    sentence_type: 'PROVERB',
    sentence: '가는 말이 고와야 오는 말이 곱다',
    sentence_dfn: '자기가 남에게 말이나 행동을 좋게 하여야 남도 자기에게 좋게 한다는 말.',
    word_nm: '말',
    word_id: 3101,
    translations: {
      en: 'Kind words are returned with kind words.',
      ja: '売り言葉に買い言葉。',
      fr: 'Qui sème le vent récolte la tempête.',
      es: 'Trata a los demás como quieres que te traten.',
      mn: 'Сайхан үгэнд сайхан хариу ирдэг.',
      vi: 'Lời nói chẳng mất tiền mua, lựa lời mà nói cho vừa lòng nhau.',
      th: 'พูดดีได้ดี',
      id: 'Kata yang baik dibalas dengan kata yang baik.',
      ru: 'Как аукнется, так и откликнется.',
      zh: '你敬我一尺，我敬你一丈。',
      ne: 'राम्रो बोली दिए राम्रो बोली पाइन्छ।',
    },
  },
  {
    id: 302,
    sentence_type: 'PROVERB',
    sentence: '낮말은 새가 듣고 밤말은 쥐가 듣는다',
    sentence_dfn: '아무도 안 듣는 데서라도 말조심해야 한다는 말.',
    word_nm: '새',
    word_id: 3102,
    translations: {
      en: 'Walls have ears.',
      ja: '壁に耳あり障子に目あり。',
      fr: 'Les murs ont des oreilles.',
      es: 'Las paredes oyen.',
      mn: 'Хананд чих бий.',
      vi: 'Tai vách mạch rừng.',
      th: 'กำแพงมีหู ประตูมีช่อง',
      id: 'Dinding pun bertelinga.',
      ru: 'И у стен есть уши.',
      zh: '隔墙有耳。',
      ne: 'भित्ताका पनि कान हुन्छन्।',
    },
  },
  {
    id: 311,
    sentence_type: 'IDIOM',
    sentence: '발이 넓다',
    sentence_dfn: '사귀어 아는 사람이 많아 활동하는 범위가 넓다.',
    word_nm: '발',
    word_id: 3111,
    translations: {
      en: 'To know a lot of people.',
      ja: '顔が広い。',
      fr: 'Avoir le bras long.',
      es: 'Conocer a mucha gente.',
      mn: 'Таньдаг хүн олонтой.',
      vi: 'Quen biết rộng.',
      th: 'รู้จักคนกว้างขวาง',
      id: 'Punya banyak kenalan.',
      ru: 'Иметь много знакомых.',
      zh: '交际广。',
      ne: 'धेरै मान्छे चिन्नु।',
    },
  },
  {
    id: 312,
    sentence_type: 'IDIOM',
    sentence: '손이 크다',
    sentence_dfn: '씀씀이가 후하고 크다.',
    word_nm: '손',
    word_id: 3112,
    translations: {
      en: 'To be generous.',
      ja: '気前がいい。',
      fr: 'Avoir la main large.',
      es: 'Ser generoso.',
      mn: 'Өгөөмөр.',
      vi: 'Hào phóng.',
      th: 'ใจกว้าง',
      id: 'Murah hati.',
      ru: 'Быть щедрым.',
      zh: '出手大方。',
      ne: 'उदार हुनु।',
    },
  },
  {
    id: 321,
    sentence_type: 'WISE_SAYING',
    sentence: '배움에는 왕도가 없다',
    sentence_dfn: '배우는 데에는 쉬운 길이 따로 없다는 말.',
    word_nm: '배움',
    word_id: 3121,
    translations: { en: 'There is no royal road to learning.' },
  },
];

/**
 * Expands the short seed record into the full response body. A translation's id is the sentence id
 * times 100 plus its position, so 301 runs from 30100 (`en`) to 30110 (`ne`); reordering the keys
 * therefore changes the ids. `Object.entries` types its keys as plain strings, hence the cast to
 * `Code`, which holds because the record type admits no other keys.
 */
function sentenceBody(s: SampleSentence) {
  return {
    id: s.id,
    created_at: '2026-03-02T09:00:00',
    updated_at: '2026-03-02T09:00:00',
    price: '0.00',
    sentence: s.sentence,
    sentence_dfn: s.sentence_dfn,
    sentence_type: s.sentence_type,
    sentence_image: null,
    example: null,
    word_nm: s.word_nm,
    word_id: s.word_id,
    is_display: true,
    sentence_translations: Object.entries(s.translations).map(([locale, text], i) => ({
      id: s.id * 100 + i,
      sentence_trans: text,
      sentence_trans_gpt: null,
      sentence_trans_google: null,
      sentence_trans_etc: null,
      sentence_dfn_trans: null,
      sentence_dfn_trans_gpt: null,
      sentence_dfn_trans_google: null,
      sentence_dfn_trans_etc: null,
      lang_code: CODES[locale as Code],
      bonus_sentence: s.id,
    })),
  };
}

/** Days since the epoch in local time: the key of "today". */
export function dayNumber(now = new Date()): number {
  // `getTimezoneOffset` is UTC minus local time in minutes, so subtracting it moves the count to
  // local midnight. At UTC+9 the offset is -540, which adds nine hours: at 00:30 local time, still
  // 15:30 of the previous day in UTC, the new day has already begun.
  return Math.floor((now.getTime() - now.getTimezoneOffset() * 60_000) / 86_400_000);
}

/**
 * Expects a whole `day + shift` of zero or more, as a negative one would give a negative index. An
 * empty list yields undefined, which the cast hides from the compiler, so `sentenceBody` would
 * then throw.
 */
const pick = <T>(list: readonly T[], day: number, shift = 0): T => list[(day + shift) % list.length] as T;

/** Five words of the pack days, a different run each day. */
export function todayWords(day: number): [number, string, string][] {
  // Moving on by five each day makes one day's run start where the last ended. With 12 words, day
  // 2 starts at index 10 and day 3 at 15 % 12 = 3.
  const start = (day * 5) % packWords.length;
  return Array.from({ length: 5 }, (_, i) => {
    // The second remainder wraps a run past the end: from 10 in a list of 12 it takes 10, 11, 0,
    // 1, 2. Fewer than five words would repeat within a day, and an empty list throws here.
    const w = packWords[(start + i) % packWords.length];
    return [w.word_detail_id, w.word_nm, w.word_nm_dfn];
  });
}

/** A proverb and an idiom; a wise saying only on even days, else the empty object the back end sends. */
export function todayBonusSentences(day: number): Record<string, unknown> {
  const of = (type: SampleSentence['sentence_type']) => sentences.filter((s) => s.sentence_type === type);
  return {
    PROVERB: sentenceBody(pick(of('PROVERB'), day)),
    IDIOM: sentenceBody(pick(of('IDIOM'), day)),
    WISE_SAYING: day % 2 === 0 ? sentenceBody(pick(of('WISE_SAYING'), day)) : {},
  };
}
