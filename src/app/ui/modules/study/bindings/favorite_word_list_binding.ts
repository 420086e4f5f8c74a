import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { FavoriteWordController } from '../controllers/favorite_word_controller';

/** The list's controller, made at its first lookup and disposed with the page. */
export class FavoriteWordListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FavoriteWordController, () => new FavoriteWordController());
  }
}
