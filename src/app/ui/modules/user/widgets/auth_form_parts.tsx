import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import type { FormEvent, ReactNode } from 'react';
import { argb } from '../../../../../config/env/app_colors';
import { SocialSignInButtonWidget, useAuthController } from './social_sign_in_button_widget';

/** What the sign-in and sign-up sheets share: the frame, the field look, the submit button, the Google row. */

export const DEEP_PURPLE = argb(0xff673ab7);

export const authFieldSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '10px' },
  '& input::placeholder': { color: argb(0xffbdbdbd), opacity: 1 },
};

/**
 * A text field with the e-mail keyboard: an e-mail field would quietly drop the spaces typed around the
 * address, and the form sends what was typed.
 */
export const emailFieldProps = { type: 'text' } as const;
export const emailSlotProps = {
  htmlInput: { inputMode: 'email', autoCapitalize: 'none', spellCheck: false },
} as const;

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
