import type { StudyPackModel } from '@app/data/model/word/study_pack_model';
import { ApiProvider } from '@app/data/provider/api_provider';
import { StudyPackProvider } from '@app/data/provider/word/study_pack_provider';
import { StudyPackRepository } from '@app/data/repository/word/study_pack_repository';
import { errorText } from '@app/utils/error_text';
import { LoadState } from '@core/load_state';
import { log } from '@core/log';
import { Controller, Registry } from '@core/registry/registry';

/**
 * The packs of one pack code. Each section of the word tab registers one, permanent, under its pack code as
 * tag, so the code's packs are asked for once per run and every later build is served from the cache.
 */
export class StudyPackController extends Controller {
  readonly repository: StudyPackRepository;
  private readonly state = new LoadState<StudyPackModel[]>([]);

  constructor(repository = new StudyPackRepository(new StudyPackProvider(new ApiProvider()))) {
    super();
    this.repository = repository;
  }

  /** The controller registered under `packCode`, registered now (permanent) when there is none. */
  static forPackCode(packCode: string): StudyPackController {
    if (Registry.isAlive(StudyPackController, packCode)) return Registry.find(StudyPackController, packCode);
    return Registry.put(StudyPackController, new StudyPackController(), {
      tag: packCode,
      permanent: true,
      owner: null,
    });
  }

  get isLoading(): boolean {
    return this.state.isLoading;
  }

  /** The text of the last load's failure; absent after a load that succeeded. */
  get error(): string | undefined {
    return this.state.error === undefined ? undefined : errorText(this.state.error);
  }

  get studyPacks(): readonly StudyPackModel[] {
    return this.state.value;
  }

  /** Never fails: a failure keeps the packs shown so far and leaves its text in `error`. */
  async getStudyPacks(packCode: string): Promise<void> {
    await this.state.run(() => this.repository.getStudyPacks(packCode));
    if (this.error !== undefined) log.error(`study packs ${packCode}: ${this.error}`);
  }
}
