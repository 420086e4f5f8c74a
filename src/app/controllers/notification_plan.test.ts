// Fixed zone with a daylight-saving change, so the elapsed-time rule is visible.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { formatTimeOfDay, parseTimeOfDay, planReminderMoments } from './notification_plan';

const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);
const DAY = 24 * 60 * 60 * 1000;

describe('planReminderMoments', () => {
  it.each([
    ['a minute before', local(2026, 3, 10, 20, 59), local(2026, 3, 10, 21, 0)],
    ['half a minute after', local(2026, 3, 10, 21, 0, 30), local(2026, 3, 11, 21, 0)],
  ])('at 21:00 with period 1, a plan made %s starts at the right day', (_, now, first) => {
    const plan = planReminderMoments(now, { hour: 21, minute: 0 }, 1);
    expect(plan).toHaveLength(30);
    expect(plan[0]).toEqual(first);
    expect(plan[29]).toEqual(new Date(first.getTime() + 29 * DAY));
  });

  it('spaces reminders by the period: with 3 days, reminder 1 is 3 days and reminder 29 is 87 days after 0', () => {
    const plan = planReminderMoments(local(2026, 1, 5, 8, 0), { hour: 7, minute: 5 }, 3);
    expect(plan[0]).toEqual(local(2026, 1, 8, 7, 5));
    expect(plan[1].getTime() - plan[0].getTime()).toBe(3 * DAY);
    expect(plan[29].getTime() - plan[0].getTime()).toBe(87 * DAY);
    expect(plan.every((m) => m.getSeconds() === 0 && m.getMilliseconds() === 0)).toBe(true);
  });

  it('counts elapsed hours across the autumn clock change, so the wall-clock hour moves back', () => {
    const plan = planReminderMoments(local(2026, 10, 24, 12, 0), { hour: 21, minute: 0 }, 1);
    expect(plan[0]).toEqual(local(2026, 10, 24, 21, 0));
    expect(plan[1]).toEqual(local(2026, 10, 25, 20, 0));
  });
});

describe('time of day text', () => {
  it('reads "07:05" as 7 and 5 and writes it back as five characters', () => {
    expect(parseTimeOfDay('07:05')).toEqual({ hour: 7, minute: 5 });
    expect(formatTimeOfDay({ hour: 7, minute: 5 })).toBe('07:05');
  });

  it.each(['25:70', '7', 'ab:cd', '12:60', '', '-1:30', '1:2:3'])('treats %j as unreadable', (text) => {
    expect(parseTimeOfDay(text)).toBeNull();
  });

  it.each([
    [42, null],
    ['23:59', { hour: 23, minute: 59 }],
    ['0:0', { hour: 0, minute: 0 }],
  ])('reads %j as %j', (value, time) => {
    expect(parseTimeOfDay(value)).toEqual(time);
  });
});
