import { StudyEtcProvider } from '@app/data/provider/study/study_etc_provider';
import { isSuccess } from '@core/http/errors';
import { log } from '@core/log';

/** The favourite counts, asked anew on every call. A failed call reads as nothing rather than failing. */
export class StudyEtcRepository {
  constructor(private readonly provider: StudyEtcProvider = new StudyEtcProvider()) {}

  async getFavoritesCount(): Promise<unknown> {
    try {
      const response = await this.provider.getFavoritesCount();
      // A refusal's body is no count: only an accepted answer is read.
      return isSuccess(response.status) ? (response.body ?? null) : null;
    } catch (error) {
      log.debug('getFavoritesCount:', error);
      return null;
    }
  }
}
