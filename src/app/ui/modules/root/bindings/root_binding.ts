import { Registry } from '@core/registry/registry';
import { RootController } from '../controllers/root_controller';

export class RootBinding {
  dependencies(): void {
    Registry.lazyPut(RootController, () => new RootController());
  }
}
