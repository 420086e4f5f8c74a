/*
 * Tests the two cache boxes across simulated app runs. Each run is a fresh copy of the modules
 * over storage that outlives it, so what one run stored can be looked for in the next. The cases
 * cover emptying at start, a record's round trip through a box, calls made before, during and
 * after the set-up, and a set-up that fails. Spies on the store's deletion method count how often
 * a set-up really ran, at two deletions each.
 */
import { describe, expect, it, vi } from 'vitest';
import { actorJson } from '@app/data/model/setting/voice_actor_test_fixtures';
import { sense } from '@app/data/model/word/word_test_fixtures';

/** A new process: fresh modules, while the boxes on disk (IndexedDB) stay. */
async function newRun() {
  // HiveService keeps its state in module variables, so only a module reset makes it uninitialised
  // again. The imports must follow the reset: they then share one module graph, which the spies on
  // BoxStore and the instanceof check depend on.
  vi.resetModules();
  const { HiveService } = await import('./hive_service');
  const { BoxStore } = await import('@core/storage/box_store');
  const { captureLog } = await import('@core/log');
  const { VoiceActorModel } = await import('@app/data/model/setting/voice_actor_model');
  const { WordDetailModel } = await import('@app/data/model/word/word_detail_model');
  return { HiveService, BoxStore, captureLog, VoiceActorModel, WordDetailModel };
}

/** An earlier run that cached an actor and closed its boxes. */
async function runThatStoredAnActor() {
  const first = await newRun();
  await first.HiveService.init();
  await first.HiveService.getActorBox().put(1, first.VoiceActorModel.fromJson(actorJson()));
  // A connection left open could block the next run's deletion, and that run would fall back to
  // boxes in memory.
  first.HiveService.getActorBox().close();
  first.HiveService.getWordDetailBox().close();
}

/**
 * Must match the text in hive_service.ts, which does not export it.
 */
const NOT_READY = 'Hive가 초기화되지 않았습니다. HiveService.init()을 먼저 호출하세요.';

describe('HiveService', () => {
  it('opens both boxes empty at every start, whatever an earlier run stored', async () => {
    const first = await newRun();
    await first.HiveService.init();
    await first.HiveService.getActorBox().put(1, first.VoiceActorModel.fromJson(actorJson()));
    await first.HiveService.getWordDetailBox().put(5012, first.WordDetailModel.fromJson(sense()));
    // The process ends: its connections go with it.
    first.HiveService.getActorBox().close();
    first.HiveService.getWordDetailBox().close();

    const second = await newRun();
    await second.HiveService.init();
    expect(second.HiveService.getActorBox().isEmpty).toBe(true);
    expect(second.HiveService.getWordDetailBox().isEmpty).toBe(true);
  });

  it('keeps a word detail equal through the box', async () => {
    const run = await newRun();
    await run.HiveService.init();
    const detail = run.WordDetailModel.fromJson(sense());
    const box = run.HiveService.getWordDetailBox();
    await box.put(detail.id, detail);
    const back = await box.get(detail.id);
    // toEqual ignores the class, so this check is what proves the record comes back as a model and
    // not as a plain object.
    expect(back).toBeInstanceOf(run.WordDetailModel);
    expect(back).toEqual(detail);
  });

  it('fails the box getters before init, and does nothing on a second init', async () => {
    const run = await newRun();
    expect(() => run.HiveService.getActorBox()).toThrow(NOT_READY);
    expect(() => run.HiveService.getWordDetailBox()).toThrow(NOT_READY);
    await run.HiveService.init();
    const box = run.HiveService.getActorBox();
    // Spied on only after the first init, whose own two deletions would otherwise be counted.
    const deletes = vi.spyOn(run.BoxStore.prototype, 'deleteBoxFromDisk');
    await run.HiveService.init();
    expect(deletes).not.toHaveBeenCalled();
    expect(run.HiveService.getActorBox()).toBe(box);
  });

  it('lets the box readers wait for a set-up under way, which empties the boxes before they get them', async () => {
    await runThatStoredAnActor();

    const run = await newRun();
    const deletes = vi.spyOn(run.BoxStore.prototype, 'deleteBoxFromDisk');
    const setUp = run.HiveService.init();
    // init was not awaited, so the plain getter still throws here, while the readers below wait.
    expect(() => run.HiveService.getActorBox()).toThrow(NOT_READY);
    const [actors, details] = await Promise.all([
      run.HiveService.actorBox(),
      run.HiveService.wordDetailBox(),
      run.HiveService.init(),
    ]);
    expect(actors.isEmpty).toBe(true);
    expect(details.isEmpty).toBe(true);
    await setUp;
    // The second init joined the first: each box was deleted once.
    expect(deletes).toHaveBeenCalledTimes(2);
  });

  it('lets a reader that comes before the start has begun the set-up begin it, empty boxes first', async () => {
    await runThatStoredAnActor();

    const run = await newRun();
    const deletes = vi.spyOn(run.BoxStore.prototype, 'deleteBoxFromDisk');
    // No init came first, so this read starts the set-up itself. The init below then finds it
    // finished, and the count stays at two, one per box.
    expect((await run.HiveService.actorBox()).isEmpty).toBe(true);
    await run.HiveService.init();
    expect(deletes).toHaveBeenCalledTimes(2);
  });

  it("gives the box readers the getters' failure when the set-up failed", async () => {
    const run = await newRun();
    // Only one of the two deletions fails, yet neither box becomes available, because the boxes
    // are assigned together. A plain Error is rethrown; only a blocked deletion leads to the
    // memory box.
    vi.spyOn(run.BoxStore.prototype, 'deleteBoxFromDisk').mockRejectedValueOnce(new Error('disk full'));
    run.HiveService.init();
    await expect(run.HiveService.actorBox()).rejects.toThrow(NOT_READY);
  });

  it('logs a failed set-up, lets start-up go on and keeps the boxes closed until a later init succeeds', async () => {
    const run = await newRun();
    vi.spyOn(run.BoxStore.prototype, 'deleteBoxFromDisk').mockRejectedValueOnce(new Error('disk full'));
    const logs = run.captureLog();
    await expect(run.HiveService.init()).resolves.toBeUndefined();
    logs.restore();
    expect(logs.lines.map((l) => l.text)).toEqual(['Hive 초기화 중 오류 발생: disk full']);
    expect(() => run.HiveService.getActorBox()).toThrow(NOT_READY);

    // The rejection was used up by the first try, so this call runs the real deletion.
    await run.HiveService.init();
    expect(run.HiveService.getActorBox().isEmpty).toBe(true);
  });
});
