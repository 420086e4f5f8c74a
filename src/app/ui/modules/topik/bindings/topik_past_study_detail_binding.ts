import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { TopikPastStudyDetailController } from '../controllers/topik_past_study_detail_controller';

/** The study mode's controller, with its own repository: each opening starts a new pass with no answers. */
export class TopikPastStudyDetailBiding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TopikPastStudyDetailController, () => new TopikPastStudyDetailController());
  }
}
