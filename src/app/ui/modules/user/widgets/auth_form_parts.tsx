import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { FormEvent, ReactNode } from 'react';
import { argb } from '@config/env/app_colors';
import { SocialSignInButtonWidget, useAuthController } from './social_sign_in_button_widget';

/** What the sign-in and sign-up sheets share: the frame, the field look, the submit button, the Google row. */

export const DEEP_PURPLE = argb(0xff673ab7);

const authFieldSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '10px' },
  '& input::placeholder': { color: argb(0xffbdbdbd), opacity: 1 },
};

type AuthFieldProps = Omit<TextFieldProps, 'value' | 'onChange' | 'error' | 'helperText' | 'sx'> & {
  value: string;
  onValue: (value: string) => void;
  /** the field's error message; none while the field is fine */
  error: string | undefined;
};

/** A field of the sheets' look: outlined, round-cornered, showing its error message under it. */
export function AuthField({ value, onValue, error, ...props }: AuthFieldProps) {
  return (
    <TextField
      {...props}
      value={value}
      onChange={(e) => onValue(e.target.value)}
      error={error !== undefined}
      helperText={error}
      sx={authFieldSx}
    />
  );
}

/**
 * The e-mail field, a text field with the e-mail keyboard: an e-mail field would quietly drop the spaces typed
 * around the address, and the form sends what was typed.
 */
export function AuthEmailField({
  startIcon,
  ...props
}: Omit<AuthFieldProps, 'label' | 'placeholder' | 'type' | 'slotProps'> & { startIcon?: ReactNode }) {
  return (
    <AuthField
      label="Email"
      placeholder="Enter your email"
      type="text"
      {...props}
      slotProps={{
        htmlInput: { inputMode: 'email', autoCapitalize: 'none', spellCheck: false },
        ...(startIcon
          ? { input: { startAdornment: <InputAdornment position="start">{startIcon}</InputAdornment> } }
          : {}),
      }}
    />
  );
}

/** A scrollable form with a side margin of 25, named for screen readers by its `label`. */
export function AuthForm({
  label,
  onSubmit,
  children,
}: {
  label: string;
  onSubmit: (event: FormEvent) => void;
  children: ReactNode;
}) {
  return (
    <Box
      component="form"
      noValidate
      aria-label={label}
      onSubmit={onSubmit}
      sx={{ height: '100%', overflowY: 'auto', px: '25px', py: '24px', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>{children}</Box>
    </Box>
  );
}

/** The full-width deep purple submit button, 50 high with corners of radius 20. */
export function AuthSubmitButton({ label, disabled = false }: { label: string; disabled?: boolean }) {
  return (
    <Button
      type="submit"
      fullWidth
      disabled={disabled}
      sx={{
        height: 50,
        borderRadius: '20px',
        bgcolor: DEEP_PURPLE,
        color: argb(0xffffffff),
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { bgcolor: DEEP_PURPLE },
        '&.Mui-disabled': { bgcolor: 'rgba(103,58,183,0.4)', color: argb(0xffffffff) },
      }}
    >
      {label}
    </Button>
  );
}

/** "Sign in with" between two dividers and the Google button, only while the sign-in platform is ready. */
export const SocialSignInRow = observer(function SocialSignInRow() {
  const authController = useAuthController();
  if (!authController.firebaseReady) return null;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '8px' }}>
        <Divider sx={{ flex: 1 }} />
        <Box component="span" sx={{ fontSize: 14, color: '#757575' }}>
          Sign in with
        </Box>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <SocialSignInButtonWidget />
    </>
  );
});
