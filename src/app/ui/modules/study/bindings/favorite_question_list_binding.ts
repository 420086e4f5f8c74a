import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { FavoriteQuestionController } from '../controllers/favorite_question_controller';

/** The list's controller, made at its first lookup and disposed with the page: each opening starts on tab 0. */
export class FavoriteQuestionListBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FavoriteQuestionController, () => new FavoriteQuestionController());
  }
}
