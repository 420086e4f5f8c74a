import { StudyPackModel } from '@app/data/model/word/study_pack_model';
import { StudyPackScheduleWordModel } from '@app/data/model/word/study_pack_schedule_word_model';
import { StudyPackProvider } from '@app/data/provider/word/study_pack_provider';
import { errorForStatus, type HttpError, isSuccess, readSuccess } from '@core/http/errors';
import type { HttpResponse } from '@core/http/http_client';
import { asObject } from '@core/json';
import { log } from '@core/log';

/** The failure of the status's kind (refused, server, offline …) under the text the callers show. */
function loadFailure(response: HttpResponse, message: string): HttpError {
  const kind = errorForStatus(response.status, response.statusText);
  const Kind = kind.constructor as new (message: string, status?: number) => HttpError;
  return new Kind(message, response.status);
}

/**
 * The packs of a pack code and the words of one day, each cached for the repository's life. Only a read
 * answer is cached: a failed call caches nothing, so the next build asks again instead of showing an empty
 * section for the rest of the run.
 */
export class StudyPackRepository {
  private readonly packs = new Map<string, StudyPackModel[]>();
  private readonly scheduleWords = new Map<number, StudyPackScheduleWordModel[]>();

  constructor(private readonly provider: StudyPackProvider = new StudyPackProvider()) {}

  /** An empty list read from the back end is an answer too: it is cached and served. */
  async getStudyPacks(packCode: string): Promise<StudyPackModel[]> {
    const cached = this.packs.get(packCode);
    if (cached) return cached;
    log.debug('no cached');
    const response = await this.provider.getStudyPacksByPackCode(packCode);
    if (!isSuccess(response.status)) throw loadFailure(response, 'Failed to load study packs');
    const list = readSuccess(response, (body) => StudyPackModel.listFromJson(body));
    this.packs.set(packCode, list);
    return list;
  }

  /** A day without words is asked for again next time: the back end may not have filled it yet. */
  async getStudyPackScheduleWords(studyPackScheduleId: number): Promise<StudyPackScheduleWordModel[]> {
    const cached = this.scheduleWords.get(studyPackScheduleId);
    if (cached && cached.length > 0) return cached;
    log.debug('no cached');
    const response = await this.provider.getStudyPackScheduleWords(studyPackScheduleId);
    if (!isSuccess(response.status)) {
      throw loadFailure(response, 'Failed to load study pack schedule words');
    }
    const list = readSuccess(response, (body) =>
      StudyPackScheduleWordModel.listFromJson(asObject(body, 'answer').results),
    );
    log.debug('study pack schedule words:', list.length);
    this.scheduleWords.set(studyPackScheduleId, list);
    return list;
  }
}
