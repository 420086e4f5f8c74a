import type { HttpResponse } from '@core/http/http_client';
import { ApiProvider } from '../api_provider';

export class WordMainProvider {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  getVocaPackCategoryList(): Promise<HttpResponse> {
    return this.api.get('/voca/voca_pack_category_list/');
  }
}
