import { asObject, type JsonObject, readBool, readList, readNum, readText } from '../../../../core/json';
import { WordAudioModel } from './word_audio_model';

/** A headword with its pronunciation recordings. */
export class WordModel {
  readonly id: number;
  readonly name: string;
  /** the headword has recordings */
  readonly b_audio: boolean;
  readonly wordaudios: readonly WordAudioModel[];

  constructor(f: { id: number; name: string; b_audio: boolean; wordaudios: readonly WordAudioModel[] }) {
    this.id = f.id;
    this.name = f.name;
    this.b_audio = f.b_audio;
    this.wordaudios = f.wordaudios;
  }

  static fromJson(json: unknown): WordModel {
    const o = asObject(json, 'word');
    return new WordModel({
      id: readNum(o, 'id'),
      name: readText(o, 'name'),
      b_audio: readBool(o, 'b_audio'),
      wordaudios: readList(o, 'wordaudios', WordAudioModel.fromJson),
    });
  }

  /** Nested recordings stay records; each serialises itself when the whole map is encoded. */
  toJson(): JsonObject {
    return { id: this.id, name: this.name, b_audio: this.b_audio, wordaudios: this.wordaudios };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}
