import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { InitialBiding } from '@app/bindings/initial_binding';
import { ConnectivityController } from '@app/controllers/connectivity_controller';
import { AppPages } from '@app/routes/app_pages';
import { Routes } from '@app/routes/app_routes';
import { ThemeController } from '@app/services/theme_service';
import { darkTheme, lightTheme } from '@config/theme/app_theme';
import { i18n } from '@config/translations/app_locale';
import { afterNextPaint, firstFrameShown } from '@core/after_paint';
import { log, logError } from '@core/log';
import { NavigatorView, navigator, Transition } from '@core/navigation';

export const APP_TITLE = 'Quorbel(Quorbel : Quorbel)';

/** The application shell: app-wide registrations, themes, translations and the route tree. */
export const MyApp = observer(function MyApp() {
  useState(() => {
    new InitialBiding().dependencies();
    navigator.configure({ routes: AppPages.routes, defaultTransition: Transition.fade });
    document.title = APP_TITLE;
    return true;
  });
  const mode = ThemeController.to.theme;
  // Start-up work the first screen does not need waits for this (`afterFirstFrame`).
  useEffect(() => afterNextPaint(firstFrameShown), []);
  useEffect(() => {
    // The link check waits for the first frame so that its answer can replace what is on screen.
    const frame = requestAnimationFrame(() => {
      ConnectivityController.to.checkInternetConnection().catch(logError('link check'));
    });
    return () => {
      cancelAnimationFrame(frame);
      log.info('dispose');
    };
  }, []);
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider theme={mode === 'dark' ? darkTheme() : lightTheme()}>
        <CssBaseline />
        {/* The app fills the phone's screen; the page stack measures itself against it. */}
        <GlobalStyles
          styles={{ 'html, body, #root': { height: '100%', overflow: 'hidden', overscrollBehavior: 'none' } }}
        />
        <NavigatorView initialRoute={Routes.ROOT} />
      </ThemeProvider>
    </I18nextProvider>
  );
});
