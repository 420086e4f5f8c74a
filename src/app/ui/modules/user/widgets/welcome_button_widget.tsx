import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useGuardedAction } from '@app/utils/guarded_action';
import { DialogUtils } from '@app/utils/pop_window_util';

const rise = keyframes`
  from { opacity: 0; transform: translateY(100px); }
  to { opacity: 1; transform: translateY(0); }
`;

/**
 * One of the two buttons of the auth landing page: a box with a round top-left corner that opens its form in a
 * bottom sheet. `sheetWidget` makes the form at each opening, so every opening starts a fresh form.
 */
export function WelcomeButtonWidget({
  label,
  sheetWidget,
  backgroundColor,
  textColor,
}: {
  label: string;
  sheetWidget: () => ReactNode;
  backgroundColor: string;
  textColor: string;
}) {
  // One sheet per press: a second press while it is open opens no second one.
  const { run: openSheet } = useGuardedAction(
    () => DialogUtils.showBottomSheet(sheetWidget(), Math.round(window.innerHeight * 0.8)),
    'form sheet',
  );
  return (
    <Box
      component="button"
      type="button"
      onClick={() => openSheet()}
      sx={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        maxHeight: 90,
        border: 0,
        borderRadius: '50px 0 0 0',
        bgcolor: backgroundColor,
        color: textColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        overflow: 'hidden',
        // A button does not inherit the page's font by itself.
        fontFamily: 'inherit',
      }}
    >
      <Box component="span" sx={{ fontSize: 20, fontWeight: 600, animation: `${rise} 800ms ease-out both` }}>
        {label}
      </Box>
    </Box>
  );
}
