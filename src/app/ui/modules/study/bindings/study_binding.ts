import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { StudyController } from '../controllers/study_controller';

/** The page's controller, made at its first lookup and disposed with the route: each opening asks anew. */
export class StudyBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(StudyController, () => new StudyController());
  }
}
