import type { LectureDetailModel } from '@app/data/model/lecture/lecture_detail_model';
import type { LectureRepository } from '@app/data/repository/lecture/lecture_repository';
import { LearningOrderUnlockFlow } from '@app/services/study/learning_order_unlock_flow';
import { errorText } from '@app/utils/error_text';
import { KeyedLoadState, type LoadView } from '@core/load_state';
import { log } from '@core/log';
import { Controller } from '@core/registry/registry';

/**
 * A lecture's episodes; the page's unlock flow lives here, so it ends with the page. Two list pages alive
 * together share the registered controller, so episodes are kept by lecture: a page reads `episodesOf` its
 * own lecture, and an answer that a newer load of that lecture overtook is dropped.
 */
export class LectureDetailListController extends Controller {
  private readonly episodes = new KeyedLoadState<number, readonly LectureDetailModel[]>(() => []);

  constructor(
    readonly repository: LectureRepository,
    readonly unlockFlow: LearningOrderUnlockFlow = new LearningOrderUnlockFlow(),
  ) {
    super();
  }

  episodesOf(lectureId: number): LoadView<readonly LectureDetailModel[]> {
    return this.episodes.of(lectureId);
  }

  /** the episodes of the lecture asked for last */
  get lectureDetails(): readonly LectureDetailModel[] {
    return this.episodes.latest?.value ?? [];
  }

  get isLoading(): boolean {
    return this.episodes.latest?.isLoading ?? false;
  }

  get error(): string | undefined {
    const error = this.episodes.latest?.error;
    return error === undefined ? undefined : errorText(error);
  }

  async fetchLectureDetails(lectureId: number): Promise<void> {
    const { error } = await this.episodes.run(lectureId, () =>
      this.repository.getLectureDetailList(lectureId),
    );
    if (error !== undefined) log.debug('lecture episodes:', error);
  }
}
