import { registerDashboardController } from '../controllers/dashboard_controller_slot';

/** The dashboard's controller lives for the run: its caches and its start-up work are once per run. */
export class DashboardBinding {
  dependencies(): void {
    registerDashboardController();
  }
}
