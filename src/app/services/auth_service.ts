import { actionBound, makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import type { UserModel } from '@app/data/model/user/user_model';
import type { AuthRepository } from '@app/data/repository/user/auth_repository';
import { PrefixUri } from '@config/env/uri_constant';
import { afterFirstFrame } from '@core/after_paint';
import { log, logError } from '@core/log';
import { Registry, Service } from '@core/registry/registry';
import { PointService } from './point/point_service';
import { SessionState } from './session_state';

/**
 * The learner's session with the back end. A saved user is not signed in at start: the root page's refresh
 * signs them in, and every sign-in forces such a refresh at once.
 */
export class AuthService extends Service {
  /** the current record: the saved one after start, the last accepted one after a sign-in or refresh */
  user: UserModel | null = null;
  isLoggedIn = false;
  /** the registration-complete page is due */
  registrationComplete = false;
  /**
   * The saved session of an earlier run is being renewed: the learner is neither signed in nor out yet, so
   * the home gate shows neither the tab shell nor the sign-in page. Ends with the first refresh's answer, or
   * at once when nothing was saved.
   */
  isRestoring = true;
  /** The start-up load of the saved user; the first refresh waits for it. */
  private savedUserLoad: Promise<void> = Promise.resolve();
  /** The learner whose owed credits were asked for in this session. */
  private owedAskedFor: number | null = null;
  /** The renewal on its way, which a second caller joins. */
  private renewal: Promise<boolean> | null = null;

  constructor(readonly repository: AuthRepository) {
    super();
    makeObservable(this, {
      user: observableRef,
      isLoggedIn: observable,
      registrationComplete: observable,
      isRestoring: observable,
      setRegistrationComplete: actionBound,
    });
  }

  static get to(): AuthService {
    return Registry.find(AuthService);
  }

  override onInit(): void {
    super.onInit();
    this.savedUserLoad = this.repository.getSavedUser().then(
      (saved) => {
        runInAction(() => {
          if (saved) this.user = saved;
          else this.isRestoring = false;
        });
      },
      () => {
        runInAction(() => {
          this.isRestoring = false;
        });
      },
    );
    // A saved session is renewed as soon as it is read, not only once the root page is up: the learner
    // waits on the plain start page for this answer. The root page's own refresh joins it.
    this.savedUserLoad
      .then(() => {
        if (this.user && !this.isLoggedIn) return this.refreshToken();
      })
      .catch(logError('session refresh'));
  }

  /**
   * Ends once the saved session's renewal has answered (at once when nothing was saved), or after `ms` at the
   * latest; never fails.
   */
  whenRestored(ms: number): Promise<void> {
    return when(() => !this.isRestoring, { timeout: ms }).catch(() => undefined);
  }

  /**
   * Renews the saved session. A renewal already on its way is joined rather than sent again, unless
   * `isReload` asks for a new one (every sign-in does).
   */
  refreshToken(options: { isReload?: boolean } = {}): Promise<boolean> {
    if (!options.isReload && this.renewal) return this.renewal;
    const renewal: Promise<boolean> = this.renew(options).finally(() => {
      if (this.renewal === renewal) this.renewal = null;
      if (this.isRestoring) {
        runInAction(() => {
          this.isRestoring = false;
        });
      }
    });
    if (!options.isReload) this.renewal = renewal;
    return renewal;
  }

  private async renew({ isReload = false }: { isReload?: boolean }): Promise<boolean> {
    await this.savedUserLoad;
    log.debug('refreshToken');
    if (this.user === null) return false;
    log.debug('refreshToken2');
    if (!isReload && this.isLoggedIn) return true;
    const outcome = await this.repository.refreshToken();
    if (outcome.kind !== 'accepted') {
      runInAction(() => {
        this.isLoggedIn = false;
        // The saved session is gone, so the record in memory must not outlive it.
        if (outcome.kind === 'refused') this.user = null;
      });
      return false;
    }
    runInAction(() => {
      this.user = outcome.user;
      this.isLoggedIn = true;
    });
    // A start whose last sign-in left the welcome page due shows it again, without holding the first screen;
    // a sign-in waits for the check itself (see signedIn).
    if (!isReload) void this.showWelcomeIfDue(outcome.user.email);
    // The balance follows the session; a slow balance call must not hold the sign-in or the start. On a start
    // it is asked for once the first screen is drawn: the app bar shows the stored balance until it answers.
    afterFirstFrame(() => void this.loadBalance());
    return true;
  }

  async loginWithEmail(email: string, password: string): Promise<boolean> {
    return this.signedIn(await this.repository.loginWithEmail(email, password), true);
  }

  async loginWithSNS(email: string, uid: string, idToken: string): Promise<boolean> {
    return this.signedIn(await this.repository.login(email, uid, idToken), true);
  }

  async createUserByEmail(email: string, uid: string): Promise<boolean> {
    return this.signedIn(await this.repository.createUser(email, uid), false);
  }

  async logout(): Promise<void> {
    await this.repository.logout();
    this.owedAskedFor = null;
    runInAction(() => {
      this.user = null;
      this.isLoggedIn = false;
    });
    await owedCredits()
      .then((credits) => credits.newSession())
      .catch(logError('owed credits'));
  }

  /** The profile picture's URL; "" without a user. */
  getProfileImage(): string {
    return this.user ? PrefixUri.getPrefixImageUri(this.user.profile_image) : '';
  }

  async logInCheck(): Promise<boolean> {
    return this.isLoggedIn;
  }

  setRegistrationComplete(value: boolean): void {
    this.registrationComplete = value;
  }

  private async signedIn(user: UserModel | null, refresh: boolean): Promise<boolean> {
    if (!user) return false;
    runInAction(() => {
      this.user = user;
      this.isLoggedIn = true;
    });
    // The refresh may still sign the user out; the sign-in itself was accepted either way.
    if (refresh) {
      await this.refreshToken({ isReload: true });
      if (this.user && this.isLoggedIn) await this.showWelcomeIfDue(this.user.email);
    }
    return true;
  }

  private async loadBalance() {
    try {
      await PointService.to.getBalance();
    } catch (error) {
      log.error('getBalance error: ', error);
    }
    // Credits owed from an earlier failure are asked for again once per session (the start, or a sign-in),
    // not at every renewal: a page that renews the session must not ask again for its own credit.
    const user = this.user;
    if (!user || !this.isLoggedIn || this.owedAskedFor === user.id) return;
    this.owedAskedFor = user.id;
    await owedCredits()
      .then((credits) => credits.retry(user.id))
      .catch(logError('owed credits'));
  }

  /** A sign-up whose account creation was not heard shows its welcome page at the account's next sign-in. */
  private async showWelcomeIfDue(email: string) {
    try {
      const { WelcomeDue } = await import('./welcome_due');
      if (await WelcomeDue.isDue(email)) this.setRegistrationComplete(true);
    } catch (error) {
      log.error('welcome check: ', error instanceof Error ? error.message : 'failed');
    }
  }
}

/** The owed-credit book is needed only once a session is under way, so it stays out of the first start's code. */
async function owedCredits() {
  return (await import('./point/owed_credits')).OwedCredits;
}

SessionState.provide(
  () => Registry.isRegistered(AuthService) && AuthService.to.isLoggedIn,
  () => (Registry.isRegistered(AuthService) ? AuthService.to.user?.id : undefined),
);
