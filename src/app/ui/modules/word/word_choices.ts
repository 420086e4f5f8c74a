import type { SentenceModel } from '@app/data/model/word/sentence_model';
import type { SentenceTranslationModel } from '@app/data/model/word/sentence_translation_model';
import type { WordDetailExamplePackModel } from '@app/data/model/word/word_detail_example_pack_model';
import type { WordDetailModel } from '@app/data/model/word/word_detail_model';
import type { WordModel } from '@app/data/model/word/word_model';
import type { WordTranslationModel } from '@app/data/model/word/word_translation_model';
import { wordAudioUrl } from '@app/data/repository/word/word_media';
import { ActorChoiceController } from '@app/ui/modules/setting/controllers/actor_choice_controller';
import { chooseSentenceTranslation, chooseWordTranslation } from '@config/env/content_translation';
import { LanguageController } from '@config/translations/language_controller';
import { log } from '@core/log';
import { Registry } from '@core/registry/registry';

/** The learner's content code, or "00" (no translation) while no language is in force. */
function contentCode(): string {
  if (!Registry.isRegistered(LanguageController)) return '00';
  try {
    return LanguageController.to.languageType.contentCode;
  } catch {
    return '00';
  }
}

/** The one translation of the sense in the learner's language, if exactly one exists. */
export function chosenTranslation(detail: WordDetailModel | null): WordTranslationModel | undefined {
  return detail ? chooseWordTranslation(detail.worddetailtranslations, contentCode()) : undefined;
}

/** The one translation of the bonus sentence in the learner's language, if exactly one exists. */
export function chosenSentenceTranslation(sentence: SentenceModel): SentenceTranslationModel | undefined {
  return chooseSentenceTranslation(sentence.sentence_translations, contentCode());
}

/** The address of the headword's one recording by `actorCode`; none, several or no actor give nothing. */
export function recordingUrlFor(word: WordModel | null, actorCode: string | undefined): string | undefined {
  if (!word || !actorCode) return undefined;
  const found = word.wordaudios.filter((a) => a.voice_actor === actorCode);
  return found.length === 1 ? wordAudioUrl(found[0]) : undefined;
}

/** The recording the learner's chosen voice actor made of the headword, logged when there is none. */
export function chosenRecordingUrl(word: WordModel | null): string | undefined {
  const actor = Registry.isRegistered(ActorChoiceController)
    ? ActorChoiceController.to.currentVoiceActor
    : null;
  const url = recordingUrlFor(word, actor?.code);
  if (url === undefined) log.debug('no single recording of this word by the current voice actor');
  return url;
}

export interface SplitExamples {
  sentences: WordDetailExamplePackModel[];
  dialogues: WordDetailExamplePackModel[];
  phrases: WordDetailExamplePackModel[];
}

const byCodeUnits = (a: WordDetailExamplePackModel, b: WordDetailExamplePackModel) =>
  a.example < b.example ? -1 : a.example > b.example ? 1 : 0;

/** The examples by kind; dialogue lines are put in text order, the others keep the back end's order. */
export function splitExamples(packs: readonly WordDetailExamplePackModel[]): SplitExamples {
  return {
    sentences: packs.filter((p) => p.type_desc === '<문장>'),
    dialogues: packs.filter((p) => p.type_desc === '<대화>').sort(byCodeUnits),
    phrases: packs.filter((p) => p.type_desc === '<구>'),
  };
}
