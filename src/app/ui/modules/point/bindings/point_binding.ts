import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { PointController } from '../controllers/point_controller';

/** The point page's wallet, made at its first lookup and gone with the page. */
export class PointBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PointController, () => new PointController());
  }
}
