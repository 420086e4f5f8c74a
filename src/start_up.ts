import { NotificationController } from './app/controllers/notification_controller';
import { ApiProvider } from './app/data/provider/api_provider';
import { HiveService } from './app/services/hive_service';
import { configureSystemBars } from './app/system_bars';
import { settings } from './config/settings';
import { AppTranslation, TRANSLATIONS_TIMEOUT_MS } from './config/translations/app_translation';
import { log } from './core/log';
import { getSignInPlatform } from './core/platform/sign_in';
import { KeyValueContainer } from './core/storage/key_value_container';
import { choosePlatformAdapters } from './platform_adapters';

/**
 * The start-up steps, each awaited before the next, then `runApp`. Steps that depend on a device facility
 * (the sign-in platform, notifications) are caught and logged here, so a missing facility never keeps the app
 * from showing.
 */
export async function startUp(runApp: () => void): Promise<void> {
  // 1. The web view is the platform binding: it is ready once this module runs. The device facilities'
  // implementations are chosen with it.
  await choosePlatformAdapters();
  // 2. The sign-in platform's default app.
  try {
    await getSignInPlatform().initializeApp(settings.signInPlatform);
    log.debug('Firebase 초기화 완료');
  } catch (error) {
    log.error('Error initializing app: ', error);
  }
  // 3. The default key-value container, loaded before anything reads it.
  await KeyValueContainer.named('default').init();
  // 4. Daily study notifications: channel, permission question, badge reset.
  try {
    await NotificationController.initNotificationService();
  } catch (error) {
    log.error('Notification set-up failed: ', error);
  }
  // 5. The typed box store with its per-run boxes emptied; never fails (a failure leaves the boxes closed).
  await HiveService.init();
  // 6. The translation table, or the built-in tables when the back end cannot be reached.
  AppTranslation.takeTableFrom((path) => new ApiProvider({ timeoutMs: TRANSLATIONS_TIMEOUT_MS }).get(path));
  await AppTranslation.loadTranslations();
  // 7. Full screen, portrait only.
  configureSystemBars();
  // 8.
  runApp();
}
