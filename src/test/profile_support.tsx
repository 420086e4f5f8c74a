import { act, render } from '@testing-library/react';
import { AuthController } from '@app/controllers/auth_controller';
import { NotificationController } from '@app/controllers/notification_controller';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { SESSION_TOKEN_KEY, SESSION_USER_KEY } from '@app/data/provider/user/session_keys';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import type { PushedPage } from '@app/routes/pushed_page';
import { openPage } from '@app/routes/pushed_page';
import { AuthService } from '@app/services/auth_service';
import { PointService } from '@app/services/point/point_service';
import { ThemeController } from '@app/services/theme_service';
import { ActorChoiceController } from '@app/ui/modules/setting/controllers/actor_choice_controller';
import { installTranslations } from '@config/translations/app_locale';
import { LanguageController } from '@config/translations/language_controller';
import { NavigatorView, navigator } from '@core/navigation';
import { setImagePicker } from '@core/platform/image_picker';
import { FakeImagePicker } from '@core/platform/image_picker.fake';
import { FakeSignInPlatform } from '@core/platform/sign_in.fake';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { secureStore } from '@core/storage/secure_store';
import { withScreenTexts } from '@sample-backend/seed/screen_texts/index';
import { translationTable } from '@sample-backend/seed/translations';
import { seedUsers } from '@sample-backend/seed/users';

export const dialogs = () => navigator.root.entries.filter((e) => e.kind === 'dialog');
export const sheets = () => navigator.root.entries.filter((e) => e.kind === 'sheet');
export const snack = () => {
  const s = navigator.snackbars.current;
  return s ? { title: s.title ?? null, message: s.message } : null;
};

/** The stored session of a seeded learner: `jiho` (profile to complete) or `mina` (complete). */
export async function storeSession(who: 'jiho' | 'mina' | null) {
  if (who === null) return;
  const u = seedUsers().find((s) => s.email.startsWith(who))!;
  const record = {
    id: u.id,
    token: u.token,
    profile_image: u.profile_image,
    email: u.email,
    nick_name: u.nick_name,
    token_expires: u.token_expires,
    is_profile_update: u.is_profile_update,
  };
  await secureStore.write(SESSION_USER_KEY, JSON.stringify(record));
  await secureStore.write(SESSION_TOKEN_KEY, u.token);
}

/**
 * A run signed in as `who` (or signed out) with the app-wide objects the profile and settings screens use, in
 * Korean, showing `home`; `open` then pushes a page through its table entry.
 */
export async function startProfileRun(
  who: 'jiho' | 'mina' | null,
  { signIn = new FakeSignInPlatform({ initialised: true }) }: { signIn?: FakeSignInPlatform } = {},
) {
  Registry.reset();
  navigator.reset();
  navigator.snackbars.clear();
  await storeSession(who);
  const picker = new FakeImagePicker();
  setImagePicker(picker);
  const box = KeyValueContainer.named('default');
  await box.init();
  await box.write('locale.lang_cd', 'ko');
  await KeyValueContainer.named('notificationBox').init();
  installTranslations(
    new Map(
      Object.entries(withScreenTexts(translationTable())).map(([k, v]) => [k, new Map(Object.entries(v))]),
    ),
  );
  const permanent = { permanent: true, owner: null } as const;
  const languages = Registry.put(LanguageController, new LanguageController(), permanent);
  await act(() => languages.ready);
  const points = Registry.put(PointService, new PointService(), permanent);
  const auth = Registry.put(AuthService, new AuthService(new AuthRepository(new AuthProvider())), permanent);
  // Joins the renewal the service starts itself once it has read the saved session.
  if (who) await auth.refreshToken();
  const authController = Registry.put(AuthController, new AuthController(signIn), permanent);
  await authController.ready;
  const theme = Registry.put(ThemeController, new ThemeController(), permanent);
  const notifications = Registry.put(NotificationController, new NotificationController(), permanent);
  Registry.put(ActorChoiceController, new ActorChoiceController(), permanent);
  navigator.configure({ routes: [{ name: '/', page: () => <p>home page</p> }] });
  render(<NavigatorView initialRoute="/" />);
  const open = (entry: PushedPage) => {
    act(() => {
      openPage(entry).catch(() => undefined);
    });
  };
  return { auth, points, picker, theme, notifications, open };
}
