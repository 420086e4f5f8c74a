import { SentenceModel } from '@app/data/model/word/sentence_model';
import { WordSentenceListProvider } from '@app/data/provider/word/word_sentence_list_provider';
import { isSuccess } from '@core/http/errors';
import { asObject } from '@core/json';

/**
 * The pages of bonus sentences, cached for as long as the list page lives. An empty page is kept too, but
 * asked for again next time: the end of the list may have grown meanwhile.
 */
export class WordSentenceListRepository {
  /** "IDIOM-1" -> the first page of idioms */
  private readonly cache = new Map<string, SentenceModel[]>();

  constructor(private readonly provider: WordSentenceListProvider = new WordSentenceListProvider()) {}

  /** An empty list at the end of the list or for a refused page; a failed call or an unreadable page fails. */
  async getWordSentenceList(sentenceType: string, page: number): Promise<SentenceModel[]> {
    const key = `${sentenceType}-${page}`;
    const cached = this.cache.get(key);
    if (cached && cached.length > 0) return cached;
    const response = await this.provider.getWordSentenceList(sentenceType, page);
    const list = isSuccess(response.status)
      ? SentenceModel.listFromJson(asObject(response.body, 'bonus sentences').results)
      : [];
    this.cache.set(key, list);
    return list;
  }
}
