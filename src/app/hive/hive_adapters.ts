import { VoiceActorModel } from '@app/data/model/setting/voice_actor_model';
import { WordAudioModel } from '@app/data/model/word/word_audio_model';
import { WordDetailExamplePackModel } from '@app/data/model/word/word_detail_example_pack_model';
import { WordDetailModel } from '@app/data/model/word/word_detail_model';
import { WordModel } from '@app/data/model/word/word_model';
import { WordTranslationModel } from '@app/data/model/word/word_translation_model';
import { WorldDetailExamplePackAudioModel } from '@app/data/model/word/world_detail_example_pack_audio_model';
import { RecordFrameAdapter, tableFields } from './record_frame';

// Type ids are part of the stored layout: never renumber them. 6 is unassigned. Field indices follow each
// record's table order unless a stored layout fixes them otherwise.

/** Nested records are written and read through the adapter of their own class. */
function nestedAdapter(model: unknown): RecordFrameAdapter<unknown> {
  const adapter = nestedAdapters().get(model);
  if (!adapter) throw new TypeError('no box adapter for a nested record');
  return adapter as RecordFrameAdapter<unknown>;
}

export class WordDetailModelAdapter extends RecordFrameAdapter<WordDetailModel> {
  static readonly typeId = 0;
  constructor() {
    super(
      WordDetailModelAdapter.typeId,
      'WordDetailModel',
      WordDetailModel,
      tableFields(WordDetailModel, nestedAdapter),
    );
  }
}

export class WordDetailExamplePackModelAdapter extends RecordFrameAdapter<WordDetailExamplePackModel> {
  static readonly typeId = 1;
  constructor() {
    super(
      WordDetailExamplePackModelAdapter.typeId,
      'WordDetailExamplePackModel',
      WordDetailExamplePackModel,
      tableFields(WordDetailExamplePackModel, nestedAdapter),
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
      tableFields(WorldDetailExamplePackAudioModel, nestedAdapter),
    );
  }
}

export class WordTranslationModelAdapter extends RecordFrameAdapter<WordTranslationModel> {
  static readonly typeId = 3;
  constructor() {
    super(
      WordTranslationModelAdapter.typeId,
      'WordTranslationModel',
      WordTranslationModel,
      tableFields(WordTranslationModel, nestedAdapter),
    );
  }
}

export class WordModelAdapter extends RecordFrameAdapter<WordModel> {
  static readonly typeId = 4;
  constructor() {
    super(WordModelAdapter.typeId, 'WordModel', WordModel, tableFields(WordModel, nestedAdapter));
  }
}

export class WordAudioModelAdapter extends RecordFrameAdapter<WordAudioModel> {
  static readonly typeId = 5;
  constructor() {
    super(
      WordAudioModelAdapter.typeId,
      'WordAudioModel',
      WordAudioModel,
      tableFields(WordAudioModel, nestedAdapter),
    );
  }
}

export class VoiceActorModelAdapter extends RecordFrameAdapter<VoiceActorModel> {
  static readonly typeId = 7;
  constructor() {
    super(
      VoiceActorModelAdapter.typeId,
      'VoiceActorModel',
      VoiceActorModel,
      // Stored in the order the JSON reader has always taken the keys, where greeting follows introduction.
      tableFields<VoiceActorModel>(VoiceActorModel, nestedAdapter, {
        introduction: 8,
        image: 9,
        audio: 10,
        greeting: 11,
        content: 12,
      }),
    );
  }
}

let shared: Map<unknown, object> | undefined;

/** One shared adapter per nested record class, made at first use (the classes above must exist first). */
function nestedAdapters(): Map<unknown, object> {
  shared ??= new Map<unknown, object>([
    [WordDetailExamplePackModel, new WordDetailExamplePackModelAdapter()],
    [WorldDetailExamplePackAudioModel, new WorldDetailExamplePackAudioModelAdapter()],
    [WordTranslationModel, new WordTranslationModelAdapter()],
    [WordModel, new WordModelAdapter()],
    [WordAudioModel, new WordAudioModelAdapter()],
  ]);
  return shared;
}
