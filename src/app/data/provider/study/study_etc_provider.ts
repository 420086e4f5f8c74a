import { ApiProvider } from '../api_provider';

/** The study page's own call: how many favourites of each kind the learner keeps. */
export class StudyEtcProvider {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  getFavoritesCount() {
    return this.api.get('/favorite/get_favorites_count/');
  }
}
