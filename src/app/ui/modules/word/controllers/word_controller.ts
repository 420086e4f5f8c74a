import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { JsonObject } from '../../../../../core/json';
import { log } from '../../../../../core/log';
import { Controller, Registry } from '../../../../../core/registry/registry';
import type { WordDetailModel } from '../../../../data/model/word/word_detail_model';
import type { WordDetailSimpleModel } from '../../../../data/model/word/word_detail_simple_model';
import type { WordModel } from '../../../../data/model/word/word_model';
import { wordDetailImageUrl } from '../../../../data/repository/word/word_media';
import type { WordRepository } from '../../../../data/repository/word/word_repository';
import { errorText } from '../../../../utils/error_text';

/**
 * The dictionary data every word card, the sentence sheet and the search read. One instance serves the whole
 * app, so loads are neither merged nor cancelled: each sets its fields when it completes.
 */
export class WordController extends Controller {
  static get to(): WordController {
    return Registry.find(WordController);
  }

  isLoading = false;
  error: string | null = null;
  wordDetail: WordDetailModel | null = null;
  word: WordModel | null = null;
  readonly wordDetails = observable.array<WordDetailModel>([], { deep: false });
  supNoMax = 0;
  aiImageUrl = '';
  readonly definitionList = observable.array<JsonObject>([], { deep: false });
  readonly searchResults = observable.array<WordDetailSimpleModel>([], { deep: false });

  constructor(readonly repository: WordRepository) {
    super();
    makeObservable<WordController, 'set'>(this, {
      isLoading: observable,
      error: observable,
      wordDetail: observableRef,
      word: observableRef,
      wordDetails: observableShallow,
      supNoMax: observable,
      aiImageUrl: observable,
      definitionList: observableShallow,
      searchResults: observableShallow,
      set: action,
    });
  }

  private set(change: () => void) {
    change();
  }

  /** Fails when the sense cannot be had; `wordDetail` then stays empty and `error` says why. */
  async getWordDetail(wordDetailId: number): Promise<void> {
    this.set(() => {
      this.isLoading = true;
      this.error = null;
      this.wordDetail = null;
    });
    try {
      const detail = await this.repository.getWordDetail(wordDetailId);
      this.set(() => {
        this.wordDetail = detail;
      });
      log.debug('wordDetail: ', detail.name);
    } catch (error) {
      this.set(() => {
        this.error = `Failed to get error : ${errorText(error)}`;
      });
      throw new Error(`getWordDetail failed: ${errorText(error)}`, { cause: error });
    } finally {
      this.set(() => {
        this.isLoading = false;
      });
    }
  }

  /** Never fails; on a failure `word` keeps its value and `error` says why. */
  async getWord(wordId: number): Promise<void> {
    this.set(() => {
      this.isLoading = true;
      this.error = null;
    });
    try {
      const word = await this.repository.getWord(wordId);
      this.set(() => {
        this.word = word;
      });
    } catch (error) {
      this.set(() => {
        this.error = `Failed to get error : ${errorText(error)}`;
      });
    } finally {
      this.set(() => {
        this.isLoading = false;
      });
    }
  }

  async getWordDetailsByWordIdNSupNo(wordId: number, supNo: number): Promise<void> {
    const answer = await this.repository.getWordDetailsByWordIdNSupNo(wordId, supNo);
    if (!Number.isInteger(answer.supNoMax)) throw new Error('supNoMax is not an integer');
    this.set(() => {
      this.wordDetails.replace(answer.wordDetailModelList);
      this.supNoMax = answer.supNoMax;
    });
  }

  async getWordDetailDefinitionList(wordId: number): Promise<void> {
    this.set(() => this.definitionList.clear());
    const rows = await this.repository.getWordDetailDefinitionsByWordId(wordId);
    log.debug('definitions: ', rows.length);
    this.set(() => this.definitionList.push(...rows));
  }

  async getSearchWordDetailList(searchWord: string): Promise<void> {
    this.set(() => this.searchResults.clear());
    const results = await this.repository.getSearchWordDetailLists(searchWord);
    this.set(() => this.searchResults.replace(results));
  }

  async getWordDetailAiImage(wordDetailId: number): Promise<void> {
    this.set(() => {
      this.aiImageUrl = '';
    });
    const path = await this.repository.getWordDetailAiImage(wordDetailId);
    if (path === '') return;
    const url = wordDetailImageUrl(path);
    if (url === undefined) {
      log.debug('getWordDetailImage : a picture path off the content host was refused');
      return;
    }
    this.set(() => {
      this.aiImageUrl = url;
    });
  }
}
