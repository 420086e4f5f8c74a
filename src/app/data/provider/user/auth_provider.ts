import { settings } from '@config/settings';
import { HttpClient, type HttpResponse } from '@core/http/http_client';
import { stampSession } from '../api_provider';

/**
 * The users family's client. Unlike `ApiProvider` it passes every answer through (a 401 is an ordinary answer
 * of a sign-in) and keeps the client's default time-out.
 */
export class AuthProvider extends HttpClient {
  constructor() {
    super({ baseUrl: `${settings.apiRoot}/users/` });
    this.requestModifiers.push((request) => stampSession(request, 'always'));
  }

  loginWithEmail(body: { username: string; password: string }): Promise<HttpResponse> {
    return this.post('login/', body);
  }

  login(body: {
    email: string;
    uid: string;
    provider_sns: 'google';
    id_token: string;
  }): Promise<HttpResponse> {
    return this.post('login/app/', body);
  }

  createUser(body: {
    email: string;
    uid: string;
    provider_sns: 'email';
    use_language_code: string;
    age: number;
    sex: string;
    nick_name: string;
    is_agree: boolean;
  }): Promise<HttpResponse> {
    return this.post('register/app/', body);
  }

  refreshToken(): Promise<HttpResponse> {
    return this.get('refresh_token/');
  }
}
