import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

/** What became of one load: `current` is false when a newer load of the same target overtook it. */
export interface LoadOutcome {
  current: boolean;
  /** the load's own failure, whether or not it was still current */
  error?: unknown;
}

/**
 * "Loading, error, latest request wins" for one list or record a controller shows. A load that an
 * overlapping newer one has overtaken changes nothing when it answers.
 */
export class LoadState<T> {
  value: T;
  isLoading = false;
  /** the last load's failure, cleared when a load starts */
  error: unknown = undefined;
  private generation = 0;

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, {
      value: observableRef,
      isLoading: observable,
      error: observableRef,
      set: action,
    });
  }

  /**
   * Runs `load` and keeps its answer unless a newer load started meanwhile. A failure is kept in `error`
   * (the value stays as it was) and never rejects, so callers may fire and forget.
   */
  async run(load: () => Promise<T>): Promise<LoadOutcome> {
    const mine = ++this.generation;
    runInAction(() => {
      this.isLoading = true;
      this.error = undefined;
    });
    try {
      const value = await load();
      if (mine === this.generation) this.set(value);
      return { current: mine === this.generation };
    } catch (error) {
      if (mine === this.generation) runInAction(() => (this.error = error));
      return { current: mine === this.generation, error };
    } finally {
      if (mine === this.generation) runInAction(() => (this.isLoading = false));
    }
  }

  set(value: T) {
    this.value = value;
  }

  /** Drops whatever load is under way: its answer will change nothing. */
  cancel() {
    this.generation++;
    runInAction(() => (this.isLoading = false));
  }
}

/** What a screen reads of one target's load. */
export type LoadView<T> = Readonly<Pick<LoadState<T>, 'value' | 'isLoading' | 'error'>>;

/**
 * Load states kept by target (a sense, a word, a question, a page), for a controller that several screens
 * read at once: each screen reads the state of the target it shows, and a target's answer counts only while
 * it is that target's latest load, so a slow answer for one target never lands on another's screen.
 */
export class KeyedLoadState<K, T> {
  private readonly states = observable.map<K, LoadState<T>>(new Map(), { deep: false });
  /** the target of the most recent load, for readers that follow "the one asked last" */
  latestKey: K | undefined = undefined;
  private readonly empty: LoadState<T>;

  constructor(private readonly initial: () => T) {
    this.empty = new LoadState(initial());
    makeObservable<KeyedLoadState<K, T>, 'stateFor'>(this, { latestKey: observableRef, stateFor: action });
  }

  /** The state of one target; before its first load, an idle state with the initial value. */
  of(key: K): LoadView<T> {
    return this.states.get(key) ?? this.empty;
  }

  /** The state of the target asked for last, or none before any load. */
  get latest(): LoadView<T> | undefined {
    return this.latestKey === undefined ? undefined : this.of(this.latestKey);
  }

  private stateFor(key: K): LoadState<T> {
    let state = this.states.get(key);
    if (!state) {
      state = new LoadState(this.initial());
      this.states.set(key, state);
    }
    this.latestKey = key;
    return state;
  }

  run(key: K, load: () => Promise<T>): Promise<LoadOutcome> {
    return this.stateFor(key).run(load);
  }
}
