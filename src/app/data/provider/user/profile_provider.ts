import { HttpClient, type HttpResponse } from '@core/http/http_client';
import { log } from '@core/log';
import type { PickedImage } from '@core/platform/image_picker';
import { secureStore } from '@core/storage/secure_store';
import { ApiProvider } from '../api_provider';
import { SESSION_TOKEN_KEY } from './session_keys';

/**
 * The shared client's 30 s do not cover the upload (it bypasses that client); a picture on a slow line still
 * gets a minute before the learner is told it failed.
 */
export const PROFILE_IMAGE_UPLOAD_TIMEOUT_MS = 60_000;

/** The profile's calls. The picture goes out on a plain client of its own: only its part and the token. */
export class ProfileProvider {
  constructor(
    readonly api: ApiProvider = new ApiProvider(),
    private readonly uploadTimeoutMs = PROFILE_IMAGE_UPLOAD_TIMEOUT_MS,
  ) {}

  getProfile(): Promise<HttpResponse> {
    return this.api.get('/users/profile/');
  }

  updateProfile(nickName: string, country: string, birthYear: number, sex: string): Promise<HttpResponse> {
    return this.api.post('/users/profile/update/', {
      nick_name: nickName,
      country,
      birth_year: String(birthYear),
      sex,
    });
  }

  checkNickname(nickName: string): Promise<HttpResponse> {
    return this.api.post('/users/check_nick_name/', { nick_name: nickName });
  }

  /** True exactly on a 200; a file that cannot be read, a failed send or any other status give false. */
  async updateProfileImage(image: PickedImage): Promise<boolean> {
    try {
      const token = (await secureStore.read(SESSION_TOKEN_KEY)) ?? '';
      const bytes = new Uint8Array(await image.blob.arrayBuffer());
      const form = new FormData();
      const name = image.path.slice(image.path.lastIndexOf('/') + 1);
      form.append('profile_image', new File([bytes], name, { type: 'application/octet-stream' }));
      const client = new HttpClient({ baseUrl: this.api.baseUrl, timeoutMs: this.uploadTimeoutMs });
      const response = await client.postMultipart('/users/profile/update/image/', form, {
        headers: { Authorization: `Token ${token}` },
      });
      if (response.status === undefined) log.error('Upload error: ', response.statusText);
      return response.status === 200;
    } catch (error) {
      log.error('Upload error: ', error);
      return false;
    }
  }
}
