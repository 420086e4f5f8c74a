import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { listenToBrowserBack } from './app/browser_back';
import { logError } from './core/log';
import { listenToBackButton } from './core/navigation';
import { MyApp } from './my_app';
import { startUp } from './start_up';

startUp(() => {
  listenToBackButton().catch(logError('back button'));
  listenToBrowserBack();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}).catch(logError('start-up'));
