import { Controller } from '../../../../../core/registry/registry';
import { AuthService } from '../../../../services/auth_service';

export class RootController extends Controller {
  /** Renews the session of a saved learner who is not signed in yet; a refused renewal signs them out. */
  async refreshToken(): Promise<void> {
    await AuthService.to.refreshToken();
  }
}
