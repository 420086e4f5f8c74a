import { Registry } from '@core/registry/registry';
import { HomeController } from '../controllers/home_controller';

export class HomeBinding {
  dependencies(): void {
    Registry.lazyPut(HomeController, () => new HomeController());
  }
}
