import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AuthService } from '@app/services/auth_service';
import { errorText } from '@app/utils/error_text';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { log } from '@core/log';
import { getSignInPlatform, type PlatformUser, type SignInPlatform } from '@core/platform/sign_in';
import { Controller, Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';

/** The platform's ID token of the last Google sign-in. */
export const AUTH_TOKEN_KEY = 'auth_token';

type SecureStore = Pick<typeof secureStore, 'read' | 'write' | 'delete'>;

/**
 * Joins the app to the sign-in platform and Google Sign-In: the three sign-in actions of the sign-in screens
 * and the flags they read. The back-end session itself belongs to `AuthService`.
 */
export class AuthController extends Controller {
  /** false once the platform failed to start; the screens then hide the Google sign-in */
  firebaseReady = true;
  loading = false;
  /** a platform sign-in is present */
  hasToken = false;
  /** the platform's signed-in user */
  user: PlatformUser | null = null;
  /** Settles when the platform's start has finished (or failed). */
  ready: Promise<void> = Promise.resolve();
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly platform: SignInPlatform = getSignInPlatform(),
    private readonly store: SecureStore = secureStore,
  ) {
    super();
    makeObservable(this, {
      firebaseReady: observable,
      loading: observable,
      hasToken: observable,
      user: observableRef,
    });
  }

  static get to(): AuthController {
    return Registry.find(AuthController);
  }

  override onInit(): void {
    super.onInit();
    this.ready = this.initializeFirebase();
  }

  override onClose(): void {
    this.stopWatching?.();
    super.onClose();
  }

  private async initializeFirebase() {
    try {
      this.stopWatching = await this.platform.watchUser((user) => this.handleAuthChanged(user));
      await this.checkToken();
    } catch (error) {
      log.error('AuthController', 'Firebase 초기화 오류: ', error);
      runInAction(() => (this.firebaseReady = false));
    }
  }

  /** Reacts to changes only: the stream's first "nobody" must not hide a stored token. */
  private handleAuthChanged(user: PlatformUser | null) {
    if ((this.user?.uid ?? null) === (user?.uid ?? null)) return;
    runInAction(() => {
      this.user = user;
      this.hasToken = user !== null;
    });
  }

  async checkToken(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      if ((await this.store.read(AUTH_TOKEN_KEY)) !== null) runInAction(() => (this.hasToken = true));
    } catch (error) {
      log.error('AuthController', 'checkToken error: ', error);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  async signInWithEmail(email: string, password: string): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      const auth = AuthService.to;
      // A sign-in whose forced refresh was refused ends signed out: that is a failed sign-in too.
      if (!(await auth.loginWithEmail(email, password)) || !auth.isLoggedIn) {
        SnackBarUtil.showSnackBar('로그인 실패', '로그인에 실패했습니다.');
      }
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /**
   * Answers whether the learner is signed in afterwards. Where they go next is not decided here: the sign-in
   * route sends them to its `then` target, and the home gate shows the tab shell.
   */
  async signInWithGoogle(): Promise<boolean> {
    runInAction(() => (this.loading = true));
    try {
      const credential = await this.platform.chooseGoogleAccount();
      if (!credential) return false;
      const user = await this.platform.signInWithGoogleCredential(credential);
      if (!user) return false;
      const idToken = await this.platform.getIdToken();
      if (!idToken) return false;
      await this.saveToken(idToken);
      if (!user.email) throw new Error('the Google account has no e-mail address');
      const auth = AuthService.to;
      if (!(await auth.loginWithSNS(user.email, user.uid, idToken))) {
        throw new Error('서버 로그인이 거부되었습니다.');
      }
      // As with e-mail: a sign-in whose forced refresh was refused ends signed out, a failed sign-in too.
      if (!auth.isLoggedIn) throw new Error('세션을 새로 고치지 못했습니다.');
      return true;
    } catch (error) {
      SnackBarUtil.showSnackBar('구글 로그인 실패', `구글 로그인에 실패했습니다. ${errorText(error)}`);
      log.error('AuthController', 'signInWithGoogle error: ', error);
      return false;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  async signOut(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      await this.platform.signOut();
      await this.platform.signOutGoogle();
      await this.store.delete(AUTH_TOKEN_KEY);
      runInAction(() => (this.hasToken = false));
    } catch (error) {
      SnackBarUtil.showSnackBar('로그아웃 실패', `로그아웃에 실패했습니다. ${errorText(error)}`);
      log.error('AuthController', 'signOut error: ', error);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  private async saveToken(idToken: string) {
    await this.store.write(AUTH_TOKEN_KEY, idToken);
    runInAction(() => (this.hasToken = true));
  }
}
