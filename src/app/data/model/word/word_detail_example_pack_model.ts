import { asObject, type JsonObject, readList, readText } from '../../../../core/json';
import { WorldDetailExamplePackAudioModel } from './world_detail_example_pack_audio_model';

/** One usage example of a word sense (it has no id of its own). */
export class WordDetailExamplePackModel {
  readonly example: string;
  /** "<문장>" a sentence, "<대화>" a dialogue, "<구>" a phrase */
  readonly type_desc: string;
  /** kept exactly as the back end sent it; nothing reads its elements */
  readonly worddetailexamplepackagestranslations: readonly unknown[];
  readonly worddetailexamplepackagesaudios: readonly WorldDetailExamplePackAudioModel[];

  constructor(f: {
    example: string;
    type_desc: string;
    worddetailexamplepackagestranslations: readonly unknown[];
    worddetailexamplepackagesaudios: readonly WorldDetailExamplePackAudioModel[];
  }) {
    this.example = f.example;
    this.type_desc = f.type_desc;
    this.worddetailexamplepackagestranslations = f.worddetailexamplepackagestranslations;
    this.worddetailexamplepackagesaudios = f.worddetailexamplepackagesaudios;
  }

  static fromJson(json: unknown): WordDetailExamplePackModel {
    const o = asObject(json, 'example package');
    return new WordDetailExamplePackModel({
      example: readText(o, 'example'),
      type_desc: readText(o, 'type_desc'),
      worddetailexamplepackagestranslations: readList(o, 'worddetailexamplepackagestranslations', (e) => e),
      worddetailexamplepackagesaudios: readList(
        o,
        'worddetailexamplepackagesaudios',
        WorldDetailExamplePackAudioModel.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      example: this.example,
      type_desc: this.type_desc,
      worddetailexamplepackagestranslations: this.worddetailexamplepackagestranslations,
      worddetailexamplepackagesaudios: this.worddetailexamplepackagesaudios,
    };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}
