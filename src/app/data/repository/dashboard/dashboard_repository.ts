import { QuestionModel } from '@app/data/model/topik/question_model';
import { SentenceModel } from '@app/data/model/word/sentence_model';
import { DashboardProvider } from '@app/data/provider/dashboard/dashboard_provider';
import { UnreadableError } from '@core/http/errors';
import { asList, asObject, isJsonObject, JsonError } from '@core/json';

/** One word of the day as the back end sends it: word-detail id, word, meaning. */
export type TodayWord = readonly [wordDetailId: number, word: string, meaning: string];

export type TodaySentenceType = 'PROVERB' | 'IDIOM' | 'WISE_SAYING';

function readTodayWords(body: unknown): TodayWord[] {
  return asList(body, 'today words').map((entry, i) => {
    const values = asList(entry, `today words[${i}]`);
    const [id, word, meaning] = values;
    if (
      values.length !== 3 ||
      !Number.isInteger(id) ||
      typeof word !== 'string' ||
      typeof meaning !== 'string'
    ) {
      throw new JsonError(`today words[${i}]`, '[word-detail id, word, meaning]', entry);
    }
    return [id as number, word, meaning] as const;
  });
}

function readTodaySentences(body: unknown): Map<TodaySentenceType, SentenceModel | null> {
  const o = asObject(body, 'today sentences');
  const wise = o.WISE_SAYING;
  const wiseIsEmpty =
    wise === undefined || wise === null || (isJsonObject(wise) && Object.keys(wise).length === 0);
  return new Map<TodaySentenceType, SentenceModel | null>([
    ['PROVERB', SentenceModel.fromJson(o.PROVERB)],
    ['IDIOM', SentenceModel.fromJson(o.IDIOM)],
    ['WISE_SAYING', wiseIsEmpty ? null : SentenceModel.fromJson(wise)],
  ]);
}

/** A body of the wrong shape is the back end's fault: it fails like any unreadable answer. */
function readBody<T>(status: number | undefined, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonError) throw new UnreadableError(error.message, status);
    throw error;
  }
}

/**
 * The items of the day, cached for the repository's life once a 200 answer was read. Any other status, a
 * failure the client raises or an unreadable body caches nothing, so the next call asks again. Calls that
 * overlap share one request.
 */
export class DashboardRepository {
  todayWordsCache: TodayWord[] = [];
  readonly todayBonusSentencesCache = new Map<TodaySentenceType, SentenceModel | null>();
  readonly todayTopikQuestionCache = new Map<number, QuestionModel>();
  private readonly pending = new Map<string, Promise<unknown>>();

  constructor(readonly provider: DashboardProvider = new DashboardProvider()) {}

  private once<T>(key: string, load: () => Promise<T>): Promise<T> {
    let p = this.pending.get(key) as Promise<T> | undefined;
    if (!p) {
      p = load().finally(() => this.pending.delete(key));
      this.pending.set(key, p);
    }
    return p;
  }

  /** An empty list is accepted but leaves the cache empty, so it is asked again next time. */
  getTodayWords(): Promise<TodayWord[]> {
    if (this.todayWordsCache.length > 0) return Promise.resolve(this.todayWordsCache);
    return this.once('words', async () => {
      const response = await this.provider.getTodayWords();
      if (response.status === 200)
        this.todayWordsCache = readBody(response.status, () => readTodayWords(response.body));
      return this.todayWordsCache;
    });
  }

  getTodayBonusSentences(): Promise<Map<TodaySentenceType, SentenceModel | null>> {
    if (this.todayBonusSentencesCache.size > 0) return Promise.resolve(this.todayBonusSentencesCache);
    return this.once('sentences', async () => {
      const response = await this.provider.getTodayBonusSentences();
      if (response.status === 200) {
        const read = readBody(response.status, () => readTodaySentences(response.body));
        for (const [type, sentence] of read) this.todayBonusSentencesCache.set(type, sentence);
      }
      return this.todayBonusSentencesCache;
    });
  }

  getTodayTopikQuestion(topikLevel: number): Promise<QuestionModel | undefined> {
    const cached = this.todayTopikQuestionCache.get(topikLevel);
    if (cached) return Promise.resolve(cached);
    return this.once(`question ${topikLevel}`, async () => {
      const response = await this.provider.getTodayTopikQuestion(topikLevel);
      if (response.status !== 200) return undefined;
      const question = readBody(response.status, () => QuestionModel.fromJson(response.body));
      this.todayTopikQuestionCache.set(topikLevel, question);
      return question;
    });
  }
}
