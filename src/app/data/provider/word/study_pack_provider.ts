import type { HttpResponse } from '@core/http/http_client';
import { query } from '@core/http/query';
import { ApiProvider } from '../api_provider';

/** The packs of a pack code and the words of one day; every query value percent-encoded. */
export class StudyPackProvider {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  getStudyPacksByPackCode(packCode: string): Promise<HttpResponse> {
    return this.api.get(query('/voca/study_pack/', { pack_code: packCode }));
  }

  getStudyPackScheduleWords(studyPackScheduleId: number): Promise<HttpResponse> {
    return this.api.get(
      query('/voca/study_pack_schedule_words/', { study_pack_schedule_id: studyPackScheduleId }),
    );
  }
}
