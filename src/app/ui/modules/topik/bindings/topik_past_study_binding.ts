import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { TopikPastStudyController } from '../controllers/topik_past_study_controller';

/** The paper page's controller, with its own repository: the paper is fetched once per visit. */
export class TopikPastStudyBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TopikPastStudyController, () => new TopikPastStudyController());
  }
}
