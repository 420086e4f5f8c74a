import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { TopikController } from '../controllers/topik_controller';

/** The tab's controller, made when the tab is first shown and disposed with the route. */
export class TopikBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TopikController, () => new TopikController());
  }
}
