import { asObject, type JsonObject, readNum, readText } from '../../../../core/json';

/** One pronunciation recording of a headword. */
export class WordAudioModel {
  readonly id: number;
  /** file name on the content host */
  readonly mp3_file: string;
  /** the voice actor's `code` */
  readonly voice_actor: string;
  /** the headword id, also the folder of the file */
  readonly word: number;

  constructor(f: { id: number; mp3_file: string; voice_actor: string; word: number }) {
    this.id = f.id;
    this.mp3_file = f.mp3_file;
    this.voice_actor = f.voice_actor;
    this.word = f.word;
  }

  static fromJson(json: unknown): WordAudioModel {
    const o = asObject(json, 'word audio');
    return new WordAudioModel({
      id: readNum(o, 'id'),
      mp3_file: readText(o, 'mp3_file'),
      voice_actor: readText(o, 'voice_actor'),
      word: readNum(o, 'word'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, mp3_file: this.mp3_file, voice_actor: this.voice_actor, word: this.word };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}
