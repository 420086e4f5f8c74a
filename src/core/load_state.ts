import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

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
  async run(load: () => Promise<T>): Promise<void> {
    const mine = ++this.generation;
    runInAction(() => {
      this.isLoading = true;
      this.error = undefined;
    });
    try {
      const value = await load();
      if (mine === this.generation) this.set(value);
    } catch (error) {
      if (mine === this.generation) runInAction(() => (this.error = error));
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
