import Button from '@mui/material/Button';
import { RegistrationProvider } from '@app/data/provider/user/registration_provider';
import {
  RegistrationRepository,
  type StepAnswer,
  stepFailed,
} from '@app/data/repository/user/registration_repository';
import { AuthService } from '@app/services/auth_service';
import { WelcomeDue } from '@app/services/welcome_due';
import { type CloseDialog, DialogUtils } from '@app/utils/pop_window_util';
import { SnackBarUtil } from '@app/utils/snack_bar_util';
import { logError } from '@core/log';
import { Controller, Registry } from '@core/registry/registry';
import { VrifyEmailWidget } from '../widgets/vrify_email_widget';

/** What the flow may do to the views of one sign-up attempt: each closes only its own view, only while open. */
export interface VerificationHandles {
  /** the verification dialog is still shown */
  isOpen(): boolean;
  closeDialog(): void;
  closeSheet(): void;
}

/** The sign-up went through but its session was not opened: the account exists, so a new sign-up would be refused. */
export const ACCOUNT_NOT_CONFIRMED =
  'Your account was created, but it could not be opened. Please sign in with your e-mail.';

const NO_VIEW: VerificationHandles = { isOpen: () => true, closeDialog: () => {}, closeSheet: () => {} };

function plainText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(plainText).filter(Boolean).join(', ');
  if (typeof value === 'object') {
    return Object.entries(value)
      .map(([key, v]) => `${key}: ${plainText(v)}`)
      .join('\n');
  }
  return String(value);
}

/**
 * The text of a step's `errors`, with whatever the learner typed or the attempt carries cut out: a back end
 * that quotes the address, the password or the code back must not put it on the screen.
 */
export function stepErrorText(answer: StepAnswer, secrets: readonly string[]): string {
  let text = plainText(answer.errors);
  for (const secret of secrets) if (secret) text = text.split(secret).join('***');
  return text || 'Error';
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Runs the e-mail sign-up: init, the verification dialog, the code, completion, the new user's session and the
 * registration-complete check. It keeps nothing of an attempt: the token lives in the dialog's view.
 */
export class RegistrationController extends Controller {
  readonly registrationRepository: RegistrationRepository;

  constructor(repository: RegistrationRepository = new RegistrationRepository(new RegistrationProvider())) {
    super();
    this.registrationRepository = repository;
  }

  static get to(): RegistrationController {
    return Registry.find(RegistrationController);
  }

  async registerInit(
    email: string,
    password: string,
    confirmPassword: string,
    closeSheet: () => void = () => {},
  ): Promise<void> {
    const answer = await this.registrationRepository.registerInit(email, password, confirmPassword);
    const secrets = [email, password, confirmPassword];
    if (stepFailed(answer)) {
      SnackBarUtil.showTopSnackBar('Error', stepErrorText(answer, secrets));
      return;
    }
    const token = text(answer.token);
    if (token !== '') {
      this.openVerification(token, closeSheet);
      return;
    }
    SnackBarUtil.showSnackBar('Error', stepErrorText(answer, secrets));
  }

  async registerSendVerification(token: string, view: VerificationHandles = NO_VIEW): Promise<void> {
    const answer = await this.registrationRepository.registerSendVerification(token);
    if (!view.isOpen()) return;
    if (stepFailed(answer)) {
      view.closeDialog();
      SnackBarUtil.showSnackBar('Error', stepErrorText(answer, [token]));
      return;
    }
    SnackBarUtil.showSnackBar('Success', 'Verification code sent to email');
  }

  async registerVerifyEmail(token: string, code: string, view: VerificationHandles = NO_VIEW): Promise<void> {
    const verified = await this.registrationRepository.registerVerifyEmail(token, code);
    if (!view.isOpen()) return;
    if (stepFailed(verified)) {
      SnackBarUtil.showSnackBar('Error', stepErrorText(verified, [token, code]));
      return;
    }
    SnackBarUtil.showSnackBar('Success', 'Email verified');

    const completed = await this.registrationRepository.registerCompleteEmail(token);
    const email = text(completed.email);
    const uid = text(completed.uid);
    if (stepFailed(completed) || email === '' || uid === '') {
      view.closeDialog();
      const reason = stepFailed(completed)
        ? stepErrorText(completed, [token, code, email])
        : 'Unreadable answer';
      SnackBarUtil.showSnackBar('Error', reason);
      return;
    }

    const created = await AuthService.to.createUserByEmail(email, uid);
    view.closeDialog();
    view.closeSheet();
    // Without a session the check would go without a token and make the page due for nobody. The account
    // exists on the back end by now (the e-mail is taken), so its welcome is kept for the next sign-in.
    if (!created) {
      await WelcomeDue.remember(email).catch(logError('welcome due'));
      SnackBarUtil.showSnackBar('Error', ACCOUNT_NOT_CONFIRMED);
      return;
    }
    await this.checkRegistrationComplete();
  }

  async checkRegistrationComplete(): Promise<void> {
    const done = await this.registrationRepository.checkRegistrationComplete();
    if (!done) AuthService.to.setRegistrationComplete(true);
  }

  private openVerification(token: string, closeSheet: () => void) {
    let open = true;
    let closeDialog: CloseDialog = () => {};
    const view: VerificationHandles = { isOpen: () => open, closeDialog: () => closeDialog(), closeSheet };
    DialogUtils.popWindow(
      (close) => {
        closeDialog = close;
        return [
          <Button key="close" onClick={() => close()} sx={{ textTransform: 'none' }}>
            close
          </Button>,
        ];
      },
      <VrifyEmailWidget token={token} view={view} registrationController={this} />,
    ).finally(() => {
      open = false;
    });
  }
}
