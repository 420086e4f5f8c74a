import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { VoiceActorModel } from '@app/data/model/setting/voice_actor_model';
import { actorJson } from '@app/data/model/setting/voice_actor_test_fixtures';
import type { WordDetailModel } from '@app/data/model/word/word_detail_model';
import { WordProvider } from '@app/data/provider/word/word_provider';
import { WordRepository } from '@app/data/repository/word/word_repository';
import { HiveRegistrar } from '@app/hive/hive_registrar';
import { HiveService } from '@app/services/hive_service';
import { ActorChoiceController } from '@app/ui/modules/setting/controllers/actor_choice_controller';
import { WordController } from '@app/ui/modules/word/controllers/word_controller';
import { LanguageController } from '@config/translations/language_controller';
import { Registry } from '@core/registry/registry';
import { BoxStore } from '@core/storage/box_store';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { secureStore } from '@core/storage/secure_store';
import { seedUsers } from '@sample-backend/seed/users.ts';

/** The chosen actor without the catalogue fetch, which would pick the first actor when none is stored. */
class ChosenActorOnly extends ActorChoiceController {
  override onInit(): void {}
}

/** Signs the test in and gives it an empty "word_detail" box, as at the start of a run. */
export async function startWithEmptyWordDetailBox() {
  await secureStore.write('token', seedUsers()[0].token);
  const store = new BoxStore();
  HiveRegistrar.registerAdapters(store);
  await store.deleteBoxFromDisk('word_detail');
  const box = await store.openBox<WordDetailModel>('word_detail');
  vi.spyOn(HiveService, 'getWordDetailBox').mockReturnValue(box);
  return box;
}

/**
 * What the word cards need of a running app: a signed-in learner with a language in force, a current voice
 * actor (or none), and the app-wide word controller.
 */
export async function startWordRun({
  language = 'en',
  actorCode = 'KR_F_01' as string | null,
}: {
  language?: string;
  actorCode?: string | null;
} = {}) {
  await startWithEmptyWordDetailBox();
  const container = KeyValueContainer.named('default');
  await container.init();
  await container.write('locale.lang_cd', language);
  const languages = Registry.put(LanguageController, new LanguageController(), { owner: null });
  await languages.ready;
  const actors = Registry.put(ActorChoiceController, new ChosenActorOnly(), { owner: null });
  runInAction(() => {
    actors.currentVoiceActor =
      actorCode === null ? null : VoiceActorModel.fromJson({ ...actorJson(), code: actorCode });
  });
  const words = Registry.put(WordController, new WordController(new WordRepository(new WordProvider())), {
    owner: null,
  });
  return { words, actors };
}
