import { Registry } from '../../../../../core/registry/registry';
import { DashboardController } from '../controllers/dashboard_controller';

/** The dashboard's controller lives for the run: its caches and its start-up work are once per run. */
export class DashboardBinding {
  dependencies(): void {
    if (!Registry.isAlive(DashboardController)) {
      Registry.put(DashboardController, new DashboardController(), { permanent: true, owner: null });
    }
  }
}
