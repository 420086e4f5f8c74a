import {
  VoiceActorModelAdapter,
  WordAudioModelAdapter,
  WordDetailExamplePackModelAdapter,
  WordDetailModelAdapter,
  WordModelAdapter,
  WordTranslationModelAdapter,
  WorldDetailExamplePackAudioModelAdapter,
} from './hive_adapters';
import type { RecordFrameAdapter } from './record_frame';

export interface AdapterTarget {
  registerAdapter<T>(adapter: RecordFrameAdapter<T>): void;
}

export const HiveRegistrar = {
  /** One adapter per record class, in the order of the class names. */
  registerAdapters(store: AdapterTarget): void {
    store.registerAdapter(new VoiceActorModelAdapter());
    store.registerAdapter(new WordAudioModelAdapter());
    store.registerAdapter(new WordDetailExamplePackModelAdapter());
    store.registerAdapter(new WordDetailModelAdapter());
    store.registerAdapter(new WordModelAdapter());
    store.registerAdapter(new WordTranslationModelAdapter());
    store.registerAdapter(new WorldDetailExamplePackAudioModelAdapter());
  },
};
