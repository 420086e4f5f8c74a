import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { InitialBiding } from './app/bindings/initial_binding';
import { listenToBrowserBack } from './app/browser_back';
import { logError } from './core/log';
import { listenToBackButton } from './core/navigation';
import { MyApp } from './my_app';
import { startUp } from './start_up';

startUp(() => {
  // The app-wide objects come up before the first render (the shell registers them again, keeping these):
  // a saved session's renewal is then on its way while React draws the first frame, not after it.
  new InitialBiding().dependencies();
  listenToBackButton().catch(logError('back button'));
  listenToBrowserBack();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}).catch(logError('start-up'));
