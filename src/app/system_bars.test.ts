import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../core/log';
import { configureSystemBars } from './system_bars';

vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: { hide: vi.fn(() => Promise.resolve()), setStyle: vi.fn(() => Promise.resolve()) },
}));
vi.mock('@capacitor/screen-orientation', () => ({
  ScreenOrientation: { lock: vi.fn(() => Promise.resolve()) },
}));

afterEach(() => vi.clearAllMocks());

describe('configureSystemBars', () => {
  it('hides the bars, picks light icons and keeps portrait on a device, without waiting', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(ScreenOrientation.lock).mockReturnValue(new Promise(() => {}));
    expect(configureSystemBars()).toBeUndefined();
    expect(StatusBar.hide).toHaveBeenCalledOnce();
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: Style.Dark });
    expect(ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });

  it('asks nothing in a browser', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    configureSystemBars();
    expect(StatusBar.hide).not.toHaveBeenCalled();
    expect(ScreenOrientation.lock).not.toHaveBeenCalled();
  });

  it('logs a refused request instead of failing start-up', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(StatusBar.hide).mockRejectedValueOnce(new Error('not supported'));
    const logs = captureLog();
    try {
      expect(() => configureSystemBars()).not.toThrow();
      await vi.waitFor(() => expect(logs.lines.some((l) => l.text.includes('not supported'))).toBe(true));
    } finally {
      logs.restore();
    }
  });
});
