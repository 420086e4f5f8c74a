import type { VoiceActorModel } from '@app/data/model/setting/voice_actor_model';
import type { WordDetailModel } from '@app/data/model/word/word_detail_model';
import { errorText } from '@app/utils/error_text';
import { log } from '@core/log';
import type { Box, BoxStore } from '@core/storage/box_store';

const WORD_DETAIL_BOX = 'word_detail';
const VOICE_ACTOR_BOX = 'voice_actor';
const NOT_INITIALISED = 'Hive가 초기화되지 않았습니다. HiveService.init()을 먼저 호출하세요.';

let store: BoxStore | null = null;
let initialised = false;
let wordDetailBox: Box<WordDetailModel> | null = null;
let actorBox: Box<VoiceActorModel> | null = null;
let settingUp: Promise<void> | null = null;
let begun = false;

/**
 * The box emptied for this run. When another opener will not let the old one be deleted, the run caches in
 * a box of its own in memory: nothing stored in an earlier run may be seen, and the start must go on.
 */
async function freshBox<T>(store: BoxStore, name: string): Promise<Box<T>> {
  const { BoxDeletionBlockedError } = await import('@core/storage/box_store');
  try {
    await store.deleteBoxFromDisk(name);
    return await store.openBox<T>(name);
  } catch (error) {
    if (!(error instanceof BoxDeletionBlockedError)) throw error;
    log.info('A cache box is held open elsewhere; this run caches in memory');
    return store.memoryBox<T>(name);
  }
}

/**
 * The two boxes that cache back-end data for one run: both are deleted and opened empty at every start, so
 * nothing stored in one run is seen by the next.
 */
export class HiveService {
  private constructor() {}

  /**
   * Never fails: a failed set-up is logged and leaves both boxes unavailable until a later successful call.
   * Calls made while a set-up is under way share it.
   */
  static init(): Promise<void> {
    begun = true;
    if (initialised) return Promise.resolve();
    settingUp ??= HiveService.setUp().finally(() => {
      settingUp = null;
    });
    return settingUp;
  }

  private static async setUp(): Promise<void> {
    try {
      if (!store) {
        // The store and its record adapters are fetched with the set-up: the first screen needs neither.
        const [{ BoxStore }, { HiveRegistrar }] = await Promise.all([
          import('@core/storage/box_store'),
          import('@app/hive/hive_registrar'),
        ]);
        const fresh = new BoxStore();
        HiveRegistrar.registerAdapters(fresh);
        store = fresh;
      }
      for (const box of [wordDetailBox, actorBox]) await box?.close();
      wordDetailBox = null;
      actorBox = null;
      // Each box is a database of its own, so both are emptied side by side.
      [wordDetailBox, actorBox] = await Promise.all([
        freshBox<WordDetailModel>(store, WORD_DETAIL_BOX),
        freshBox<VoiceActorModel>(store, VOICE_ACTOR_BOX),
      ]);
      initialised = true;
      log.debug('Hive 초기화 완료 - 캐시 클리어됨');
    } catch (error) {
      log.debug(`Hive 초기화 중 오류 발생: ${errorText(error)}`);
    }
  }

  /**
   * Ends when the set-up under way has ended, at once when none is; begins the first set-up when none has
   * begun yet. Start-up does not wait for the boxes to be emptied; whatever reads them waits here, so nothing
   * from an earlier run is ever seen.
   */
  static whenReady(): Promise<void> {
    if (!begun) return HiveService.init();
    return settingUp ?? Promise.resolve();
  }

  /** The word-detail box once the set-up under way has ended; fails as `getWordDetailBox` does. */
  static async wordDetailBox(): Promise<Box<WordDetailModel>> {
    await HiveService.whenReady();
    return HiveService.getWordDetailBox();
  }

  /** The voice-actor box once the set-up under way has ended; fails as `getActorBox` does. */
  static async actorBox(): Promise<Box<VoiceActorModel>> {
    await HiveService.whenReady();
    return HiveService.getActorBox();
  }

  /** word-detail id -> word detail */
  static getWordDetailBox(): Box<WordDetailModel> {
    if (!initialised || !wordDetailBox) throw new Error(NOT_INITIALISED);
    return wordDetailBox;
  }

  /** voice-actor id -> voice actor */
  static getActorBox(): Box<VoiceActorModel> {
    if (!initialised || !actorBox) throw new Error(NOT_INITIALISED);
    return actorBox;
  }
}
