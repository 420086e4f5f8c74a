import { QuestionModel } from '@app/data/model/topik/question_model';
import { TopikPastExamModel } from '@app/data/model/topik/topik_past_exam_model';
import { TopikPastExamPaperModel } from '@app/data/model/topik/topik_past_exam_paper_model';
import { TopikProvider } from '@app/data/provider/topik/topik_provider';
import { isSuccess, UnreadableError } from '@core/http/errors';
import type { HttpResponse } from '@core/http/http_client';
import { asList, asObject, JsonError } from '@core/json';

const EXAM_LIST_KEY = 'topikPastExamList';

/**
 * The TOPIK exam answers, cached for the life of the controller that owns this repository (each controller
 * makes its own). An answer with a failing status is cached too, as its empty value, and so stays empty for
 * that controller; a raised failure (401, 403, 404, 500, a body of the wrong shape) caches nothing, so the next
 * call asks again. Lists are returned as cached, not copied: reordering one reorders the cache entry.
 */
export class TopikRepository {
  readonly examListCache = new Map<string, TopikPastExamModel[]>();
  /** undefined: the paper's fetch failed with a status */
  readonly paperCache = new Map<number, TopikPastExamPaperModel | undefined>();
  readonly questionsCache = new Map<number, QuestionModel[]>();
  /** keyed by question id and teacher id joined by "_" */
  readonly commentaryCache = new Map<string, unknown>();

  constructor(readonly provider: TopikProvider = new TopikProvider()) {}

  getTopikPastExamList(): Promise<TopikPastExamModel[]> {
    return cached(this.examListCache, EXAM_LIST_KEY, async () =>
      readOr(
        await this.provider.getTopikPastExamList(),
        (body) => TopikPastExamModel.listFromJson(asObject(body, 'answer').results),
        [],
      ),
    );
  }

  getTopikPastExamPaper(id: number): Promise<TopikPastExamPaperModel | undefined> {
    return cached(this.paperCache, id, async () =>
      readOr(
        await this.provider.getTopikPastExamPaper(id),
        (body) => TopikPastExamPaperModel.fromJson(body),
        undefined,
      ),
    );
  }

  getTopikPastExamQuestions(id: number): Promise<QuestionModel[]> {
    return cached(this.questionsCache, id, async () =>
      readOr(
        await this.provider.getTopikPastQuestions(id),
        (body) => asList(body, 'questions').map((q, i) => readQuestion(q, i)),
        [],
      ),
    );
  }

  /** The decoded answer; callers read its "content" (HTML). */
  getTopikQuestionCommentary(questionId: number, teacherId: number): Promise<unknown> {
    return cached(this.commentaryCache, `${questionId}_${teacherId}`, async () =>
      readOr(await this.provider.getTopikQuestionCommentary(questionId, teacherId), (body) => body, {}),
    );
  }
}

async function cached<K, V>(cache: Map<K, V>, key: K, fetch: () => Promise<V>): Promise<V> {
  if (cache.has(key)) return cache.get(key) as V;
  const value = await fetch();
  cache.set(key, value);
  return cache.get(key) as V;
}

/** A 2xx body through `read` (a body it cannot take fails as unreadable); any other answer gives `empty`. */
function readOr<T>(response: HttpResponse, read: (body: unknown) => T, empty: T): T {
  if (!isSuccess(response.status)) return empty;
  try {
    return read(response.body);
  } catch (error) {
    if (error instanceof JsonError) throw new UnreadableError(error.message, response.status);
    throw error;
  }
}

function readQuestion(json: unknown, index: number): QuestionModel {
  try {
    return QuestionModel.fromJson(json);
  } catch (error) {
    if (error instanceof JsonError) {
      throw new JsonError(`[${index}].${error.key}`, '', undefined, `[${index}].${error.message}`);
    }
    throw error;
  }
}
