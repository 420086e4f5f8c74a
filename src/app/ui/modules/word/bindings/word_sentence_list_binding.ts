import { ApiProvider } from '@app/data/provider/api_provider';
import { WordSentenceListProvider } from '@app/data/provider/word/word_sentence_list_provider';
import { WordSentenceListRepository } from '@app/data/repository/word/word_sentence_list_repository';
import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { WordSentenceListController } from '../controllers/word_sentence_list_controller';

/** The sentence list's objects; they go with the page, so the next opening starts at page 1 with no cache. */
export class WordSentenceListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(WordSentenceListProvider, () => new WordSentenceListProvider(new ApiProvider()), {
      fenix: true,
    });
    Registry.lazyPut(
      WordSentenceListRepository,
      () => new WordSentenceListRepository(Registry.find(WordSentenceListProvider)),
      { fenix: true },
    );
    Registry.put(
      WordSentenceListController,
      new WordSentenceListController(Registry.find(WordSentenceListRepository)),
    );
  }
}
