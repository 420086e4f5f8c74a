import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { StudyPackScheduleWordsController } from '../controllers/study_pack_schedule_words_controller';

/** The day-words page's controller, made at the page's first lookup and removed with its route. */
export class StudyPackScheduleWordsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(StudyPackScheduleWordsController, () => new StudyPackScheduleWordsController());
  }
}
