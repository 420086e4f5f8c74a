import { Capacitor } from '@capacitor/core';
import { hasPermissionsAdapter, setPermissionsAdapter } from '@core/platform/permissions';
import { CapacitorPermissionsAdapter } from '@core/platform/permissions.capacitor';
import { FakePermissionsAdapter } from '@core/platform/permissions.fake';
import { BrowserPermissionsAdapter } from '@core/platform/permissions.web';
import { hasSignInPlatform, setSignInPlatform } from '@core/platform/sign_in';
import { CapacitorSignInPlatform } from '@core/platform/sign_in.capacitor';
import { type FakeAccountChooser, FakeSignInPlatform } from '@core/platform/sign_in.fake';

/** The sample mode's account dialog, fetched when a learner first signs in with Google. */
const domAccountChooser: FakeAccountChooser = async (accounts) =>
  (await import('@core/platform/sign_in.fake_chooser')).domAccountChooser(accounts);

/**
 * Chooses the device facilities' implementations once, before anything uses them. The sample back end knows
 * only the fake sign-in platform's accounts and has no device to ask for permissions, so the sample mode
 * gets those fakes. `__SAMPLE_MODE__` is fixed at build time, so a build drops the branch it cannot take and,
 * with it, the modules only that branch names: a build for a real back end holds no fake (`npm test` checks),
 * the sample build no device sign-in. The adapters come with the entry rather than as chunks of their own, so
 * the start does not wait a round trip for them. Adapters already installed (tests) stay.
 */
export async function choosePlatformAdapters(): Promise<void> {
  if (!hasSignInPlatform()) {
    setSignInPlatform(
      __SAMPLE_MODE__
        ? new FakeSignInPlatform({ chooser: domAccountChooser })
        : new CapacitorSignInPlatform(),
    );
  }
  if (!hasPermissionsAdapter()) {
    if (Capacitor.isNativePlatform()) setPermissionsAdapter(new CapacitorPermissionsAdapter());
    else if (__SAMPLE_MODE__) setPermissionsAdapter(new FakePermissionsAdapter());
    else setPermissionsAdapter(new BrowserPermissionsAdapter());
  }
}
