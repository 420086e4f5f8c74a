import { action, makeObservable, observable, runInAction } from 'mobx';
import type { LectureModel } from '@app/data/model/lecture/lecture_model';
import type { LectureRepository } from '@app/data/repository/lecture/lecture_repository';
import { errorText } from '@app/utils/error_text';
import { LoadState } from '@core/load_state';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';

export type LectureType = 'all' | 'free' | 'billing';

function ofType(lectures: readonly LectureModel[], type: string): LectureModel[] | undefined {
  if (type === 'all') return [...lectures];
  if (type === 'free') return lectures.filter((l) => !l.isBilling);
  if (type === 'billing') return lectures.filter((l) => l.isBilling);
  return undefined;
}

/** The lecture catalogue and the part of it the chosen chip lets through. */
export class LectureController extends Controller {
  isLoading = false;
  error: string | undefined = undefined;
  readonly lectures = observable.array<LectureModel>([], { deep: false });
  readonly filteredLectures = observable.array<LectureModel>([], { deep: false });
  selectedType: string = 'all';
  private readonly catalogue = new LoadState<readonly LectureModel[]>([]);

  constructor(readonly repository: LectureRepository) {
    super();
    makeObservable(this, {
      isLoading: observable,
      error: observable,
      selectedType: observable,
      changeLectures: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.onRefresh().catch((error: unknown) => log.error('lectures:', error));
  }

  onRefresh(): Promise<void> {
    return this.fetchLectures();
  }

  /** Reloads may overlap (a pull while the first load runs): only the latest one's outcome is shown. */
  async fetchLectures(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    const { current, error } = await this.catalogue.run(() => this.repository.getLectureList());
    if (error !== undefined) log.error('lecture list:', error);
    if (!current) return;
    runInAction(() => {
      if (error === undefined) {
        this.lectures.replace([...this.catalogue.value]);
        this.error = undefined;
      } else this.error = errorText(error);
      this.isLoading = false;
      // The chip chosen before a reload still holds, so the chips and the grid never disagree.
      this.filteredLectures.replace(ofType(this.lectures, this.selectedType) ?? this.lectures);
    });
  }

  async changeLectures(type: string): Promise<void> {
    this.selectedType = type;
    const list = ofType(this.lectures, type);
    if (list) this.filteredLectures.replace(list);
  }
}
