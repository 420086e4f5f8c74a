import { describe, expect, it } from 'vitest';
import { preferencesStore } from '@core/storage/preferences_store';
import { LAST_HIDE_TIME, PopUpController } from './pop_up_controller';

const NOW = 1_780_000_000_000;

describe('PopUpController', () => {
  it.each([
    ['nothing hidden yet', null, true],
    ['hidden just now', NOW, false],
    ['hidden 59.999 s ago', NOW - 59_999, false],
    ['hidden exactly a minute ago', NOW - 60_000, true],
    ['hidden a day ago', NOW - 86_400_000, true],
    ['hidden "in the future" after the clock was set back', NOW + 5_000, false],
    ['hidden more than a minute "in the future"', NOW + 120_000, false],
  ])('checkShowPage with %s answers %s', async (_, stored, expected) => {
    if (stored === null) await preferencesStore.remove(LAST_HIDE_TIME);
    else await preferencesStore.setInt(LAST_HIDE_TIME, stored);
    expect(await new PopUpController(() => NOW).checkShowPage()).toBe(expected);
  });

  it('hidePage stores the present instant, which hides the sheet for one minute', async () => {
    let now = NOW;
    const popUp = new PopUpController(() => now);
    await popUp.hidePage();
    expect(await preferencesStore.getInt(LAST_HIDE_TIME)).toBe(NOW);
    now += 59_000;
    expect(await popUp.checkShowPage()).toBe(false);
    now += 1_000;
    expect(await popUp.checkShowPage()).toBe(true);
  });
});
