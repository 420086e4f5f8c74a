import { field, record } from '@core/record';

/** One recording of a usage example. */
export class WorldDetailExamplePackAudioModel extends record('example audio', {
  id: field.num(),
  mp3_file: field.text(),
  /** the voice actor's `code` */
  voice_actor: field.text(),
  /** id of the example */
  word_detail_example_packages: field.num(),
}) {}
