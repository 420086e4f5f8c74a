import {
  type GoogleCredential,
  NOT_INITIALISED,
  type PlatformUser,
  type SignInPlatform,
  type SignInPlatformOptions,
} from './sign_in';

const OPTION_NAMES: (keyof SignInPlatformOptions)[] = [
  'apiKey',
  'appId',
  'messagingSenderId',
  'projectId',
  'storageBucket',
];

function checkOptions(options: SignInPlatformOptions) {
  const missing = OPTION_NAMES.filter((k) => !options[k]);
  if (missing.length > 0) throw new Error(`sign-in platform options missing: ${missing.join(', ')}`);
}

/** Cancelling the chooser surfaces differently per platform; none of these is a failure. */
function isCancellation(error: unknown): boolean {
  const code = typeof error === 'object' && error && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : String(error);
  return (
    ['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'].includes(code) ||
    /cancel/i.test(code) ||
    /cancel/i.test(message)
  );
}

/**
 * Device and browser implementation. Google Sign-In runs in the plugin with `skipNativeAuth` (see
 * capacitor.config.ts), so the one platform session lives in the JS SDK on every target. The SDK is loaded
 * on first use to keep it out of the start-up bundle.
 */
export class CapacitorSignInPlatform implements SignInPlatform {
  private initialised = false;

  async initializeApp(options: SignInPlatformOptions): Promise<void> {
    checkOptions(options);
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length === 0) initializeApp({ ...options });
    this.initialised = true;
  }

  private async auth() {
    if (!this.initialised) throw new Error(NOT_INITIALISED);
    const { getApp } = await import('firebase/app');
    const sdk = await import('firebase/auth');
    return { auth: sdk.getAuth(getApp()), sdk };
  }

  async watchUser(listener: (user: PlatformUser | null) => void): Promise<() => void> {
    const { auth } = await this.auth();
    return auth.onAuthStateChanged((u) =>
      listener(u ? { uid: u.uid, email: u.email, displayName: u.displayName } : null),
    );
  }

  async chooseGoogleAccount(): Promise<GoogleCredential | null> {
    await this.auth();
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    try {
      const result = await FirebaseAuthentication.signInWithGoogle();
      return {
        idToken: result.credential?.idToken ?? null,
        accessToken: result.credential?.accessToken ?? null,
      };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<PlatformUser | null> {
    const { auth, sdk } = await this.auth();
    const result = await sdk.signInWithCredential(
      auth,
      sdk.GoogleAuthProvider.credential(credential.idToken, credential.accessToken),
    );
    const u = result.user;
    return u ? { uid: u.uid, email: u.email, displayName: u.displayName } : null;
  }

  async getIdToken(): Promise<string | null> {
    const { auth } = await this.auth();
    return (await auth.currentUser?.getIdToken()) ?? null;
  }

  async signOut(): Promise<void> {
    const { auth, sdk } = await this.auth();
    await sdk.signOut(auth);
  }

  async signOutGoogle(): Promise<void> {
    await this.auth();
    const { FirebaseAuthentication } = await import('@capacitor-firebase/authentication');
    await FirebaseAuthentication.signOut();
  }
}
