import type { RecordModel } from '@app/data/model/study/record_model';
import { RecordProvider } from '@app/data/provider/study/record_provider';
import type { HttpResponse } from '@core/http/http_client';
import { isJsonObject, type JsonObject } from '@core/json';
import { log } from '@core/log';

/**
 * Posts study records and reads the study charts. Each holder makes its own repository, and the charts stay
 * cached for the holder's life: a refused chart stays empty until a new holder asks again. Failures of the
 * REST client (401, 403, 404, 500, thrown) reach the caller and cache nothing.
 */
export class RecordRepository {
  private readonly yesterdayChart = new Map<string, JsonObject>();
  private readonly todayChart = new Map<string, JsonObject>();
  private readonly weeklyChart = new Map<string, unknown[]>();

  constructor(private readonly provider: RecordProvider = new RecordProvider()) {}

  async addRecord(record: RecordModel): Promise<boolean> {
    const response = await this.provider.addRecord(record.toJson());
    return response.status === 200;
  }

  getTodayChart(): Promise<JsonObject> {
    return this.chart(
      this.todayChart,
      'todayChart',
      'getTodayChart',
      () => this.provider.getTodayChart(),
      objectBody,
    );
  }

  getYesterdayChart(): Promise<JsonObject> {
    return this.chart(
      this.yesterdayChart,
      'yesterdayChart',
      'getYesterdayChart',
      () => this.provider.getYesterdayChart(),
      objectBody,
    );
  }

  getWeeklyChart(): Promise<unknown[]> {
    return this.chart(
      this.weeklyChart,
      'weeklyChart',
      'getWeeklyChart',
      () => this.provider.getWeeklyChart(),
      listBody,
    );
  }

  /** Always asks again: the history of a day changes as the learner studies. */
  async getHistorySelectDate(date: string): Promise<unknown[]> {
    return listBody(await this.provider.getHistorySelectDate(date));
  }

  private async chart<T>(
    cache: Map<string, T>,
    key: string,
    operation: string,
    request: () => Promise<HttpResponse>,
    read: (response: HttpResponse) => T,
  ): Promise<T> {
    const cached = cache.get(key);
    if (cached !== undefined) return cached;
    log.debug(operation);
    const value = read(await request());
    cache.set(key, value);
    return value;
  }
}

/** The body of a 200 answer when it is a keyed object; anything else reads as an empty chart. */
function objectBody(response: HttpResponse): JsonObject {
  return response.status === 200 && isJsonObject(response.body) ? response.body : {};
}

function listBody(response: HttpResponse): unknown[] {
  return response.status === 200 && Array.isArray(response.body) ? response.body : [];
}
