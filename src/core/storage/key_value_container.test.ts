import { describe, expect, it } from 'vitest';
import {
  FakePreferencesAdapter,
  getPreferencesAdapter,
  setPreferencesAdapter,
} from '@core/platform/preferences';
import { KeyValueContainer } from './key_value_container';

describe('KeyValueContainer', () => {
  it('must be loaded before its first read or write', async () => {
    const box = new KeyValueContainer();
    expect(() => box.read('locale.lang_cd')).toThrow(/"default" was used before init\(\) finished/);
    expect(() => box.hasData('locale.lang_cd')).toThrow(/before init/);
    await expect(box.write('locale.lang_cd', 'en')).rejects.toThrow(/before init/);
    await box.init();
    expect(box.read('locale.lang_cd')).toBeUndefined();
  });

  it('loads what was stored before it opened, once however often init is called', async () => {
    const fake = new FakePreferencesAdapter();
    await fake.set('default', 'isDarkMode', 'true');
    let loads = 0;
    setPreferencesAdapter({
      ...bind(fake),
      keys: (group) => {
        loads++;
        return fake.keys(group);
      },
    });
    const box = new KeyValueContainer();
    await Promise.all([box.init(), box.init()]);
    await box.init();
    expect(box.read('isDarkMode')).toBe(true);
    expect(loads).toBe(1);
  });

  it('keeps two named containers apart, each in the group of its name', async () => {
    const main = KeyValueContainer.named('default');
    const user = KeyValueContainer.named('USER_INFO');
    await Promise.all([main.init(), user.init()]);
    await main.write('point_balance', 5);
    await user.write('point_balance', 1500);
    expect(main.read('point_balance')).toBe(5);
    expect(user.read('point_balance')).toBe(1500);
    expect(KeyValueContainer.named('USER_INFO')).toBe(user);
    expect(await getPreferencesAdapter().get('USER_INFO', 'point_balance')).toBe('1500');
  });

  it.each([
    ['a text', 'email', 'mina.learner@example.com'],
    ['a truth value', 'isRememberMe', false],
    ['a number', 'periodStudyNotification', 3],
    ['a record', 'currentVoiceActor', { id: 2, name: '김하늘', voice_actor_code: 'VA02' }],
  ])('keeps %s when the container is opened again', async (_, key, value) => {
    const first = new KeyValueContainer('notificationBox');
    await first.init();
    await first.write(key, value);
    const again = new KeyValueContainer('notificationBox');
    await again.init();
    expect(again.read(key)).toEqual(value);
    expect(again.hasData(key)).toBe(true);
  });

  it('removes and erases on disk too', async () => {
    const first = new KeyValueContainer();
    await first.init();
    await first.write('locale.init', 'true');
    await first.write('permission.init', 'true');
    await first.remove('locale.init');
    const second = new KeyValueContainer();
    await second.init();
    expect([second.hasData('locale.init'), second.hasData('permission.init')]).toEqual([false, true]);
    await second.erase();
    const third = new KeyValueContainer();
    await third.init();
    expect(third.read('permission.init')).toBeUndefined();
  });

  it('stores a copy, so changing the written object later changes nothing', async () => {
    const box = new KeyValueContainer();
    await box.init();
    const actor = { id: 1, name: '이수진' };
    await box.write('currentVoiceActor', actor);
    actor.name = 'changed';
    expect(box.read('currentVoiceActor')).toEqual({ id: 1, name: '이수진' });
  });

  it('reads a stored value that is not JSON as its text', async () => {
    await getPreferencesAdapter().set('default', 'studyNotificationTime', '08:30');
    const box = new KeyValueContainer();
    await box.init();
    expect(box.read('studyNotificationTime')).toBe('08:30');
  });

  it('can load again after a failed load', async () => {
    const fake = new FakePreferencesAdapter();
    let fail = true;
    setPreferencesAdapter({
      ...bind(fake),
      keys: async (group) => {
        if (fail) throw new Error('storage unavailable');
        return fake.keys(group);
      },
    });
    const box = new KeyValueContainer();
    await expect(box.init()).rejects.toThrow('storage unavailable');
    fail = false;
    await box.init();
    expect(box.isLoaded).toBe(true);
  });
});

function bind(fake: FakePreferencesAdapter) {
  return {
    get: fake.get.bind(fake),
    set: fake.set.bind(fake),
    remove: fake.remove.bind(fake),
    keys: fake.keys.bind(fake),
    clear: fake.clear.bind(fake),
  };
}
