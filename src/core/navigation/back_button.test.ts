import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { beforeEach, expect, it, vi } from 'vitest';
import { listenToBackButton } from './back_button';
import { navigator } from './navigator';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), exitApp: vi.fn(() => Promise.resolve()) },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: vi.fn(() => true) } }));

const Blank = () => null;
let pressBack: () => void;

beforeEach(() => {
  navigator.reset();
  navigator.configure({ routes: [{ name: '/', page: Blank }] });
  navigator.start('/');
  vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true);
  vi.mocked(App.addListener).mockImplementation(async (_event, listener) => {
    pressBack = listener as () => void;
    return { remove: () => Promise.resolve() };
  });
});

it('takes the same path as back(): the top entry closes first, a refusing page receives the action', async () => {
  await listenToBackButton();
  expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  const onBack = vi.fn();
  navigator.root.top!.refusePop(onBack);
  const dialog = navigator.openDialog('정말로 앱을 종료하시겠습니까?');

  pressBack();
  expect(dialog.isOpen).toBe(false);
  pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(App.exitApp).not.toHaveBeenCalled();
});

it('leaves the app when nothing is left to close', async () => {
  await listenToBackButton();
  void navigator.to(Blank);
  pressBack();
  expect(navigator.root.entries).toHaveLength(1);
  pressBack();
  expect(App.exitApp).toHaveBeenCalledTimes(1);
});

it('does not listen outside the native app', async () => {
  vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
  await listenToBackButton();
  expect(App.addListener).not.toHaveBeenCalled();
});
