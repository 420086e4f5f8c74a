import { query } from '@core/http/query';
import { ApiProvider } from '../api_provider';

/** The two calls of the lecture family. */
export class LectureProvider {
  constructor(readonly apiProvider: ApiProvider = new ApiProvider()) {}

  getLectures() {
    return this.apiProvider.get('/lecture/lecture_list/');
  }

  getLectureDetails(lectureId: number) {
    return this.apiProvider.get(query('/lecture/lecture_detail_list/', { lecture_id: lectureId }));
  }
}
