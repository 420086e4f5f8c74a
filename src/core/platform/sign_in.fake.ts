import { issueFakeIdToken } from './fake_id_token';
import {
  type GoogleCredential,
  NOT_INITIALISED,
  type PlatformUser,
  type SignInPlatform,
  type SignInPlatformOptions,
} from './sign_in';

/**
 * Marks every sample stand-in, so a check of a build for a real back end can tell that none reached it.
 * Only tests and the sample mode load this module (a build for a real back end drops it).
 */
export const SAMPLE_STAND_IN = 'quorbel-sample-stand-in';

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
  readonly standIn = SAMPLE_STAND_IN;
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
