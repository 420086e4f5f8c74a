import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addDays, formatDay, weekday } from './study_dates';

describe('calendar steps across a change of summer time', () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    // summer time starts there on 2025-03-30 and ends on 2025-10-26
    process.env.TZ = 'Europe/Berlin';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    // just after midnight, a week back over the lost hour stays just after midnight of a Wednesday
    [[2025, 3, 2, 0, 30], -7, '2025-03-26', 0],
    [[2025, 2, 26, 0, 30], 7, '2025-04-02', 0],
    // late in the evening, a week on over the repeated hour stays on its Wednesday
    [[2025, 9, 22, 23, 30], 7, '2025-10-29', 23],
  ])('%j plus %d days is %s at hour %d', ([y, m, d, h, mi], days, day, hour) => {
    const date = new Date(y, m, d, h, mi);
    // the zone is in force: seven 24-hour steps would leave the time of day, and here the calendar day
    expect(new Date(date.getTime() + days * 86_400_000).getHours()).not.toBe(h);
    const moved = addDays(date, days);
    expect([formatDay(moved), moved.getHours(), weekday(moved)]).toEqual([day, hour, 3]);
  });
});
