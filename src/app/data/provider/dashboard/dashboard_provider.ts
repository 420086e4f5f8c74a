import type { HttpResponse } from '@core/http/http_client';
import { query } from '@core/http/query';
import { ApiProvider } from '../api_provider';

/** The items of the day on the dashboard; one GET per method, answered raw. */
export class DashboardProvider {
  constructor(readonly apiProvider: ApiProvider = new ApiProvider()) {}

  getTodayWords(): Promise<HttpResponse> {
    return this.apiProvider.get('/voca/get_today_words/');
  }

  getTodayBonusSentences(): Promise<HttpResponse> {
    return this.apiProvider.get('/voca/get_today_bonus_sentences/');
  }

  getTodayTopikQuestion(topikLevel: number): Promise<HttpResponse> {
    return this.apiProvider.get(query('/exam/get_today_topik_question/', { topik_level: topikLevel }));
  }
}
