/*
 * Draws the navigator's overlays with MUI: a frame each for dialog and sheet entries, and the
 * snack bar. The entry frames keep no open state of their own. A close request goes to the
 * navigator, and the exit plays once the frame is rendered again with `leaving` set.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { observer } from 'mobx-react-lite';
import { EntryScope, useHoldWhileAnimating } from './entry_scope';
import { type NavEntry, navigator, OVERLAY_EXIT_MS } from './navigator';

/**
 * Derived from the navigator's field with null removed, so it follows any change to the snack
 * bar's shape there.
 */
type Snack = NonNullable<typeof navigator.snackbars.current>;

export const DialogFrame = observer(function DialogFrame({
  entry,
  leaving,
}: {
  entry: NavEntry;
  leaving: boolean;
}) {
  const options = entry.dialog;
  // The hold and the MUI transition must be given the same times, so the 225 ms fallback has to
  // change in both places.
  useHoldWhileAnimating(leaving, options.transitionDuration ?? 225, OVERLAY_EXIT_MS);
  return (
    <Dialog
      open={!leaving}
      transitionDuration={{ enter: options.transitionDuration ?? 225, exit: OVERLAY_EXIT_MS }}
      onClose={(_event, reason) => {
        // A tap outside closes this very entry, and only if allowed. Escape goes through `back()`
        // instead, so `barrierDismissible: false` does not block it.
        if (reason === 'backdropClick') {
          if (options.barrierDismissible) navigator.closeEntry(entry);
        } else navigator.back();
      }}
      slotProps={{ paper: { sx: options.paperSx }, transition: { easing: options.easing } }}
    >
      <EntryScope entry={entry}>{entry.view}</EntryScope>
    </Dialog>
  );
});

export const SheetFrame = observer(function SheetFrame({
  entry,
  leaving,
}: {
  entry: NavEntry;
  leaving: boolean;
}) {
  const options = entry.sheet;
  // As with dialogs, these times must match the drawer's `transitionDuration` below; the fallback
  // for sheets is 300 ms.
  useHoldWhileAnimating(leaving, options.transitionDuration ?? 300, OVERLAY_EXIT_MS);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={!leaving}
      disableSwipeToOpen
      onOpen={() => {}}
      onClose={(event) => {
        // Escape is the back action; a tap outside or a drag down closes only when the sheet allows it.
        if (event && 'key' in event && event.key === 'Escape') navigator.back();
        else if (options.dismissible) navigator.closeEntry(entry);
      }}
      transitionDuration={{ enter: options.transitionDuration ?? 300, exit: OVERLAY_EXIT_MS }}
      slotProps={{ paper: { sx: options.paperSx }, transition: { easing: options.easing } }}
    >
      <EntryScope entry={entry}>{entry.view}</EntryScope>
    </SwipeableDrawer>
  );
});

/**
 * `open` is constant and no hide timer is set here: the bar disappears when the navigator's
 * current snack changes and the host stops rendering it.
 */
export function SnackbarView({ snack }: { snack: Snack }) {
  // Closes by id, so the request names this snack bar and not whichever is current at the time of
  // the click.
  const close = () => navigator.snackbars.close(snack.id);
  return (
    <Snackbar open anchorOrigin={{ vertical: snack.position ?? 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        role="status"
        sx={snack.sx}
        message={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {snack.icon}
            <Box>
              {snack.title ? <Box sx={{ fontSize: 12, fontWeight: 700 }}>{snack.title}</Box> : null}
              <Box>{snack.message}</Box>
            </Box>
          </Box>
        }
        action={
          snack.closable ? (
            <IconButton aria-label="close" size="small" color="inherit" onClick={close}>
              ×
            </IconButton>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
