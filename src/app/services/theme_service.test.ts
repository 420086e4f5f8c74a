import { beforeEach, describe, expect, it } from 'vitest';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer, resetKeyValueContainers } from '@core/storage/key_value_container';
import { ThemeController } from './theme_service';

/** A start of the app: the default container loaded from the device, then the controller's first lookup. */
async function start() {
  Registry.reset();
  resetKeyValueContainers();
  await KeyValueContainer.named('default').init();
  Registry.lazyPut(ThemeController, () => new ThemeController());
  return ThemeController.to;
}

beforeEach(() => Registry.reset());

describe('ThemeController', () => {
  it('starts light when nothing is stored', async () => {
    const controller = await start();
    expect(controller.theme).toBe('light');
  });

  it('a toggle stores isDarkMode and the next start is dark', async () => {
    const first = await start();
    first.changeThemeMode();
    expect(first.theme).toBe('dark');
    // the write is not awaited by the toggle; let it reach the device
    await new Promise((resolve) => setTimeout(resolve, 0));
    const next = await start();
    expect(KeyValueContainer.named('default').read('isDarkMode')).toBe(true);
    expect(next.isDarkMode).toBe(true);
    expect(next.theme).toBe('dark');
  });
});
