import { makeObservable, observableRef, runInAction } from 'mobx';
import type { WordDetailModel } from '@app/data/model/word/word_detail_model';
import type { WordDetailSimpleModel } from '@app/data/model/word/word_detail_simple_model';
import type { WordModel } from '@app/data/model/word/word_model';
import { wordDetailImageUrl } from '@app/data/repository/word/word_media';
import type { HomographSenses, WordRepository } from '@app/data/repository/word/word_repository';
import { errorText } from '@app/utils/error_text';
import type { JsonObject } from '@core/json';
import { KeyedLoadState, LoadState, type LoadView } from '@core/load_state';
import { log } from '@core/log';
import { Controller, Registry } from '@core/registry/registry';

const NO_SENSES: HomographSenses = { supNoMax: 0, wordDetailModelList: [] };

const failureText = (error: unknown) => `Failed to get error : ${errorText(error)}`;

/**
 * The dictionary data every word card, the sentence sheet and the search read. One instance serves the whole
 * app and several cards may be loading at once (a sheet closed mid-load, the next day word), so everything is
 * kept by the id each load asked for: a card reads its own id (`detailOf`, `aiImageOf`, `wordOf`,
 * `homographOf`, `definitionsOf`), and an answer that is no longer its id's latest load is dropped. The
 * unkeyed fields follow the id asked for last.
 */
export class WordController extends Controller {
  static get to(): WordController {
    return Registry.find(WordController);
  }

  private readonly details = new KeyedLoadState<number, WordDetailModel | null>(() => null);
  private readonly pictures = new KeyedLoadState<number, string>(() => '');
  private readonly headwords = new KeyedLoadState<number, WordModel | null>(() => null);
  private readonly homographs = new KeyedLoadState<string, HomographSenses>(() => NO_SENSES);
  private readonly definitions = new KeyedLoadState<number, readonly JsonObject[]>(() => []);
  private readonly search = new LoadState<readonly WordDetailSimpleModel[]>([]);
  /** the last headword that loaded; a failed headword load leaves it as it was */
  word: WordModel | null = null;

  constructor(readonly repository: WordRepository) {
    super();
    makeObservable(this, { word: observableRef });
  }

  detailOf(wordDetailId: number): LoadView<WordDetailModel | null> {
    return this.details.of(wordDetailId);
  }

  /** The sense's picture URL, empty while none is known. */
  aiImageOf(wordDetailId: number): string {
    return this.pictures.of(wordDetailId).value;
  }

  wordOf(wordId: number): LoadView<WordModel | null> {
    return this.headwords.of(wordId);
  }

  homographOf(wordId: number, supNo: number): HomographSenses {
    return this.homographs.of(`${wordId},${supNo}`).value;
  }

  definitionsOf(wordId: number): LoadView<readonly JsonObject[]> {
    return this.definitions.of(wordId);
  }

  get wordDetail(): WordDetailModel | null {
    return this.details.latest?.value ?? null;
  }

  get isLoading(): boolean {
    return (this.details.latest?.isLoading ?? false) || (this.headwords.latest?.isLoading ?? false);
  }

  /** Why the latest sense load, or else the latest headword load, failed. */
  get error(): string | null {
    const error = this.details.latest?.error ?? this.headwords.latest?.error;
    return error === undefined ? null : failureText(error);
  }

  get wordDetails(): readonly WordDetailModel[] {
    return this.homographs.latest?.value.wordDetailModelList ?? [];
  }

  get supNoMax(): number {
    return this.homographs.latest?.value.supNoMax ?? 0;
  }

  get aiImageUrl(): string {
    return this.pictures.latest?.value ?? '';
  }

  get definitionList(): readonly JsonObject[] {
    return this.definitions.latest?.value ?? [];
  }

  get searchResults(): readonly WordDetailSimpleModel[] {
    return this.search.value;
  }

  /** Fails when the sense cannot be had; its state then holds no sense and the reason. */
  async getWordDetail(wordDetailId: number): Promise<void> {
    const { error } = await this.details.run(wordDetailId, async () => {
      const detail = await this.repository.getWordDetail(wordDetailId);
      log.debug('wordDetail: ', detail.name);
      return detail;
    });
    if (error !== undefined) throw new Error(`getWordDetail failed: ${errorText(error)}`, { cause: error });
  }

  /** Never fails; a failure is kept in the headword's state. */
  async getWord(wordId: number): Promise<void> {
    const { current, error } = await this.headwords.run(wordId, () => this.repository.getWord(wordId));
    if (current && error === undefined && this.headwords.latestKey === wordId) {
      runInAction(() => (this.word = this.headwords.of(wordId).value));
    }
  }

  async getWordDetailsByWordIdNSupNo(wordId: number, supNo: number): Promise<void> {
    const { error } = await this.homographs.run(`${wordId},${supNo}`, () =>
      this.repository.getWordDetailsByWordIdNSupNo(wordId, supNo),
    );
    if (error !== undefined) throw error;
  }

  async getWordDetailDefinitionList(wordId: number): Promise<void> {
    const { error } = await this.definitions.run(wordId, async () => {
      const rows = await this.repository.getWordDetailDefinitionsByWordId(wordId);
      log.debug('definitions: ', rows.length);
      return rows;
    });
    if (error !== undefined) throw error;
  }

  /** Searches may overlap: only the latest one's answer is kept. */
  async getSearchWordDetailList(searchWord: string): Promise<void> {
    this.search.set([]);
    const { error } = await this.search.run(() => this.repository.getSearchWordDetailLists(searchWord));
    if (error !== undefined) throw error;
  }

  async getWordDetailAiImage(wordDetailId: number): Promise<void> {
    await this.pictures.run(wordDetailId, async () => {
      const path = await this.repository.getWordDetailAiImage(wordDetailId);
      if (path === '') return '';
      const url = wordDetailImageUrl(path);
      if (url === undefined) {
        log.debug('getWordDetailImage : a picture path off the content host was refused');
        return '';
      }
      return url;
    });
  }
}
