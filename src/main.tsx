import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { InitialBiding } from '@app/bindings/initial_binding';
import { listenToBrowserBack } from '@app/browser_back';
import { AuthService } from '@app/services/auth_service';
import { logError } from '@core/log';
import { listenToBackButton } from '@core/navigation';
import { MyApp } from './my_app';
import { startUp } from './start_up';

/**
 * How long the first frame waits for a saved session's renewal. The page stays as plain as the restoring
 * page meanwhile; past this, the restoring page is drawn and the answer awaited there.
 */
const FIRST_FRAME_HOLD_MS = 1000;

// A saved session's renewal is sent before the start-up steps, not after them: its round trip to the back end
// then runs while the steps read the device's storage and settings.
new InitialBiding().sessionDependencies();

startUp(() => {
  // The rest of the app-wide objects come up before the first render (the shell registers them again, keeping
  // these).
  new InitialBiding().dependencies();
  listenToBackButton().catch(logError('back button'));
  listenToBrowserBack();
  // The first frame is drawn once the renewal has answered, so a signed-in start draws its tab shell once
  // instead of the plain restoring page first and the shell over it (at once when nothing was saved).
  AuthService.to
    .whenRestored(FIRST_FRAME_HOLD_MS)
    .then(() => {
      createRoot(document.getElementById('root')!).render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      );
    })
    .catch(logError('first frame'));
}).catch(logError('start-up'));
