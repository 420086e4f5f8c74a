import { type SignInPlatformOptions, settings } from '../../config/settings';
import { domAccountChooser } from './fake_account_chooser';
import { issueFakeIdToken } from './fake_id_token';

/**
 * The sign-in platform (Firebase Authentication) with Google Sign-In. The app talks to it only through this
 * interface: the Capacitor plugin and the Firebase JS SDK on a device and in a real browser build, the fake
 * in tests and in the sample mode.
 */

export type { SignInPlatformOptions } from '../../config/settings';

export interface PlatformUser {
  uid: string;
  email: string | null;
  displayName: string | null;
}

/** What Google Sign-In hands over for the chosen account. */
export interface GoogleCredential {
  idToken: string | null;
  accessToken: string | null;
}

export interface SignInPlatform {
  /** Initialises the platform's default app; fails when an option is missing. */
  initializeApp(options: SignInPlatformOptions): Promise<void>;
  /**
   * Calls `listener` with the signed-in user now and on every change; the result stops watching. Fails when
   * the default app was never initialised.
   */
  watchUser(listener: (user: PlatformUser | null) => void): Promise<() => void>;
  /** Opens Google's account chooser; null when the learner cancels it. */
  chooseGoogleAccount(): Promise<GoogleCredential | null>;
  /** Signs in to the platform with a Google credential; null when the platform gives no user. */
  signInWithGoogleCredential(credential: GoogleCredential): Promise<PlatformUser | null>;
  /** The signed-in user's ID token, null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
  signOut(): Promise<void>;
  signOutGoogle(): Promise<void>;
}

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

const NOT_INITIALISED = "Firebase: No Firebase App '[DEFAULT]' has been created (app/no-app)";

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

export interface FakeGoogleAccount {
  uid: string;
  email: string;
  displayName: string;
}

/** The accounts the fake chooser offers; the first one is already known to the sample back end. */
export const FAKE_GOOGLE_ACCOUNTS: readonly FakeGoogleAccount[] = [
  { uid: 'fake-google-uid-tom-0001', email: 'tom.topik@example.com', displayName: 'Tom Becker' },
  { uid: 'fake-google-uid-sora-0002', email: 'sora.hangul@example.com', displayName: 'Sora Lim' },
];

/** Picks one of the offered accounts, or null for a cancelled chooser. */
export type FakeAccountChooser = (
  accounts: readonly FakeGoogleAccount[],
) => Promise<FakeGoogleAccount | null>;

const CREDENTIAL_PREFIX = 'fake-google-credential:';

/**
 * The fake platform: Google accounts come from a chooser (scripted in tests, a small dialog in the sample
 * mode) and ID tokens are signed fake tokens that the sample back end verifies.
 */
export class FakeSignInPlatform implements SignInPlatform {
  /** Every platform call by name, in order (tests check the sign-out order). */
  readonly calls: string[] = [];
  private initialised = false;
  private current: PlatformUser | null = null;
  private readonly listeners = new Set<(user: PlatformUser | null) => void>();
  private failures = new Map<string, Error>();
  private scripted: (FakeGoogleAccount | null)[] = [];
  private readonly accounts: readonly FakeGoogleAccount[];
  private readonly chooser: FakeAccountChooser | undefined;

  constructor(
    options: {
      accounts?: readonly FakeGoogleAccount[];
      chooser?: FakeAccountChooser;
      initialised?: boolean;
    } = {},
  ) {
    this.accounts = options.accounts ?? FAKE_GOOGLE_ACCOUNTS;
    this.chooser = options.chooser;
    this.initialised = options.initialised ?? false;
  }

  /** Scripts the next chooser answer: an account (by e-mail address) or null for a cancel. */
  willChoose(email: string | null): this {
    const account = email === null ? null : this.accounts.find((a) => a.email === email);
    if (account === undefined) throw new Error(`no fake account ${email}`);
    this.scripted.push(account);
    return this;
  }

  /** Makes the next call of `method` fail with `error`. */
  failNext(method: keyof SignInPlatform, error: Error): this {
    this.failures.set(method, error);
    return this;
  }

  get signedInUser(): PlatformUser | null {
    return this.current;
  }

  private enter(method: string) {
    this.calls.push(method);
    const failure = this.failures.get(method);
    if (failure) {
      this.failures.delete(method);
      throw failure;
    }
    if (method !== 'initializeApp' && !this.initialised) throw new Error(NOT_INITIALISED);
  }

  private setUser(user: PlatformUser | null) {
    this.current = user;
    for (const l of this.listeners) l(user);
  }

  /** The fake needs no options; the sample mode runs without any. */
  async initializeApp(_options: SignInPlatformOptions): Promise<void> {
    this.enter('initializeApp');
    this.initialised = true;
  }

  async watchUser(listener: (user: PlatformUser | null) => void): Promise<() => void> {
    this.enter('watchUser');
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }

  async chooseGoogleAccount(): Promise<GoogleCredential | null> {
    this.enter('chooseGoogleAccount');
    let account: FakeGoogleAccount | null;
    if (this.scripted.length > 0) account = this.scripted.shift() ?? null;
    else if (this.chooser) account = await this.chooser(this.accounts);
    else throw new Error('the fake Google chooser has no scripted answer');
    if (!account) return null;
    return { idToken: `${CREDENTIAL_PREFIX}${account.uid}`, accessToken: `fake-access-${account.uid}` };
  }

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<PlatformUser | null> {
    this.enter('signInWithGoogleCredential');
    const uid = credential.idToken?.startsWith(CREDENTIAL_PREFIX)
      ? credential.idToken.slice(CREDENTIAL_PREFIX.length)
      : undefined;
    const account = this.accounts.find((a) => a.uid === uid);
    if (!account) throw new Error('auth/invalid-credential');
    this.setUser({ uid: account.uid, email: account.email, displayName: account.displayName });
    return this.current;
  }

  async getIdToken(): Promise<string | null> {
    this.enter('getIdToken');
    const user = this.current;
    if (!user?.email) return null;
    return issueFakeIdToken({ uid: user.uid, email: user.email });
  }

  async signOut(): Promise<void> {
    this.enter('signOut');
    this.setUser(null);
  }

  async signOutGoogle(): Promise<void> {
    this.enter('signOutGoogle');
  }
}

let platform: SignInPlatform | undefined;

/**
 * The sign-in platform chosen at the first use: the sample back end only knows the fake platform's accounts,
 * so the sample mode gets the fake with its chooser dialog. Tests install a scripted fake.
 */
export function getSignInPlatform(): SignInPlatform {
  platform ??= settings.sampleMode
    ? new FakeSignInPlatform({ chooser: domAccountChooser })
    : new CapacitorSignInPlatform();
  return platform;
}

export function setSignInPlatform(adapter: SignInPlatform): void {
  platform = adapter;
}
