import { observer } from 'mobx-react-lite';
import { AuthService } from '../../../../services/auth_service';
import { AuthPage } from '../../user/pages/auth_page';
import { RegistrationCompletePage } from '../../user/pages/registration_complete_page';
import { HomeWidget } from '../widgets/home_widget';

/** Sign-in, then the registration-complete step when it is due, then the tab shell; follows the session live. */
export const HomePage = observer(function HomePage() {
  const auth = AuthService.to;
  if (!auth.isLoggedIn) return <AuthPage />;
  if (auth.registrationComplete) return <RegistrationCompletePage />;
  return <HomeWidget />;
});
