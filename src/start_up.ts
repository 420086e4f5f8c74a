import { NotificationController } from '@app/controllers/notification_controller';
import { ApiProvider } from '@app/data/provider/api_provider';
import { preloadStartPages } from '@app/routes/start_pages';
import { HiveService } from '@app/services/hive_service';
import { configureSystemBars } from '@app/system_bars';
import { settings } from '@config/settings';
import { AppTranslation, TRANSLATIONS_TIMEOUT_MS } from '@config/translations/app_translation';
import { afterFirstFrame } from '@core/after_paint';
import { log, logError } from '@core/log';
import { getSignInPlatform } from '@core/platform/sign_in';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { choosePlatformAdapters } from './platform_adapters';

/**
 * The start-up steps, then `runApp`. The steps touch separate facilities (the sign-in platform, the default
 * container, the notification settings, the box store, the translation table), so they run side by side and
 * the app runs once all of them but the box store's have ended: the start takes as long as the slowest step,
 * not their sum.
 * Steps that depend on a device facility (the sign-in platform, notifications) are caught and logged here,
 * so a missing facility never keeps the app from showing.
 */
export async function startUp(runApp: () => void): Promise<void> {
  // 1. The web view is the platform binding: it is ready once this module runs. The device facilities'
  // implementations are chosen with it; only the sign-in platform's own step waits for that choice.
  const adapters = choosePlatformAdapters();
  // 5. The typed box store with its per-run boxes emptied; never fails (a failure leaves the boxes closed).
  // Emptying them takes a while on a phone and the first screen reads neither, so it begins once that screen
  // is drawn: every reader of the boxes waits for it instead (`HiveService.whenReady`, which begins it when a
  // reader comes first).
  afterFirstFrame(() => void HiveService.init());
  // 6 is asked first: the table is the one step that waits on the network.
  AppTranslation.takeTableFrom((path) => new ApiProvider({ timeoutMs: TRANSLATIONS_TIMEOUT_MS }).get(path));
  await Promise.all([
    // 6. The translation table: the one kept from the last start, else the back end's, else the built-in one.
    AppTranslation.loadTranslations(),
    // 2. The sign-in platform's default app.
    (async () => {
      await adapters;
      try {
        await getSignInPlatform().initializeApp(settings.signInPlatform);
        log.debug('Firebase 초기화 완료');
      } catch (error) {
        log.error('Error initializing app: ', error);
      }
    })(),
    // 3. The default key-value container, loaded before anything reads it. What it holds names the first
    // screen, whose modules are fetched meanwhile (not waited for: the screen waits for them itself).
    KeyValueContainer.named('default')
      .init()
      .then(() => {
        preloadStartPages().catch(logError('first screen preload'));
      }),
    // 4. Daily study notifications: channel, permission question (not waited for), badge reset.
    NotificationController.initNotificationService().catch((error: unknown) => {
      log.error('Notification set-up failed: ', error);
    }),
    adapters,
  ]);
  // 7. Full screen, portrait only.
  configureSystemBars();
  // 8.
  runApp();
}
