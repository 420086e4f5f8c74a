import { field, record } from '@core/record';
import { WordAudioModel } from './word_audio_model';

/** A headword with its pronunciation recordings. */
export class WordModel extends record('word', {
  id: field.num(),
  name: field.text(),
  /** the headword has recordings */
  b_audio: field.bool(),
  wordaudios: field.list(field.record(WordAudioModel)),
}) {}
