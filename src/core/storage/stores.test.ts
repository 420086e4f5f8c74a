import { describe, expect, it } from 'vitest';
import {
  CapacitorPreferencesAdapter,
  getPreferencesAdapter,
  setPreferencesAdapter,
  WebPreferencesAdapter,
} from '@core/platform/preferences';
import {
  CapacitorSecureStorageAdapter,
  FakeSecureStorageAdapter,
  getSecureStorageAdapter,
  WebSecureStorageAdapter,
} from '@core/platform/secure_storage';
import { KeyValueContainer } from './key_value_container';
import { preferencesStore } from './preferences_store';
import { secureStore } from './secure_store';

describe('secureStore', () => {
  it('keeps values in the fake memory only', async () => {
    await secureStore.write('token', 'sample-token-0123456789abcdef');
    await secureStore.write('user', '{"id":1}');
    expect(await secureStore.read('token')).toBe('sample-token-0123456789abcdef');
    await secureStore.delete('user');
    expect(await secureStore.read('user')).toBeNull();

    const fake = getSecureStorageAdapter() as FakeSecureStorageAdapter;
    expect([...fake.values.keys()]).toEqual(['token']);
    expect(localStorage.length).toBe(0);
    expect(await getPreferencesAdapter().keys('CapacitorStorage')).toEqual([]);
    expect(await new FakeSecureStorageAdapter().get('token')).toBeNull();
  });
});

describe('preferencesStore', () => {
  it('round-trips texts, integers and truth values as text in the default group', async () => {
    await preferencesStore.setString('last_visit_date', '2026-12-21T00:00:00.000');
    await preferencesStore.setInt('currentStreak', 4);
    await preferencesStore.setBool('day_0', true);
    expect(await preferencesStore.getString('last_visit_date')).toBe('2026-12-21T00:00:00.000');
    expect(await preferencesStore.getInt('currentStreak')).toBe(4);
    expect(await preferencesStore.getBool('day_0')).toBe(true);
    expect(await getPreferencesAdapter().get('CapacitorStorage', 'currentStreak')).toBe('4');
    await preferencesStore.remove('currentStreak');
    expect(await preferencesStore.getInt('currentStreak')).toBeNull();
  });

  it.each(['abc', '4.5', '', '99999999999999999999'])(
    'reads the stored text %j as no integer',
    async (text) => {
      await preferencesStore.setString('remainingCount', text);
      expect(await preferencesStore.getInt('remainingCount')).toBeNull();
      expect(await preferencesStore.getBool('remainingCount')).toBeNull();
    },
  );

  it('refuses to store a number that is not an integer', () => {
    expect(() => preferencesStore.setInt('nextResetTime', 1.5)).toThrow(/Not an integer/);
  });
});

describe('CapacitorPreferencesAdapter', () => {
  it('keeps interleaved calls in their own groups', async () => {
    const adapter = new CapacitorPreferencesAdapter();
    await Promise.all([
      adapter.set('default', 'isDarkMode', 'true'),
      adapter.set('USER_INFO', 'point_balance', '1500'),
      adapter.set('default', 'locale.lang_cd', '"ko"'),
      adapter.set('notificationBox', 'isNotificationEnabled', 'false'),
    ]);
    const [main, user, alarm] = await Promise.all([
      adapter.keys('default'),
      adapter.keys('USER_INFO'),
      adapter.keys('notificationBox'),
    ]);
    expect(main.sort()).toEqual(['isDarkMode', 'locale.lang_cd']);
    expect(user).toEqual(['point_balance']);
    expect(alarm).toEqual(['isNotificationEnabled']);
    await adapter.clear('default');
    expect(await adapter.get('USER_INFO', 'point_balance')).toBe('1500');
    expect(await adapter.keys('default')).toEqual([]);
  });

  it('serves a container over the real plugin on the web', async () => {
    setPreferencesAdapter(new CapacitorPreferencesAdapter());
    const first = new KeyValueContainer('default');
    await first.init();
    await first.write('currentVoiceActor', { id: 3, name: '박지훈' });
    const again = new KeyValueContainer('default');
    await again.init();
    expect(again.read('currentVoiceActor')).toEqual({ id: 3, name: '박지훈' });
  });
});

describe('WebPreferencesAdapter', () => {
  it('reads and writes what the web plugin keeps, group by group', async () => {
    const plugin = new CapacitorPreferencesAdapter();
    const web = new WebPreferencesAdapter();
    await plugin.set('translations', 'table', '{"ko":{}}');
    await plugin.set('NativeStorage', 'plain', 'yes');
    await web.set('default', 'isDarkMode', 'true');
    await web.set('USER_INFO', 'point_balance', '1500');
    expect(await web.get('translations', 'table')).toBe('{"ko":{}}');
    expect(await web.get('NativeStorage', 'plain')).toBe('yes');
    expect(await plugin.get('default', 'isDarkMode')).toBe('true');
    expect(await web.keys('default')).toEqual(['isDarkMode']);
    expect(await web.get('default', 'missing')).toBeNull();
    await web.clear('default');
    expect(await plugin.keys('default')).toEqual([]);
    expect(await web.get('USER_INFO', 'point_balance')).toBe('1500');
    await web.remove('USER_INFO', 'point_balance');
    expect(await plugin.get('USER_INFO', 'point_balance')).toBeNull();
  });
});

describe('WebSecureStorageAdapter', () => {
  it('reads and writes what the plugin keeps on the web', async () => {
    const plugin = new CapacitorSecureStorageAdapter();
    const web = new WebSecureStorageAdapter();
    await plugin.set('token', 'sample-token');
    expect(await web.get('token')).toBe('sample-token');
    await web.set('user', '{"id":101}');
    expect(await plugin.get('user')).toBe('{"id":101}');
    await web.remove('token');
    expect(await plugin.get('token')).toBeNull();
    expect(await web.get('missing')).toBeNull();
    expect(await web.get('')).toBeNull();
    await expect(web.set('', 'x')).rejects.toThrow('No key provided');
  });
});
