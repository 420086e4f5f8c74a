import { act, render, screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { AuthController } from '@app/controllers/auth_controller';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { AuthService } from '@app/services/auth_service';
import { PointService } from '@app/services/point/point_service';
import { AuthPage } from '@app/ui/modules/user/pages/auth_page';
import { LanguageController } from '@config/translations/language_controller';
import { NavigatorView, navigator } from '@core/navigation';
import { FakeSignInPlatform } from '@core/platform/sign_in.fake';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { db } from '@sample-backend/store';

type User = ReturnType<typeof userEvent.setup>;

/** The home gate as far as sign-up goes: the auth page, the registration-complete step, the tab shell. */
const Gate = observer(function Gate() {
  const auth = AuthService.to;
  if (!auth.isLoggedIn) return <AuthPage />;
  return auth.registrationComplete ? <p>registration complete page</p> : <p>tab shell</p>;
});

export const dialogs = () => navigator.root.entries.filter((e) => e.kind === 'dialog');
export const openSheets = () => navigator.root.entries.filter((e) => e.kind === 'sheet');
/** The snack bar on screen: its title, message and place. */
export const snack = () => {
  const s = navigator.snackbars.current;
  return s ? { title: s.title, message: s.message, position: s.position ?? 'bottom' } : null;
};

/** A signed-out learner on the auth page, in the language given. */
export async function showSignUpGate({ language = 'ko' }: { language?: string } = {}) {
  Registry.reset();
  navigator.reset();
  navigator.snackbars.clear();
  const box = KeyValueContainer.named('default');
  await box.init();
  await box.write('locale.lang_cd', language);
  const languages = Registry.put(LanguageController, new LanguageController());
  await act(() => languages.ready);
  Registry.put(PointService, new PointService(), { permanent: true });
  Registry.put(AuthService, new AuthService(new AuthRepository(new AuthProvider())));
  const controller = Registry.put(
    AuthController,
    new AuthController(new FakeSignInPlatform({ initialised: true })),
  );
  await controller.ready;
  navigator.configure({ routes: [{ name: '/', page: Gate }] });
  render(<NavigatorView initialRoute="/" />);
}

export async function openSignUp(user: User) {
  await user.click(screen.getByRole('button', { name: 'Sign Up' }));
  return screen.findByRole('form', { name: 'Sign Up' });
}

/** Fills the form as typed (empty texts are left out), agrees with the box, and presses "Sign Up". */
export async function submitSignUp(
  user: User,
  form: HTMLElement,
  { email, password, confirm }: { email: string; password: string; confirm: string },
) {
  if (email) await user.type(within(form).getByLabelText('Email'), email);
  if (password) await user.type(within(form).getByLabelText('Password'), password);
  if (confirm) await user.type(within(form).getByLabelText('Confirm Password'), confirm);
  const box = within(form).getByRole('checkbox', { name: 'Privacy policy agreed' });
  if (!(box as HTMLInputElement).checked) await user.click(box);
  await user.click(within(form).getByRole('button', { name: 'Sign Up' }));
}

/** The code the sample back end last mailed for `email`. */
export function mailedCode(email: string): string {
  const attempt = [...db.registrations.values()].find((a) => a.email === email);
  if (!attempt?.code) throw new Error('no code was mailed');
  return attempt.code;
}
