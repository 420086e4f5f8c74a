import { OrderTarget } from '@app/data/model/study/order_target';
import type { StudyPackModel } from '@app/data/model/word/study_pack_model';
import type { StudyPackScheduleModel } from '@app/data/model/word/study_pack_schedule_model';
import { WordPages } from '@app/routes/pushed/word_pages';
import { openPage } from '@app/routes/pushed_page';
import type { LearningOrderUnlockFlow, UnlockOutcome } from '@app/services/study/learning_order_unlock_flow';
import { log } from '@core/log';

/**
 * Opens a pack day's words through the caller's unlock flow: at once when the day is ordered, else after the
 * learner agreed to pay its price and the order was accepted.
 */
export function openStudyPackDay(
  flow: LearningOrderUnlockFlow,
  schedule: StudyPackScheduleModel,
  color: string,
): Promise<UnlockOutcome> {
  return flow.unlock(
    {
      target: OrderTarget.STUDY_PACK,
      id: schedule.id,
      price: schedule.price,
      name: schedule.study_subject ?? '',
      color,
    },
    () => {
      // Not awaited: the words page resolves only when it closes, and the flow is done once it is shown.
      openPage(WordPages.studyPackScheduleWords, { study_pack_schedule_id: schedule.id, color }).catch(
        (error: unknown) => log.error('day words page: ', error),
      );
    },
  );
}

/** Opens a pack's day list; without a colour it shows the pack's own, else red accent. */
export function openScheduleList(pack: StudyPackModel, color?: string): void {
  openPage(WordPages.studyPackScheduleList, { pack, color }).catch((error: unknown) =>
    log.error('day list page: ', error),
  );
}
