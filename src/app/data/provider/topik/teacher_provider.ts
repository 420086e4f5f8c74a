import type { HttpResponse } from '@core/http/http_client';
import { ApiProvider } from '../api_provider';

/** The tutor teacher of the commentaries: always teacher 1. */
export class TeacherProvider {
  constructor(readonly apiProvider: ApiProvider = new ApiProvider()) {}

  getTeacher(): Promise<HttpResponse> {
    return this.apiProvider.get('/teacher/teacher/1/');
  }
}
