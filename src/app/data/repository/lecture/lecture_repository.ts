import { LectureDetailModel } from '@app/data/model/lecture/lecture_detail_model';
import { LectureModel } from '@app/data/model/lecture/lecture_model';
import type { LectureProvider } from '@app/data/provider/lecture/lecture_provider';
import { readSuccess } from '@core/http/errors';
import type { HttpResponse } from '@core/http/http_client';
import { asList, asObject } from '@core/json';
import { log } from '@core/log';

const LECTURE_LIST = 'lectureList';

/** 2xx without content: there is nothing to list. */
const NO_CONTENT = 204;

function results<T>(response: HttpResponse, read: (element: unknown) => T): T[] {
  if (response.status === NO_CONTENT) return [];
  return readSuccess(response, (body) => asList(asObject(body, 'body').results, 'results').map(read));
}

/**
 * The lecture list and each lecture's episodes, kept for the repository's life once read. Only a successful
 * read is kept: a failure of any kind (a refused or failed status, no answer, a bad element) reaches the caller
 * and the next request asks the back end again. A request made while the same one is on its way shares it.
 */
export class LectureRepository {
  readonly lectureListCache = new Map<string, LectureModel[]>();
  readonly lectureDetailCache = new Map<number, LectureDetailModel[]>();
  private readonly pendingList = new Map<string, Promise<LectureModel[]>>();
  private readonly pendingDetails = new Map<number, Promise<LectureDetailModel[]>>();

  constructor(readonly provider: LectureProvider) {}

  getLectureList(): Promise<LectureModel[]> {
    return cached(this.lectureListCache, this.pendingList, LECTURE_LIST, async () => {
      const response = await this.provider.getLectures();
      return results(response, (e) => LectureModel.fromJson(e));
    });
  }

  getLectureDetailList(lectureId: number): Promise<LectureDetailModel[]> {
    return cached(this.lectureDetailCache, this.pendingDetails, lectureId, async () => {
      const response = await this.provider.getLectureDetails(lectureId);
      log.debug('lecture episodes:', lectureId, response.status);
      return results(response, (e) => LectureDetailModel.fromJson(e));
    });
  }
}

async function cached<K, V>(
  cache: Map<K, V>,
  pending: Map<K, Promise<V>>,
  key: K,
  load: () => Promise<V>,
): Promise<V> {
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  let request = pending.get(key);
  if (request === undefined) {
    request = load()
      .then((value) => {
        cache.set(key, value);
        return value;
      })
      .finally(() => pending.delete(key));
    pending.set(key, request);
  }
  return request;
}
