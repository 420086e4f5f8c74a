import { describe, expect, it } from 'vitest';
import { BoxDeletionBlockedError, BoxStore, BoxStoreError, type RecordAdapter } from './box_store';

class Actor {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
class Sense {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly definition: string,
  ) {}
}

const actorAdapter: RecordAdapter<Actor> = {
  typeId: 7,
  name: 'Actor',
  write: (a) => [a.id, a.name],
  read: (v) => {
    const [id, name] = v as [number, string];
    return new Actor(id, name);
  },
  matches: (v): v is Actor => v instanceof Actor,
};
const senseAdapter: RecordAdapter<Sense> = {
  typeId: 0,
  name: 'Sense',
  write: (s) => ({ i: s.id, n: s.name, d: s.definition }),
  read: (v) => {
    const { i, n, d } = v as { i: number; n: string; d: string };
    return new Sense(i, n, d);
  },
  matches: (v): v is Sense => v instanceof Sense,
};

function store(): BoxStore {
  const s = new BoxStore();
  s.registerAdapter(actorAdapter);
  s.registerAdapter(senseAdapter);
  return s;
}

describe('BoxStore', () => {
  it('round-trips records of several kinds through the adapter of their type id, across reopening', async () => {
    const first = store();
    const box = await first.openBox<Actor | Sense>('word_detail');
    await box.put(101, new Sense(101, '사과', '사과나무의 열매.'));
    await box.put(7, new Actor(7, '김하늘'));
    box.close();

    const again = await store().openBox<Actor | Sense>('word_detail');
    const sense = again.get(101);
    expect(sense).toBeInstanceOf(Sense);
    expect(sense).toEqual(new Sense(101, '사과', '사과나무의 열매.'));
    expect(again.get(7)).toEqual(new Actor(7, '김하늘'));
    expect(again.get(8)).toBeUndefined();
    expect(again.values()).toHaveLength(2);
  });

  it('reads by the stored type id, not by what the reading side would guess', async () => {
    const box = await store().openBox('voice_actor');
    await box.put(1, new Actor(1, '이수진'));
    box.close();
    const swapped = new BoxStore();
    const asText: RecordAdapter<string> = {
      typeId: 7,
      name: 'ActorAsText',
      write: String,
      read: (v) => `actor ${JSON.stringify(v)}`,
      matches: (_v): _v is string => false,
    };
    swapped.registerAdapter(asText);
    expect((await swapped.openBox('voice_actor')).get(1)).toBe('actor [1,"이수진"]');
  });

  it('reopens a box deleted from disk empty, and keeps other boxes', async () => {
    const s = store();
    const details = await s.openBox<Sense>('word_detail');
    const actors = await s.openBox<Actor>('voice_actor');
    await details.put(1, new Sense(1, '나무', '줄기나 가지가 목질로 된 여러해살이 식물.'));
    await actors.put(2, new Actor(2, '박지훈'));
    await s.deleteBoxFromDisk('word_detail');
    expect(details.isOpen).toBe(false);

    const reopened = await s.openBox<Sense>('word_detail');
    expect(reopened.isEmpty).toBe(true);
    expect(reopened.values()).toEqual([]);
    expect((await store().openBox<Actor>('voice_actor')).get(2)).toEqual(new Actor(2, '박지훈'));
  });

  it('lets another store delete a box it holds open, closing its own copy', async () => {
    const holder = store();
    const held = await holder.openBox<Actor>('voice_actor');
    await held.put(1, new Actor(1, '이수진'));
    const other = store();
    await other.deleteBoxFromDisk('voice_actor');
    expect(held.isOpen).toBe(false);
    expect(() => held.isEmpty).toThrow(/"voice_actor" is closed/);
    expect((await other.openBox<Actor>('voice_actor')).isEmpty).toBe(true);
  });

  it('gives the same open box to every opener until it is closed', async () => {
    const s = store();
    const [a, b] = await Promise.all([s.openBox('voice_actor'), s.openBox('voice_actor')]);
    expect(a).toBe(b);
    a.close();
    expect(() => a.values()).toThrow(/"voice_actor" is closed/);
    expect(await s.openBox('voice_actor')).not.toBe(a);
  });

  it.each([
    [
      'a record without adapter',
      (s: BoxStore) => s.openBox('b').then((box) => box.put(1, { id: 1 })),
      /for Object/,
    ],
    [
      'a second adapter under a taken type id',
      async (s: BoxStore) => s.registerAdapter({ ...senseAdapter, typeId: 7, name: 'Other' }),
      /Type id 7 is taken by Actor/,
    ],
  ])('refuses %s', async (_, act, message) => {
    const error = await act(store()).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(BoxStoreError);
    expect((error as Error).message).toMatch(message);
  });

  it('fails clearly on a stored type id that no adapter reads', async () => {
    const box = await store().openBox('voice_actor');
    await box.put(1, new Actor(1, '이수진'));
    box.close();
    const bare = await new BoxStore().openBox('voice_actor');
    expect(bare.isEmpty).toBe(false);
    expect(() => bare.get(1)).toThrow(/type id 7/);
  });
});

describe('a box held open elsewhere', () => {
  it('cannot be deleted, and a memory box serves the run instead', async () => {
    const s = store();
    await (await s.openBox<Actor>('held')).put(1, new Actor(1, '하늘'));
    await s.deleteBoxFromDisk('held');
    // Another opener that never lets go of the box.
    const holder = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(`${s.location}/held`, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('records');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    holder.onversionchange = null;
    await expect(s.deleteBoxFromDisk('held')).rejects.toBeInstanceOf(BoxDeletionBlockedError);
    const memory = s.memoryBox<Actor>('held');
    expect(memory.isEmpty).toBe(true);
    await memory.put(2, new Actor(2, '이준'));
    expect(memory.get(2)?.name).toBe('이준');
    holder.close();
  });
});
