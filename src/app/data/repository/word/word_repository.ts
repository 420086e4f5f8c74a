import { WordDetailModel } from '@app/data/model/word/word_detail_model';
import { WordDetailSimpleModel } from '@app/data/model/word/word_detail_simple_model';
import { WordModel } from '@app/data/model/word/word_model';
import { WordProvider } from '@app/data/provider/word/word_provider';
import { HiveService } from '@app/services/hive_service';
import { errorText } from '@app/utils/error_text';
import { isSuccess } from '@core/http/errors';
import { asList, asObject, isJsonObject, type JsonObject, readInt, readText } from '@core/json';
import { log } from '@core/log';
import type { Box } from '@core/storage/box_store';

/** The senses of one homograph of a headword, with the headword's highest homograph number. */
export interface HomographSenses {
  supNoMax: number;
  wordDetailModelList: WordDetailModel[];
}

/**
 * The dictionary data for the run: senses fetched by id live in the "word_detail" box, headwords, homograph
 * lists and definition lists in this repository's memory.
 */
export class WordRepository {
  /** headword id -> headword; only answers that arrived are kept */
  private readonly wordCache = new Map<number, WordModel>();
  /** "wordId,supNo" -> senses of that homograph */
  private readonly homographCache = new Map<string, HomographSenses>();
  /** headword id as text -> definition rows */
  private readonly definitionCache = new Map<string, JsonObject[]>();
  private boxFailureLogged = false;

  constructor(private readonly provider: WordProvider = new WordProvider()) {}

  async getWordDetail(wordDetailId: number): Promise<WordDetailModel> {
    const box = this.wordDetailBox();
    const stored = this.stored(box, wordDetailId);
    if (stored) return stored;
    const response = await this.provider.getWordDetail(wordDetailId);
    if (!isSuccess(response.status)) throw new Error('Failed to load word detail');
    const detail = WordDetailModel.fromJson(response.body);
    box
      ?.put(wordDetailId, detail)
      .catch((error: unknown) => log.debug('word detail box write failed: ', error));
    return detail;
  }

  /** The box, or undefined when the store could not open: then senses come over the network every time. */
  private wordDetailBox(): Box<WordDetailModel> | undefined {
    try {
      return HiveService.getWordDetailBox();
    } catch (error) {
      if (!this.boxFailureLogged) {
        this.boxFailureLogged = true;
        log.debug(`word detail box unavailable, fetching without it: ${errorText(error)}`);
      }
      return undefined;
    }
  }

  /**
   * A refused or missing answer stores nothing, so a headword that failed once (a dropped link, a busy
   * server) is asked for again rather than staying empty for the whole run.
   */
  private stored(box: Box<WordDetailModel> | undefined, wordDetailId: number): WordDetailModel | undefined {
    try {
      return box?.get(wordDetailId);
    } catch (error) {
      log.debug(`word detail box read failed: ${errorText(error)}`);
      return undefined;
    }
  }

  async getWord(wordId: number): Promise<WordModel | null> {
    const cached = this.wordCache.get(wordId);
    if (cached) return cached;
    const response = await this.provider.getWord(wordId);
    if (!isSuccess(response.status)) throw new Error('Failed to load word');
    const word = WordModel.fromJson(response.body);
    this.wordCache.set(wordId, word);
    return word;
  }

  async getWordDetailsByWordIdNSupNo(wordId: number, supNo: number): Promise<HomographSenses> {
    const key = `${wordId},${supNo}`;
    const cached = this.homographCache.get(key);
    if (cached && cached.wordDetailModelList.length > 0) return cached;
    const response = await this.provider.getWordDetailsByWordIdNSupNo(wordId, supNo);
    log.debug('homographs: ', response.bodyString);
    let answer: HomographSenses;
    if (isSuccess(response.status)) {
      const body = asObject(response.body, 'homographs');
      answer = {
        supNoMax: readInt(body, 'sup_no__max'),
        wordDetailModelList: WordDetailModel.listFromJson(body.results),
      };
    } else {
      answer = { supNoMax: 0, wordDetailModelList: [] };
    }
    this.homographCache.set(key, answer);
    return answer;
  }

  async getWordDetailDefinitionsByWordId(wordId: number): Promise<JsonObject[]> {
    const key = String(wordId);
    const cached = this.definitionCache.get(key);
    if (cached && cached.length > 0) return cached;
    const response = await this.provider.getWordDetailDefLists(wordId);
    let rows: JsonObject[] = [];
    if (isSuccess(response.status)) {
      rows = asList(response.body, 'definitions').map((row, i) => asObject(row, `definitions[${i}]`));
    }
    this.definitionCache.set(key, rows);
    return rows;
  }

  async getSearchWordDetailLists(searchWord: string): Promise<WordDetailSimpleModel[]> {
    const response = await this.provider.getSearchWordDetailLists(searchWord);
    if (!isSuccess(response.status)) return [];
    return WordDetailSimpleModel.listFromJson(response.body);
  }

  /** The picture's path under the content host's picture folder, or an empty text; never fails. */
  async getWordDetailAiImage(wordDetailId: number): Promise<string> {
    try {
      const response = await this.provider.getWordDetailAiImage(wordDetailId);
      if (!isSuccess(response.status)) return '';
      if (!isJsonObject(response.body)) throw new Error('the answer is not an object');
      return readText(response.body, 'image_file_url');
    } catch (error) {
      log.debug(`getWordDetailImage : Error ${errorText(error)}`);
      return '';
    }
  }
}
