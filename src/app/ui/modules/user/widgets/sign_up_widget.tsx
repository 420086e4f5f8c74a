/*
 * Renders the e-mail sign-up form, keeps its texts and agreement in local state and passes a valid
 * submission to the registration controller. A submit event goes through the agreement check, then
 * the field rules, then a guard against parallel sends, and only then reaches `registerInit`. The
 * controller also receives a callback that closes the sheet the form sits in, so it decides when
 * the form goes away. The privacy policy opens in a full-screen dialog whose confirm button ticks
 * the same agreement as the checkbox.
 */
import Lock from '@mui/icons-material/Lock';
import Mail from '@mui/icons-material/Mail';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { observer } from 'mobx-react-lite';
import { type FormEvent, type ReactNode, useRef, useState } from 'react';
import { currentLanguage, policyPageUrl } from '@app/ui/modules/setting/widgets/policy_url';
import { WebbViewWidget } from '@app/ui/widgets/webb_view_widget';
import { DialogUtils } from '@app/utils/pop_window_util';
import { argb } from '@config/env/app_colors';
import { logError } from '@core/log';
import { navigator, useRouteEntry } from '@core/navigation';
import { usePut } from '@core/registry/hooks';
import { RegistrationController } from '../controllers/registration_controller';
import {
  AuthEmailField,
  AuthField,
  AuthForm,
  AuthSubmitButton,
  DEEP_PURPLE,
  SocialSignInRow,
} from './auth_form_parts';
import { type SignUpErrors, validateSignUp } from './sign_up_rules';

/**
 * Builds the `slotProps` for a field with only a leading icon. The confirm field spells out its
 * own, because it also needs the eye button at the end.
 */
const icon = (node: ReactNode) => ({
  input: { startAdornment: <InputAdornment position="start">{node}</InputAdornment> },
});

/**
 * The web view takes the height left between heading and button; `minHeight: 0` lets that middle
 * box shrink below its content, so the confirm button is not pushed out of the dialog.
 */
function PrivacyDialog({ url, onConfirm }: { url: string; onConfirm: () => void }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: argb(0xffffffff) }}>
      <Box component="h2" sx={{ m: 0, p: '16px', fontSize: 20, fontWeight: 700 }}>
        Privacy Policy
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <WebbViewWidget url={url} />
      </Box>
      <Button onClick={onConfirm} sx={{ m: '8px', color: DEEP_PURPLE, fontWeight: 700 }}>
        확인합니다.
      </Button>
    </Box>
  );
}

/**
 * The e-mail sign-up form of the auth landing page's second sheet. It checks the fields on the device, takes the
 * agreement to the privacy policy and hands the three texts, as typed, to the registration flow.
 */
export const SignUpWidget = observer(function SignUpWidget() {
  // The verification dialog looks this one up, so it is registered, not merely held.
  const registrationController = usePut(RegistrationController, () => new RegistrationController());
  // Taken while rendering, since a hook cannot be called later from `closeSheet`.
  const entry = useRouteEntry();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isConfirmPasswordVisible, setIsConfirmPasswordVisible] = useState(false);
  // Shared by the checkbox, the agreement text and the privacy dialog; it alone decides whether
  // the submit button is enabled.
  const [isPrivacyAgreed, setIsPrivacyAgreed] = useState(false);
  // Replaced only on submit, so a message stays under its field while the user corrects it, until
  // the next attempt.
  const [errors, setErrors] = useState<SignUpErrors>({});
  // A ref, not state: it changes at once, so a second submit arriving before the next render
  // already sees it.
  const sending = useRef(false);

  // Closes this form's own entry and not simply whatever is on top, and does nothing when the form
  // is shown outside a sheet.
  const closeSheet = () => {
    if (entry?.kind === 'sheet') navigator.closeEntry(entry);
  };

  // The messages are updated before the early return, so a passing form clears its old errors and
  // a submit during a running request still refreshes them. For example, "Abcd1234" confirmed as
  // "Abcd1235" leaves one key, `confirmPassword`, and the method ends there without a request.
  const signUp = async () => {
    const found = validateSignUp(email, password, confirmPassword);
    setErrors(found);
    if (Object.keys(found).length > 0 || sending.current) return;
    sending.current = true;
    try {
      await registrationController.registerInit(email, password, confirmPassword, closeSheet);
    } finally {
      // Runs on failure too; otherwise one failed request would block every later submit of this
      // form. The error itself travels on to the caller's `catch`.
      sending.current = false;
    }
  };

  // Without `preventDefault` the browser would submit the form itself and reload the page, losing
  // the typed texts. The agreement is tested here as well as on the button, so a submit event that
  // gets here some other way still sends nothing.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (isPrivacyAgreed) signUp().catch(logError('sign-up'));
  };

  // The address is worked out at each opening, so it follows the language in use at that moment.
  const openPrivacy = () => {
    const url = policyPageUrl('privacy', currentLanguage());
    DialogUtils.showFullScreenDialog((close) => (
      <PrivacyDialog
        url={url}
        onConfirm={() => {
          // _dialogPolicyCheck: the dialog first, then the agreement.
          close();
          // Sets the agreement instead of flipping it, so confirming with the box already ticked
          // keeps it ticked. Nothing else in the dialog touches it, so leaving without confirming
          // changes nothing.
          setIsPrivacyAgreed(true);
        }}
      />
    )).catch(logError('privacy view'));
  };

  return (
    <AuthForm label="Sign Up" onSubmit={onSubmit}>
      <AuthEmailField
        autoComplete="email"
        value={email}
        onValue={setEmail}
        error={errors.email}
        startIcon={<Mail />}
      />
      <AuthField
        label="Password"
        placeholder="Enter your password (8-12 chars, letters+numbers)"
        type="password"
        autoComplete="new-password"
        value={password}
        onValue={setPassword}
        error={errors.password}
        slotProps={icon(<Lock />)}
      />
      <AuthField
        label="Confirm Password"
        placeholder="Confirm your password"
        type={isConfirmPasswordVisible ? 'text' : 'password'}
        autoComplete="new-password"
        value={confirmPassword}
        onValue={setConfirmPassword}
        error={errors.confirmPassword}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Lock />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={isConfirmPasswordVisible ? 'Hide password' : 'Show password'}
                  onClick={() => setIsConfirmPasswordVisible((v) => !v)}
                  edge="end"
                >
                  {isConfirmPasswordVisible ? <VisibilityOff /> : <Visibility />}
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Checkbox
          checked={isPrivacyAgreed}
          onChange={(e) => setIsPrivacyAgreed(e.target.checked)}
          slotProps={{ input: { 'aria-label': 'Privacy policy agreed' } }}
          sx={{ '&.Mui-checked': { color: DEEP_PURPLE } }}
        />
        <Button
          type="button"
          onClick={() => setIsPrivacyAgreed((v) => !v)}
          sx={{ textTransform: 'none', color: argb(0xdd000000), px: '4px', minWidth: 0 }}
        >
          I agree to the privacy policy
        </Button>
        <Button
          type="button"
          onClick={openPrivacy}
          sx={{ textTransform: 'none', color: DEEP_PURPLE, minWidth: 0 }}
        >
          view
        </Button>
      </Box>
      <AuthSubmitButton label="Sign Up" disabled={!isPrivacyAgreed} />
      <SocialSignInRow />
    </AuthForm>
  );
});
