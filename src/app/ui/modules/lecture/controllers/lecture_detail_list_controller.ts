import { makeObservable, observable, runInAction } from 'mobx';
import { log } from '../../../../../core/log';
import { Controller } from '../../../../../core/registry/registry';
import type { LectureDetailModel } from '../../../../data/model/lecture/lecture_detail_model';
import type { LectureRepository } from '../../../../data/repository/lecture/lecture_repository';
import { LearningOrderUnlockFlow } from '../../../../services/study/learning_order_unlock_flow';
import { errorText } from '../../../../utils/error_text';

/** A lecture's episodes; the page's unlock flow lives here, so it ends with the page. */
export class LectureDetailListController extends Controller {
  isLoading = false;
  error: string | undefined = undefined;
  readonly lectureDetails = observable.array<LectureDetailModel>([], { deep: false });

  constructor(
    readonly repository: LectureRepository,
    readonly unlockFlow: LearningOrderUnlockFlow = new LearningOrderUnlockFlow(),
  ) {
    super();
    makeObservable(this, { isLoading: observable, error: observable });
  }

  async fetchLectureDetails(lectureId: number): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const list = await this.repository.getLectureDetailList(lectureId);
      runInAction(() => this.lectureDetails.replace(list));
    } catch (error) {
      log.debug('lecture episodes:', error);
      runInAction(() => {
        this.error = errorText(error);
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
