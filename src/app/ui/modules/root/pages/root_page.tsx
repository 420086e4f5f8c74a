import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useLayoutEffect, useRef } from 'react';
import { PermissionController } from '@app/controllers/permission_controller';
import { Routes } from '@app/routes/app_routes';
import { GatePages } from '@app/routes/gate_pages';
import { LanguageController } from '@config/translations/language_controller';
import { whenIdle } from '@core/after_paint';
import { log, logError } from '@core/log';
import { holdTaps, Outlet, useRefusePop } from '@core/navigation';
import { DEFAULT_TRANSITION_DURATION } from '@core/navigation/transitions';
import { useFind } from '@core/registry/hooks';
import { RootController } from '../controllers/root_controller';

function quitApp() {
  if (Capacitor.isNativePlatform()) App.exitApp().catch(logError('Could not leave the app:'));
  else log.info('The browser build has no app to close');
}

// Plain styles: the root frame is drawn before every first screen (see the navigator's frames).
const column: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
const safeArea: CSSProperties = {
  flex: 1,
  minHeight: 0,
  position: 'relative',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/** The first-run gates, then the signed-in area. */
const RootGate = observer(function RootGate() {
  const language = LanguageController.to;
  const stage = !language.isReady
    ? 'waiting'
    : !language.isInit
      ? 'language'
      : !PermissionController.to.isInit
        ? 'permissions'
        : 'app';
  // A gate replaces the one before under the same finger: the second tap of a double tap is not for it.
  useLayoutEffect(() => {
    if (stage !== 'waiting') holdTaps(DEFAULT_TRANSITION_DURATION);
  }, [stage]);
  // Until the start-up language is in force the screens would flash the wrong texts.
  if (stage === 'waiting') return null;
  if (stage === 'language') return <GatePages.languageChoice />;
  if (stage === 'permissions') return <GatePages.permissionNotice />;
  return <Outlet id={Routes.ROOT} initialRoute={Routes.HOME} />;
});

export function RootPage() {
  const controller = useFind(RootController);
  const asking = useRef(false);
  useEffect(() => {
    controller.refreshToken().catch(logError('session refresh'));
  }, [controller]);
  useEffect(() => {
    // The steps of a first run follow each other quickly; the next one's module is fetched meanwhile, once
    // the first screen is drawn.
    if (PermissionController.to.isInit) return;
    return whenIdle(() => {
      GatePages.permissionNotice.preload().catch(logError('preload'));
    });
  }, []);
  useRefusePop(() => {
    // A second back press while the question is open closes the question itself (the navigator does that).
    if (asking.current) return;
    asking.current = true;
    // The question's module comes with the first back press: the start has no use for it.
    import('../widgets/exit_dialog')
      .then(({ showExitDialog }) => showExitDialog())
      .then((quit) => {
        if (quit) quitApp();
      })
      .finally(() => {
        asking.current = false;
      });
  });
  return (
    <div style={column}>
      <div style={safeArea}>
        <RootGate />
      </div>
    </div>
  );
}
