/**
 * The sign-in platform (Firebase Authentication) with Google Sign-In. The app talks to it only through this
 * interface: the Capacitor plugin and the Firebase JS SDK on a device and in a real browser build
 * (sign_in.capacitor.ts), the fake in tests and in the sample mode (sign_in.fake.ts). Start-up chooses one.
 */

/** The platform's options, from the build settings. */
export interface SignInPlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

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

/** What both platforms answer when used before `initializeApp`. */
export const NOT_INITIALISED = "Firebase: No Firebase App '[DEFAULT]' has been created (app/no-app)";

let platform: SignInPlatform | undefined;

/** The platform start-up chose (tests install their own fake). */
export function getSignInPlatform(): SignInPlatform {
  if (!platform) throw new Error('the sign-in platform is chosen at start-up, before its first use');
  return platform;
}

export function hasSignInPlatform(): boolean {
  return platform !== undefined;
}

export function setSignInPlatform(adapter: SignInPlatform): void {
  platform = adapter;
}
