import { ApiProvider } from '@app/data/provider/api_provider';
import { WordMainProvider } from '@app/data/provider/word/word_main_provider';
import { WordMainRepository } from '@app/data/repository/word/word_main_repository';
import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { WordMainController } from '../controllers/word_main_controllers';

/**
 * The word tab's road of one request. The controller is permanent: a later entry of the tab finds the first
 * one registered and its new one is dropped, so one controller, repository and cache serve the whole run.
 */
export class WordMainBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(WordMainProvider, () => new WordMainProvider(new ApiProvider()), { fenix: true });
    Registry.lazyPut(WordMainRepository, () => new WordMainRepository(Registry.find(WordMainProvider)), {
      fenix: true,
    });
    if (Registry.isAlive(WordMainController)) return;
    const repository = Registry.find(WordMainRepository);
    Registry.put(WordMainController, new WordMainController(repository), { permanent: true, owner: null });
  }
}
