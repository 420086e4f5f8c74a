import { observable, runInAction } from 'mobx';
import { CREDITS_CONTAINER } from '@app/stored_keys';
import { log } from '@core/log';
import { KeyValueContainer } from '@core/storage/key_value_container';

/**
 * How one try of a once-only change ended: `done` (the back end did it), `refused` (its final word: no), or
 * `failed` (a failure that may pass: no answer, a time-out, a 5xx), after which it may be tried again.
 */
export type Settlement = 'done' | 'refused' | 'failed';

/**
 * Changes that must happen once (a credit, a payment). A change is marked pending for the run before its
 * request, so a second press, page or start-up retry joins nothing and sends nothing; with a stored key it is
 * also kept on the device until the back end settled it (done, or refused), and kept after a passing failure
 * for the next try. Without a key the entries live for the run only.
 */
export class OnceLedger<T> {
  private readonly pending = observable.set<string>();
  private readonly memory = new Map<string, T>();

  constructor(
    private readonly key?: string,
    private readonly container: () => KeyValueContainer = () => KeyValueContainer.named(CREDITS_CONTAINER),
  ) {}

  /** A try for `id` is under way in this run. */
  isPending(id: string): boolean {
    return this.pending.has(id);
  }

  async entries(): Promise<Record<string, T>> {
    if (this.key === undefined) return Object.fromEntries(this.memory);
    const box = this.container();
    await box.init();
    const stored = box.read<unknown>(this.key);
    return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? (stored as Record<string, T>)
      : {};
  }

  async get(id: string): Promise<T | undefined> {
    return (await this.entries())[id];
  }

  async keep(id: string, value: T): Promise<void> {
    if (this.key === undefined) {
      this.memory.set(id, value);
      return;
    }
    const all = await this.entries();
    await this.container().write(this.key, { ...all, [id]: value });
  }

  async drop(id: string): Promise<void> {
    if (this.key === undefined) {
      this.memory.delete(id);
      return;
    }
    const all = await this.entries();
    if (!(id in all)) return;
    const { [id]: _gone, ...rest } = all;
    await this.container().write(this.key, rest);
  }

  /**
   * Tries `id` once: 'busy' while a try for it runs. `value` (when given) is kept before the request; the
   * entry is dropped when the try was done or refused and kept when it failed. A try that throws has failed.
   */
  settle(id: string, attempt: () => Promise<Settlement>, value?: T): Promise<Settlement | 'busy'> {
    return this.hold(id, async () => {
      if (value !== undefined) await this.keep(id, value);
      let outcome: Settlement;
      try {
        outcome = await attempt();
      } catch (error) {
        log.error('once-only change failed:', error instanceof Error ? error.message : 'error');
        outcome = 'failed';
      }
      if (outcome !== 'failed') await this.drop(id);
      return outcome;
    });
  }

  /** Runs `work` as the one try for `id` in this run, whichever page or flow asks: 'busy' while one runs. */
  async hold<R>(id: string, work: () => Promise<R>): Promise<R | 'busy'> {
    if (this.pending.has(id)) return 'busy';
    runInAction(() => this.pending.add(id));
    try {
      return await work();
    } finally {
      runInAction(() => this.pending.delete(id));
    }
  }
}
