import { AuthService } from '@app/services/auth_service';
import { Controller } from '@core/registry/registry';

export class RootController extends Controller {
  /** Renews the session of a saved learner who is not signed in yet; a refused renewal signs them out. */
  async refreshToken(): Promise<void> {
    await AuthService.to.refreshToken();
  }
}
