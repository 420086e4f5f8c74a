import { asObject, type JsonObject, readNum, readText } from '../../../../core/json';

/** One recording of a usage example. */
export class WorldDetailExamplePackAudioModel {
  readonly id: number;
  readonly mp3_file: string;
  /** the voice actor's `code` */
  readonly voice_actor: string;
  /** id of the example */
  readonly word_detail_example_packages: number;

  constructor(f: {
    id: number;
    mp3_file: string;
    voice_actor: string;
    word_detail_example_packages: number;
  }) {
    this.id = f.id;
    this.mp3_file = f.mp3_file;
    this.voice_actor = f.voice_actor;
    this.word_detail_example_packages = f.word_detail_example_packages;
  }

  static fromJson(json: unknown): WorldDetailExamplePackAudioModel {
    const o = asObject(json, 'example audio');
    return new WorldDetailExamplePackAudioModel({
      id: readNum(o, 'id'),
      mp3_file: readText(o, 'mp3_file'),
      voice_actor: readText(o, 'voice_actor'),
      word_detail_example_packages: readNum(o, 'word_detail_example_packages'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      mp3_file: this.mp3_file,
      voice_actor: this.voice_actor,
      word_detail_example_packages: this.word_detail_example_packages,
    };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}
