import { VoiceActorModel } from '../data/model/setting/voice_actor_model';
import { WordAudioModel } from '../data/model/word/word_audio_model';
import { WordDetailExamplePackModel } from '../data/model/word/word_detail_example_pack_model';
import { WordDetailModel } from '../data/model/word/word_detail_model';
import { WordModel } from '../data/model/word/word_model';
import { WordTranslationModel } from '../data/model/word/word_translation_model';
import { WorldDetailExamplePackAudioModel } from '../data/model/word/world_detail_example_pack_audio_model';
import { bool, int, RecordFrameAdapter, rawList, record, recordList, text } from './record_frame';

// Type ids are part of the stored layout: never renumber them. 6 is unassigned.

export class WordDetailModelAdapter extends RecordFrameAdapter<WordDetailModel> {
  static readonly typeId = 0;
  constructor() {
    super(WordDetailModelAdapter.typeId, 'WordDetailModel', WordDetailModel, [
      { index: 0, key: 'id', type: int },
      { index: 1, key: 'name', type: text },
      { index: 2, key: 'pos_desc', type: text },
      { index: 3, key: 'native_ori_desc', type: text },
      { index: 4, key: 'word_grade_desc', type: text },
      { index: 5, key: 'definition', type: text },
      { index: 6, key: 'worddetailexamplepackages', type: recordList(() => examplePackAdapter) },
      { index: 7, key: 'worddetailtranslations', type: recordList(() => translationAdapter) },
      { index: 8, key: 'word_id', type: int },
      { index: 9, key: 'word', type: record(() => wordAdapter), optional: true },
    ]);
  }
}

export class WordDetailExamplePackModelAdapter extends RecordFrameAdapter<WordDetailExamplePackModel> {
  static readonly typeId = 1;
  constructor() {
    super(
      WordDetailExamplePackModelAdapter.typeId,
      'WordDetailExamplePackModel',
      WordDetailExamplePackModel,
      [
        { index: 0, key: 'example', type: text },
        { index: 1, key: 'type_desc', type: text },
        { index: 2, key: 'worddetailexamplepackagestranslations', type: rawList },
        { index: 3, key: 'worddetailexamplepackagesaudios', type: recordList(() => exampleAudioAdapter) },
      ],
    );
  }
}

export class WorldDetailExamplePackAudioModelAdapter extends RecordFrameAdapter<WorldDetailExamplePackAudioModel> {
  static readonly typeId = 2;
  constructor() {
    super(
      WorldDetailExamplePackAudioModelAdapter.typeId,
      'WorldDetailExamplePackAudioModel',
      WorldDetailExamplePackAudioModel,
      [
        { index: 0, key: 'id', type: int },
        { index: 1, key: 'mp3_file', type: text },
        { index: 2, key: 'voice_actor', type: text },
        { index: 3, key: 'word_detail_example_packages', type: int },
      ],
    );
  }
}

export class WordTranslationModelAdapter extends RecordFrameAdapter<WordTranslationModel> {
  static readonly typeId = 3;
  constructor() {
    super(WordTranslationModelAdapter.typeId, 'WordTranslationModel', WordTranslationModel, [
      { index: 0, key: 'id', type: int },
      { index: 1, key: 'trans_word', type: text },
      { index: 2, key: 'trans_dfn', type: text },
      { index: 3, key: 'language_code', type: int },
      { index: 4, key: 'word_detail', type: int },
    ]);
  }
}

export class WordModelAdapter extends RecordFrameAdapter<WordModel> {
  static readonly typeId = 4;
  constructor() {
    super(WordModelAdapter.typeId, 'WordModel', WordModel, [
      { index: 0, key: 'id', type: int },
      { index: 1, key: 'name', type: text },
      { index: 2, key: 'b_audio', type: bool },
      { index: 3, key: 'wordaudios', type: recordList(() => wordAudioAdapter) },
    ]);
  }
}

export class WordAudioModelAdapter extends RecordFrameAdapter<WordAudioModel> {
  static readonly typeId = 5;
  constructor() {
    super(WordAudioModelAdapter.typeId, 'WordAudioModel', WordAudioModel, [
      { index: 0, key: 'id', type: int },
      { index: 1, key: 'mp3_file', type: text },
      { index: 2, key: 'voice_actor', type: text },
      { index: 3, key: 'word', type: int },
    ]);
  }
}

export class VoiceActorModelAdapter extends RecordFrameAdapter<VoiceActorModel> {
  static readonly typeId = 7;
  constructor() {
    super(
      VoiceActorModelAdapter.typeId,
      'VoiceActorModel',
      VoiceActorModel,
      // Numbered in the JSON reader's order, where greeting follows introduction.
      [
        { index: 0, key: 'id', type: int },
        { index: 1, key: 'first_name', type: text },
        { index: 2, key: 'last_name', type: text },
        { index: 3, key: 'en_name', type: text },
        { index: 4, key: 'nick_name', type: text },
        { index: 5, key: 'code', type: text },
        { index: 6, key: 'sex', type: text },
        { index: 7, key: 'age', type: int },
        { index: 8, key: 'introduction', type: text },
        { index: 9, key: 'image', type: text, optional: true },
        { index: 10, key: 'audio', type: text, optional: true },
        { index: 11, key: 'greeting', type: text, optional: true },
        { index: 12, key: 'content', type: text, optional: true },
      ],
    );
  }
}

// Nested records are written through these shared instances.
const examplePackAdapter = new WordDetailExamplePackModelAdapter();
const exampleAudioAdapter = new WorldDetailExamplePackAudioModelAdapter();
const translationAdapter = new WordTranslationModelAdapter();
const wordAdapter = new WordModelAdapter();
const wordAudioAdapter = new WordAudioModelAdapter();
