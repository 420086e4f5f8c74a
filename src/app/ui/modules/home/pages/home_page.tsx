import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GatePages } from '@app/routes/gate_pages';
import { AuthService } from '@app/services/auth_service';
import { HomeWidget } from '../widgets/home_widget';

function RestoringSession() {
  return <Box aria-busy="true" data-session="restoring" sx={{ position: 'absolute', inset: 0 }} />;
}

/** Sign-in, then the registration-complete step when it is due, then the tab shell; follows the session live. */
export const HomePage = observer(function HomePage() {
  const auth = AuthService.to;
  // A saved session still being renewed shows the plain page: neither the sign-in page nor the tab shell
  // should flash before the back end has answered.
  if (!auth.isLoggedIn) return auth.isRestoring ? <RestoringSession /> : <GatePages.auth />;
  if (auth.registrationComplete) return <GatePages.registrationComplete />;
  return <HomeWidget />;
});
