import { Capacitor } from '@capacitor/core';
import { hasPermissionsAdapter, setPermissionsAdapter } from './core/platform/permissions';
import { hasSignInPlatform, setSignInPlatform } from './core/platform/sign_in';

/**
 * Chooses the device facilities' implementations once, before anything uses them. The sample back end knows
 * only the fake sign-in platform's accounts and has no device to ask for permissions, so the sample mode
 * gets those fakes; they are imported only in that branch, which a build for a real back end drops whole
 * (`__SAMPLE_MODE__` is fixed at build time). Adapters already installed (tests) stay.
 */
export async function choosePlatformAdapters(): Promise<void> {
  // Each choice may fetch its module; neither waits for the other.
  await Promise.all([chooseSignInPlatform(), choosePermissionsAdapter()]);
}

async function chooseSignInPlatform(): Promise<void> {
  if (!hasSignInPlatform()) {
    if (__SAMPLE_MODE__) {
      const [{ FakeSignInPlatform }, { domAccountChooser }] = await Promise.all([
        import('./core/platform/sign_in.fake'),
        import('./core/platform/sign_in.fake_chooser'),
      ]);
      setSignInPlatform(new FakeSignInPlatform({ chooser: domAccountChooser }));
    } else {
      const { CapacitorSignInPlatform } = await import('./core/platform/sign_in.capacitor');
      setSignInPlatform(new CapacitorSignInPlatform());
    }
  }
}

async function choosePermissionsAdapter(): Promise<void> {
  if (!hasPermissionsAdapter()) {
    if (Capacitor.isNativePlatform()) {
      const { CapacitorPermissionsAdapter } = await import('./core/platform/permissions.capacitor');
      setPermissionsAdapter(new CapacitorPermissionsAdapter());
    } else if (__SAMPLE_MODE__) {
      const { FakePermissionsAdapter } = await import('./core/platform/permissions.fake');
      setPermissionsAdapter(new FakePermissionsAdapter());
    } else {
      const { BrowserPermissionsAdapter } = await import('./core/platform/permissions.web');
      setPermissionsAdapter(new BrowserPermissionsAdapter());
    }
  }
}
