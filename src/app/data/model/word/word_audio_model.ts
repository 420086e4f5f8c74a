import { field, record } from '@core/record';

/** One pronunciation recording of a headword. */
export class WordAudioModel extends record('word audio', {
  id: field.num(),
  /** file name on the content host */
  mp3_file: field.text(),
  /** the voice actor's `code` */
  voice_actor: field.text(),
  /** the headword id, also the folder of the file */
  word: field.num(),
}) {}
