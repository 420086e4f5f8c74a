import { format } from 'date-fns';
import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { parseIsoDate } from '@core/json';
import { logError } from '@core/log';
import { Controller } from '@core/registry/registry';
import { preferencesStore } from '@core/storage/preferences_store';
import { localDay } from './local_day';

export const DAILY_PRESSES = 10;
const RESET_HOUR = 9;
const TICK_MS = 1000;

/** Stored on the device by this controller only. */
export const CounterKeys = {
  remainingCount: 'remainingCount',
  lastResetDate: 'lastResetDate',
  nextResetTime: 'nextResetTime',
} as const;

/** Local date-time without a zone, as the refill instant is stored: 2024-05-01T09:00:00.000. */
export function localDateTimeText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The next 09:00 of the local calendar after `now` (today's when it is still before nine). */
export function nextResetAfter(now: Date): Date {
  const day = now.getHours() >= RESET_HOUR ? now.getDate() + 1 : now.getDate();
  return new Date(now.getFullYear(), now.getMonth(), day, RESET_HOUR, 0, 0, 0);
}

/**
 * Ten presses a day, refilled at 09:00 local time. It keeps the count on the device and, while it lives,
 * checks once a second whether the refill is due, so a page left open across nine refills by itself.
 */
export class TodayCounterController extends Controller {
  remainingCount = DAILY_PRESSES;
  lastResetDate = '';
  nextResetTime: Date | null = null;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private stopWatching: (() => void) | undefined;

  constructor() {
    super();
    makeObservable(this, {
      remainingCount: observable,
      lastResetDate: observable,
      nextResetTime: observableRef,
    });
  }

  override onInit(): void {
    this.stopWatching = reaction(
      () => this.nextResetTime,
      () => this._startTimer(),
    );
    this.loadCounterData().catch(logError('loadCounterData'));
  }

  override onClose(): void {
    this.stopWatching?.();
    this.stopTimer();
  }

  async loadCounterData(): Promise<void> {
    const [count, last, next] = await Promise.all([
      preferencesStore.getInt(CounterKeys.remainingCount),
      preferencesStore.getString(CounterKeys.lastResetDate),
      preferencesStore.getString(CounterKeys.nextResetTime),
    ]);
    runInAction(() => {
      this.remainingCount = Math.min(DAILY_PRESSES, Math.max(0, count ?? DAILY_PRESSES));
      this.lastResetDate = last ?? '';
    });
    const stored = next ? parseIsoDate(next) : undefined;
    if (stored) runInAction(() => (this.nextResetTime = stored));
    else this.calculateNextResetTime();
    this.checkIfResetNeeded();
  }

  calculateNextResetTime(): void {
    const next = nextResetAfter(new Date(Date.now()));
    runInAction(() => (this.nextResetTime = next));
    this.saveNextResetTime().catch(logError('nextResetTime'));
  }

  saveNextResetTime(): Promise<void> {
    if (this.nextResetTime === null) return Promise.resolve();
    return preferencesStore.setString(CounterKeys.nextResetTime, localDateTimeText(this.nextResetTime));
  }

  checkIfResetNeeded(): void {
    if (this.nextResetTime !== null && Date.now() > this.nextResetTime.getTime()) this.resetCounter();
  }

  resetCounter(): void {
    runInAction(() => {
      this.remainingCount = DAILY_PRESSES;
      this.lastResetDate = localDay(new Date(Date.now()));
    });
    this.calculateNextResetTime();
    preferencesStore
      .setInt(CounterKeys.remainingCount, this.remainingCount)
      .catch(logError('remainingCount'));
    preferencesStore
      .setString(CounterKeys.lastResetDate, this.lastResetDate)
      .catch(logError('lastResetDate'));
  }

  async decreaseCounter(): Promise<void> {
    if (this.remainingCount <= 0) return;
    runInAction(() => (this.remainingCount -= 1));
    await preferencesStore.setInt(CounterKeys.remainingCount, this.remainingCount);
  }

  /** One ticker per controller: a new refill instant replaces the running one. */
  _startTimer(): void {
    this.stopTimer();
    if (this.nextResetTime === null) return;
    this.ticker = setInterval(() => this.checkIfResetNeeded(), TICK_MS);
  }

  private stopTimer() {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
