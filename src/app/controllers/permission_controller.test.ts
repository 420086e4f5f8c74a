import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { AdMobController } from './admob_controller';
import { PermissionController } from './permission_controller';

const box = () => KeyValueContainer.named('default');

async function start(stored?: unknown) {
  await box().init();
  if (stored !== undefined) await box().write('permission.init', stored);
  const controller = Registry.put(PermissionController, new PermissionController(), { permanent: true });
  await Promise.resolve();
  return controller;
}

beforeEach(() => Registry.reset());

describe('PermissionController', () => {
  it('a fresh install has not seen the permission notice', async () => {
    expect((await start()).isInit).toBe(false);
  });

  it.each(['true', 'no', 0])('any stored value (%j) counts as seen', async (value) => {
    expect((await start(value)).isInit).toBe(true);
  });

  it('setPermissionInit stores "true" before the flag turns on', async () => {
    const controller = await start();
    const write = box().write.bind(box());
    let flagWhileWriting: boolean | undefined;
    vi.spyOn(box(), 'write').mockImplementation(async (key, value) => {
      await write(key, value);
      flagWhileWriting = controller.isInit;
    });
    await controller.setPermissionInit();
    expect(flagWhileWriting).toBe(false);
    expect(box().read('permission.init')).toBe('true');
    expect(controller.isInit).toBe(true);
  });
});

describe('AdMobController', () => {
  it('is registered and holds nothing', () => {
    Registry.put(AdMobController, new AdMobController(), { permanent: true });
    expect(Object.keys(AdMobController.to)).toEqual([]);
  });
});
