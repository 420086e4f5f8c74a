import { field, record } from '@core/record';
import { WorldDetailExamplePackAudioModel } from './world_detail_example_pack_audio_model';

/** One usage example of a word sense (it has no id of its own). */
export class WordDetailExamplePackModel extends record('example package', {
  example: field.text(),
  /** "<문장>" a sentence, "<대화>" a dialogue, "<구>" a phrase */
  type_desc: field.text(),
  /** kept exactly as the back end sent it; nothing reads its elements */
  worddetailexamplepackagestranslations: field.list(field.raw()),
  worddetailexamplepackagesaudios: field.list(field.record(WorldDetailExamplePackAudioModel)),
}) {}
