import type { BoxStore } from '@core/storage/box_store';
import {
  VoiceActorModelAdapter,
  WordAudioModelAdapter,
  WordDetailExamplePackModelAdapter,
  WordDetailModelAdapter,
  WordModelAdapter,
  WordTranslationModelAdapter,
  WorldDetailExamplePackAudioModelAdapter,
} from './hive_adapters';

export const HiveRegistrar = {
  /** One adapter per record class, in the order of the class names. */
  registerAdapters(store: Pick<BoxStore, 'registerAdapter'>): void {
    store.registerAdapter(new VoiceActorModelAdapter());
    store.registerAdapter(new WordAudioModelAdapter());
    store.registerAdapter(new WordDetailExamplePackModelAdapter());
    store.registerAdapter(new WordDetailModelAdapter());
    store.registerAdapter(new WordModelAdapter());
    store.registerAdapter(new WordTranslationModelAdapter());
    store.registerAdapter(new WorldDetailExamplePackAudioModelAdapter());
  },
};
