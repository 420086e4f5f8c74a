/*
 * Checks the two fields, hands them to the auth controller and tidies up when the attempt ends.
 * The typed values live in component state, while the loading flag belongs to the controller and
 * drives the progress bar and the disabled button. Storage is read once the form is mounted;
 * afterwards the tick is saved as it changes and the address when an attempt ends. Refs carry what
 * a running attempt must see at its current value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import { observer } from 'mobx-react-lite';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { logError } from '@core/log';
import { navigator, useRouteEntry } from '@core/navigation';
import { KeyValueContainer } from '@core/storage/key_value_container';
import {
  AuthEmailField,
  AuthField,
  AuthForm,
  AuthSubmitButton,
  DEEP_PURPLE,
  SocialSignInRow,
} from './auth_form_parts';
import { useAuthController } from './social_sign_in_button_widget';

const EMAIL_KEY = 'email';
const REMEMBER_KEY = 'isRememberMe';
interface Errors {
  email?: string;
  password?: string;
}

/**
 * Fields are compared with the empty string and not trimmed, so ' ' counts as filled in. An empty
 * result means the form may be sent.
 */
function validate(email: string, password: string): Errors {
  const errors: Errors = {};
  if (email === '') errors.email = 'Please enter your email';
  if (password === '') errors.password = 'Please enter your password';
  return errors;
}

/**
 * The e-mail sign-in form of the auth landing page's sheet. It remembers the e-mail address when asked, and
 * closes its own sheet after every attempt, whatever the outcome (a failure shows the sign-in snack bar).
 */
export const SignInWidget = observer(function SignInWidget() {
  const authController = useAuthController();
  const entry = useRouteEntry();
  // The initialiser keeps one container for the life of the form. The loading effect depends on
  // it, and a changing container would run that effect again over what the learner has typed.
  const [storage] = useState(() => KeyValueContainer.named('default'));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isRememberMe, setIsRememberMe] = useState(false);
  // What the box shows when an attempt ends, which may differ from when it began.
  const rememberNow = useRef(false);
  useEffect(() => {
    rememberNow.current = isRememberMe;
  }, [isRememberMe]);
  const [errors, setErrors] = useState<Errors>({});
  // A ref changes at once, whereas state would wait for the next render, so a second submit in the
  // same moment already sees true.
  const sending = useRef(false);

  useEffect(() => {
    const storedEmail = storage.read(EMAIL_KEY);
    // A missing or non-text entry leaves the field empty.
    if (typeof storedEmail === 'string') setEmail(storedEmail);
    if (storage.hasData(REMEMBER_KEY)) setIsRememberMe(storage.read(REMEMBER_KEY) === true);
  }, [storage]);

  const onRememberChange = (checked: boolean) => {
    setIsRememberMe(checked);
    // Clearing the box removes the key instead of writing false. The stored address is not touched
    // here; it stays until an attempt ends.
    const stored = checked ? storage.write(REMEMBER_KEY, true) : storage.remove(REMEMBER_KEY);
    stored.catch(logError('remember me'));
  };

  const signIn = async () => {
    const found = validate(email, password);
    setErrors(found);
    // The messages are updated before this check, so a submit during a running attempt still
    // refreshes them but sends nothing.
    if (found.email || found.password || sending.current) return;
    sending.current = true;
    try {
      await authController.signInWithEmail(email, password);
    } finally {
      // Released in `finally`, so a rejected sign-in does not block later ones; the rejection
      // itself travels on to `onSubmit`.
      sending.current = false;
      // The box is read as it is now, but `email` is the value captured when the attempt began.
      // Ticking the box during the wait stores the address that was sent, even if the field has
      // been edited since.
      const stored = rememberNow.current ? storage.write(EMAIL_KEY, email) : storage.remove(EMAIL_KEY);
      stored.catch(logError('remembered e-mail'));
      // Only this form's own sheet, and only while it is still open.
      if (entry?.kind === 'sheet') navigator.closeEntry(entry);
    }
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    signIn().catch(logError('sign-in'));
  };

  return (
    <AuthForm label="Sign In" onSubmit={onSubmit}>
      {/* A sign-in may take a while on a slow link: the sheet says it is under way. */}
      {authController.loading ? (
        <LinearProgress
          aria-label="로그인 중"
          sx={{ bgcolor: 'rgba(103,58,183,0.2)', '& .MuiLinearProgress-bar': { bgcolor: DEEP_PURPLE } }}
        />
      ) : (
        <Box sx={{ height: 4 }} />
      )}
      <AuthEmailField autoComplete="username" value={email} onValue={setEmail} error={errors.email} />
      <AuthField
        label="Password"
        placeholder="Enter your password"
        type="password"
        autoComplete="current-password"
        value={password}
        onValue={setPassword}
        error={errors.password}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <FormControlLabel
          label="Remember me"
          control={
            <Checkbox
              checked={isRememberMe}
              onChange={(e) => onRememberChange(e.target.checked)}
              sx={{ '&.Mui-checked': { color: DEEP_PURPLE } }}
            />
          }
        />
        <Button type="button" sx={{ color: DEEP_PURPLE, fontWeight: 700, textTransform: 'none' }}>
          Forgot password?
        </Button>
      </Box>
      <AuthSubmitButton label="Sign In" disabled={authController.loading} />
      <SocialSignInRow />
    </AuthForm>
  );
});
