import { act, render } from '@testing-library/react';
import { WordProvider } from '@app/data/provider/word/word_provider';
import { WordRepository } from '@app/data/repository/word/word_repository';
import { PointService } from '@app/services/point/point_service';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { ActorChoiceController } from '@app/ui/modules/setting/controllers/actor_choice_controller';
import { WordController } from '@app/ui/modules/word/controllers/word_controller';
import { LanguageController } from '@config/translations/language_controller';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { secureStore } from '@core/storage/secure_store';

/** The sample back end's first learner: 1230 points, day 40 of pack 12 done, day 41 at word 2 of 5. */
export const MINA_TOKEN = 'sample-token-mina-7f3a9c';

/** The voice-actor choice without its catalogue fetch. */
class NoActorChosen extends ActorChoiceController {
  override onInit(): void {}
}

/**
 * A signed-in run with the app-wide services the word study uses and a navigator showing `home`, so a test
 * can open pages and dialogs on it as the app does.
 */
export async function startWordStudy(home: () => React.ReactNode = () => <p>home</p>) {
  await secureStore.write('token', MINA_TOKEN);
  navigator.reset();
  Registry.reset();
  navigator.configure({ routes: [{ name: '/', page: home }] });
  const box = KeyValueContainer.named('default');
  await box.init();
  await box.write('locale.lang_cd', 'ko');
  const language = Registry.put(LanguageController, new LanguageController(), {
    permanent: true,
    owner: null,
  });
  await act(() => language.ready);
  const points = Registry.put(PointService, new PointService(), { permanent: true, owner: null });
  await points.getPointBalance(true);
  Registry.put(StudyLearningOrderService, new StudyLearningOrderService(), { permanent: true, owner: null });
  Registry.put(StudyRecordService, new StudyRecordService(), { permanent: true, owner: null });
  // The day-words page shows the voice-actor button and the word cards; no actor is chosen here.
  Registry.put(ActorChoiceController, new NoActorChosen(), { permanent: true, owner: null });
  Registry.put(WordController, new WordController(new WordRepository(new WordProvider())), {
    permanent: true,
    owner: null,
  });
  render(<NavigatorView initialRoute="/" />);
  return { points };
}
