import { ApiProvider } from '@app/data/provider/api_provider';
import { VoiceActorProvider } from '@app/data/provider/setting/voice_actor_provider';
import { VoiceActorRepository } from '@app/data/repository/setting/voice_actor_repository';
import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { ActorChoiceController } from '../controllers/actor_choice_controller';

/**
 * Declares what the choice page needs. The app-wide controller registered at start-up already holds these, and an
 * existing registration wins, so the page works on that controller.
 */
export class ActorChoiceBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(VoiceActorProvider, () => new VoiceActorProvider(new ApiProvider()), { fenix: true });
    Registry.lazyPut(
      VoiceActorRepository,
      () => new VoiceActorRepository(Registry.find(VoiceActorProvider)),
      {
        fenix: true,
      },
    );
    Registry.lazyPut(ActorChoiceController, () => new ActorChoiceController());
  }
}
