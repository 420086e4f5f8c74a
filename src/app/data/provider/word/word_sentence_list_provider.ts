import type { HttpResponse } from '@core/http/http_client';
import { query } from '@core/http/query';
import { ApiProvider } from '../api_provider';

/** One page of the bonus sentences of one kind, answered with the raw response. */
export class WordSentenceListProvider {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  getWordSentenceList(sentenceType: string, page: number): Promise<HttpResponse> {
    return this.api.get(query('/voca/bonus_sentence/', { sentence_type: sentenceType, p: page }));
  }
}
