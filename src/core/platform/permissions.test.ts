import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPermissionsAdapter } from './permissions.web';

afterEach(() => vi.unstubAllGlobals());

function stubNotification(permission: NotificationPermission, answer: NotificationPermission = permission) {
  vi.stubGlobal(
    'Notification',
    Object.assign(function notificationStub() {}, { permission, requestPermission: async () => answer }),
  );
}

describe('BrowserPermissionsAdapter', () => {
  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    // A site the learner blocked is not asked again by the browser.
    ['denied', 'permanentlyDenied'],
  ] as const)('reads the notification permission %s as %s', async (browser, status) => {
    stubNotification(browser);
    expect(await new BrowserPermissionsAdapter().status('notification')).toBe(status);
  });

  it('asks for notifications through the browser and counts photos as granted', async () => {
    stubNotification('default', 'granted');
    const adapter = new BrowserPermissionsAdapter();
    expect(await adapter.request('notification')).toBe('granted');
    expect(await adapter.status('photos')).toBe('granted');
    expect(await adapter.request('photos')).toBe('granted');
  });

  it('lets the microphone go at once after a granted request, and reads a refusal from the browser', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn().mockResolvedValueOnce({ getTracks: () => [{ stop }] });
    vi.stubGlobal('navigator', {
      mediaDevices: { getUserMedia, enumerateDevices: async () => [] },
      permissions: { query: async () => ({ state: 'denied' }) },
    });
    const adapter = new BrowserPermissionsAdapter();
    expect(await adapter.request('microphone')).toBe('granted');
    expect(stop).toHaveBeenCalled();
    getUserMedia.mockRejectedValueOnce(Object.assign(new Error('refused'), { name: 'NotAllowedError' }));
    expect(await adapter.request('microphone')).toBe('permanentlyDenied');
  });
});
