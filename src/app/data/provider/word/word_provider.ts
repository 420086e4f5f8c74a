import type { HttpResponse } from '@core/http/http_client';
import { idPath, query } from '@core/http/query';
import { ApiProvider } from '../api_provider';

/** The dictionary family: one GET per operation, answered with the raw response. */
export class WordProvider {
  constructor(private readonly api: ApiProvider = new ApiProvider()) {}

  getWordDetail(wordDetailId: number): Promise<HttpResponse> {
    return this.api.get(`/kodic/word_detail/${idPath(wordDetailId)}/`);
  }

  getWord(wordId: number): Promise<HttpResponse> {
    return this.api.get(`/kodic/word/${idPath(wordId)}/`);
  }

  getWordDetailsByWordIdNSupNo(wordId: number, supNo: number): Promise<HttpResponse> {
    return this.api.get(
      query(`/kodic/word_detail_by_sup_no_list/${idPath(wordId)}/`, { sup_no: idPath(supNo) }),
    );
  }

  getWordDetailDefLists(wordId: number): Promise<HttpResponse> {
    return this.api.get(`/kodic/word_detail_def_list_by_word_id/${idPath(wordId)}/`);
  }

  getSearchWordDetailLists(searchWord: string): Promise<HttpResponse> {
    return this.api.get(query('/kodic/search/', { search_word: searchWord }));
  }

  getWordDetailAiImage(wordDetailId: number): Promise<HttpResponse> {
    return this.api.get(query('/kodic_image/get_kodic_ai_image/', { word_detail_id: idPath(wordDetailId) }));
  }
}
