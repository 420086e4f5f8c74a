import { query } from '@core/http/query';
import { ApiProvider } from '../api_provider';

/** Study records and the study charts; one request per method. */
export class RecordProvider {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  addRecord(record: Record<string, unknown>) {
    return this.api.post('/study/record/add/', record);
  }

  getTodayChart() {
    return this.api.get('/study/record/today_chart/');
  }

  getYesterdayChart() {
    return this.api.get('/study/record/yesterday_chart/');
  }

  getWeeklyChart() {
    return this.api.get('/study/record/weekly_chart/');
  }

  getHistorySelectDate(date: string) {
    return this.api.get(query('/study/record/history_select_date/', { select_date: date }));
  }
}
