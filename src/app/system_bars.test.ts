import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@core/log';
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
  it('hides the bars and picks light icons on a device, without waiting', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(StatusBar.hide).mockReturnValue(new Promise(() => {}));
    expect(configureSystemBars()).toBeUndefined();
    expect(StatusBar.hide).toHaveBeenCalledOnce();
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: Style.Dark });
  });

  it('leaves the orientation to the sensor portrait of the manifest, so the phone may be turned upside down', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    configureSystemBars();
    expect(ScreenOrientation.lock).not.toHaveBeenCalled();
    const { readFileSync } = await import('node:fs');
    const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    expect(manifest).toContain('android:screenOrientation="sensorPortrait"');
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
