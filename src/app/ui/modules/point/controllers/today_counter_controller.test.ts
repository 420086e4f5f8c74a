import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferencesStore } from '@core/storage/preferences_store';
import { captureRequests } from '@sample-backend/request_log';
import { CounterKeys, nextResetAfter, TodayCounterController } from './today_counter_controller';

const at = (text: string) => vi.setSystemTime(new Date(text));
const storedReset = () => preferencesStore.getString(CounterKeys.nextResetTime);
let controllers: TodayCounterController[] = [];

async function opened() {
  const counter = new TodayCounterController();
  controllers.push(counter);
  counter.onInit();
  await vi.waitFor(() => expect(counter.nextResetTime).not.toBeNull());
  return counter;
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['Date', 'setInterval', 'clearInterval'] });
  controllers = [];
});
afterEach(() => {
  for (const c of controllers) c.onClose();
  vi.useRealTimers();
});

describe('TodayCounterController', () => {
  it.each([
    { when: '08:30', now: '2026-12-21T08:30:00', expected: '2026-12-21T09:00:00.000' },
    { when: '09:00', now: '2026-12-21T09:00:00', expected: '2026-12-22T09:00:00.000' },
    { when: '23:30', now: '2026-12-21T23:30:00', expected: '2026-12-22T09:00:00.000' },
    {
      when: '23:30 on the last of the month',
      now: '2026-12-31T23:30:00',
      expected: '2027-01-01T09:00:00.000',
    },
  ])('first opened at $when, stores the next refill as $expected', async ({ now, expected }) => {
    at(now);
    const counter = await opened();
    expect(counter.remainingCount).toBe(10);
    await vi.waitFor(async () => expect(await storedReset()).toBe(expected.slice(0, 23)));
  });

  it('takes one press at a time down to 0, then ignores presses, sending nothing', async () => {
    at('2026-12-21T10:00:00');
    const capture = captureRequests();
    const counter = await opened();
    for (let i = 0; i < 12; i++) await counter.decreaseCounter();
    expect(counter.remainingCount).toBe(0);
    expect(await preferencesStore.getInt(CounterKeys.remainingCount)).toBe(0);
    expect(capture.requests).toEqual([]);
    capture.stop();
  });

  it('refills at once when the stored refill instant has passed, whatever count was stored', async () => {
    await preferencesStore.setInt(CounterKeys.remainingCount, 3);
    await preferencesStore.setString(CounterKeys.nextResetTime, '2026-12-21T09:00:00.000');
    at('2026-12-21T12:00:00');
    const counter = await opened();
    await vi.waitFor(() => expect(counter.remainingCount).toBe(10));
    expect(await storedReset()).toBe('2026-12-22T09:00:00.000');
    expect(await preferencesStore.getString(CounterKeys.lastResetDate)).toBe('2026-12-21');
  });

  it('keeps the count when reopened before the refill', async () => {
    await preferencesStore.setInt(CounterKeys.remainingCount, 4);
    await preferencesStore.setString(CounterKeys.nextResetTime, '2026-12-22T09:00:00.000');
    at('2026-12-21T20:00:00');
    expect((await opened()).remainingCount).toBe(4);
  });

  it('refills within a second of 09:00 while the page stays open', async () => {
    at('2026-12-21T08:59:59');
    const counter = await opened();
    for (let i = 0; i < 10; i++) await counter.decreaseCounter();
    expect(counter.remainingCount).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(counter.remainingCount).toBe(10);
    expect(counter.nextResetTime?.getTime()).toBe(new Date('2026-12-22T09:00:00').getTime());
    // The ticker stops with the controller: a closed page refills nothing.
    counter.onClose();
    for (let i = 0; i < 3; i++) await counter.decreaseCounter();
    await vi.advanceTimersByTimeAsync(24 * 3600 * 1000);
    expect(counter.remainingCount).toBe(7);
  });

  it('finds the next nine o’clock by the calendar', () => {
    expect(nextResetAfter(new Date(2026, 1, 28, 9, 0)).toString()).toBe(new Date(2026, 2, 1, 9).toString());
    expect(nextResetAfter(new Date(2026, 1, 28, 8, 59)).toString()).toBe(new Date(2026, 1, 28, 9).toString());
  });
});
