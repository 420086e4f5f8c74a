import { UserModel } from '@app/data/model/user/user_model';
import type { AuthProvider } from '@app/data/provider/user/auth_provider';
import { SESSION_TOKEN_KEY, SESSION_USER_KEY } from '@app/data/provider/user/session_keys';
import { isSuccess } from '@core/http/errors';
import type { HttpResponse } from '@core/http/http_client';
import { log } from '@core/log';
import { secureStore } from '@core/storage/secure_store';

type SecureStore = Pick<typeof secureStore, 'read' | 'write' | 'delete'>;

/**
 * What a session refresh came to. Only a refusal says the token is bad; a server failure (5xx), a time-out or
 * a rate limit (408, 429), no answer or an unreadable one says nothing about it, so the saved session stays
 * for the next start.
 */
export type RefreshOutcome =
  { kind: 'accepted'; user: UserModel } | { kind: 'refused' } | { kind: 'unanswered' };

/** No answer, a server failure, a time-out (408) or a rate limit (429): none of them judges the token. */
const saysNothingOfTheToken = (r: HttpResponse) =>
  r.status === undefined || r.status >= 500 || r.status === 408 || r.status === 429;

/** Sends the users calls, reads their user record and keeps the saved session in the secure store. */
export class AuthRepository {
  constructor(
    readonly provider: AuthProvider,
    private readonly store: SecureStore = secureStore,
  ) {}

  async getSavedUser(): Promise<UserModel | null> {
    try {
      const saved = await this.store.read(SESSION_USER_KEY);
      return saved === null ? null : UserModel.fromJson(JSON.parse(saved));
    } catch (error) {
      log.error('Get saved user error: ', error);
      return null;
    }
  }

  loginWithEmail(email: string, password: string): Promise<UserModel | null> {
    return this.signIn(() => this.provider.loginWithEmail({ username: email, password }), '');
  }

  /** Sign-in with a platform account; the platform's ID token vouches for the e-mail address and uid. */
  login(email: string, uid: string, idToken: string): Promise<UserModel | null> {
    return this.signIn(
      () => this.provider.login({ email, uid, provider_sns: 'google', id_token: idToken }),
      '',
    );
  }

  createUser(email: string, uid: string): Promise<UserModel | null> {
    return this.signIn(
      () =>
        this.provider.createUser({
          email,
          uid,
          provider_sns: 'email',
          use_language_code: 'ko',
          age: 0,
          sex: 'X',
          nick_name: '',
          is_agree: true,
        }),
      'Register error: ',
    );
  }

  async refreshToken(): Promise<RefreshOutcome> {
    try {
      const response = await this.provider.refreshToken();
      if (saysNothingOfTheToken(response)) return { kind: 'unanswered' };
      if (!isSuccess(response.status)) {
        await this.removeSession();
        return { kind: 'refused' };
      }
      const user = UserModel.fromJson(response.body);
      await this.saveSession(user);
      return { kind: 'accepted', user };
    } catch (error) {
      log.error('Token refresh error: ', error);
      return { kind: 'unanswered' };
    }
  }

  logout(): Promise<void> {
    return this.removeSession();
  }

  private async signIn(send: () => Promise<HttpResponse>, errorPrefix: string): Promise<UserModel | null> {
    try {
      const response = await send();
      if (!isSuccess(response.status)) return null;
      const user = UserModel.fromJson(response.body);
      await this.saveSession(user);
      return user;
    } catch (error) {
      if (errorPrefix) log.error(errorPrefix, error);
      else log.error(error);
      return null;
    }
  }

  /** The record goes first and leaves first, so a saved token never outlives its user. */
  private async saveSession(user: UserModel) {
    await this.store.write(SESSION_USER_KEY, JSON.stringify(user.toJson()));
    await this.store.write(SESSION_TOKEN_KEY, user.token);
  }

  private async removeSession() {
    await this.store.delete(SESSION_USER_KEY);
    await this.store.delete(SESSION_TOKEN_KEY);
  }
}
