import { observer } from 'mobx-react-lite';
import { GatePages } from '../../../../routes/gate_pages';
import { AuthService } from '../../../../services/auth_service';
import { HomeWidget } from '../widgets/home_widget';

/** Sign-in, then the registration-complete step when it is due, then the tab shell; follows the session live. */
export const HomePage = observer(function HomePage() {
  const auth = AuthService.to;
  if (!auth.isLoggedIn) return <GatePages.auth />;
  if (auth.registrationComplete) return <GatePages.registrationComplete />;
  return <HomeWidget />;
});
