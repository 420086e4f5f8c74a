import { Controller, Registry } from '@core/registry/registry';

/** Where adverts would be managed. The app shows none, so it holds nothing. */
export class AdMobController extends Controller {
  static get to(): AdMobController {
    return Registry.find(AdMobController);
  }
}
