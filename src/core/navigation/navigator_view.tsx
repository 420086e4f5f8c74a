import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useContext, useLayoutEffect } from 'react';
import { OwnerContext } from '../registry/hooks';
import { type NavEntry, navigator, OVERLAY_EXIT_MS, type PageStack } from './navigator';
import { EntryContext } from './route_hooks';
import { holdTaps, tapsHeld } from './tap_guard';
import { TRANSITION_KEYFRAMES, transitionAnimation } from './transitions';

function EntryScope({ entry, children }: { entry: NavEntry; children: ReactNode }) {
  return (
    <EntryContext.Provider value={entry}>
      <OwnerContext.Provider value={entry.id}>{children}</OwnerContext.Provider>
    </EntryContext.Provider>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** Holds taps while an entry animates in (`inMs`) and again while it animates away (`outMs`). */
function useHoldWhileAnimating(leaving: boolean, inMs: number, outMs: number) {
  useLayoutEffect(() => holdTaps(leaving ? outMs : inMs), [leaving, inMs, outMs]);
}

interface FrameProps {
  entry: NavEntry;
  leaving: boolean;
  covered: boolean;
  /** Root pages hide the pages beneath them; outlet pages let their shell show through. */
  opaque: boolean;
  /** How long the page above takes to come in; a covered opaque page stops painting after it. */
  coverDelay: number;
}

function PageFrame({ entry, leaving, covered, opaque, coverDelay }: FrameProps) {
  const Page = entry.page!;
  const animation = leaving
    ? transitionAnimation(entry.transition, 'out', entry.reverseDuration)
    : transitionAnimation(entry.transition, 'in', entry.duration);
  const hidden = leaving || covered;
  useHoldWhileAnimating(leaving, entry.duration, entry.reverseDuration);
  return (
    <Box
      data-route={entry.location}
      aria-hidden={hidden || undefined}
      inert={hidden}
      sx={{
        ...fill,
        overflow: 'auto',
        bgcolor: opaque ? 'background.default' : 'transparent',
        pointerEvents: leaving ? 'none' : 'auto',
        // The page background is slightly translucent, so a page left painted beneath would show through.
        // It stays painted while the page above slides or fades in, and at once again when that page leaves.
        ...(opaque &&
          covered && { visibility: 'hidden', transition: `visibility 0s linear ${coverDelay}ms` }),
      }}
      style={{ animation }}
    >
      <EntryScope entry={entry}>
        <Page />
      </EntryScope>
    </Box>
  );
}

const DialogFrame = observer(function DialogFrame({ entry, leaving }: { entry: NavEntry; leaving: boolean }) {
  const options = entry.dialog;
  useHoldWhileAnimating(leaving, options.transitionDuration ?? 225, OVERLAY_EXIT_MS);
  return (
    <Dialog
      open={!leaving}
      transitionDuration={{ enter: options.transitionDuration ?? 225, exit: OVERLAY_EXIT_MS }}
      onClose={(_event, reason) => {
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

const SheetFrame = observer(function SheetFrame({ entry, leaving }: { entry: NavEntry; leaving: boolean }) {
  const options = entry.sheet;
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

/** The pages of one stack, the leaving ones in their place above or below, then its dialogs and sheets. */
const StackView = observer(function StackView({ stack, opaque }: { stack: PageStack; opaque: boolean }) {
  const topPage = stack.topPage;
  const items = [
    ...stack.leaving.filter((item) => !item.above).map((item) => ({ entry: item.entry, leaving: true })),
    ...stack.entries.map((entry) => ({ entry, leaving: false })),
    ...stack.leaving.filter((item) => item.above).map((item) => ({ entry: item.entry, leaving: true })),
  ];
  return (
    <>
      {items.map(({ entry, leaving }) => {
        if (entry.kind === 'dialog') return <DialogFrame key={entry.id} entry={entry} leaving={leaving} />;
        if (entry.kind === 'sheet') return <SheetFrame key={entry.id} entry={entry} leaving={leaving} />;
        return (
          <PageFrame
            key={entry.id}
            entry={entry}
            leaving={leaving}
            covered={!leaving && entry !== topPage}
            opaque={opaque}
            coverDelay={topPage?.duration ?? 0}
          />
        );
      })}
    </>
  );
});

/** Above every page, dialog and sheet while taps are held: a tap then lands on nothing. */
const TapShield = observer(function TapShield() {
  if (!tapsHeld()) return null;
  return <Box data-tap-shield aria-hidden sx={{ position: 'fixed', inset: 0, zIndex: 2000 }} />;
});

const SnackbarHost = observer(function SnackbarHost() {
  const snack = navigator.snackbars.current;
  if (!snack) return null;
  const close = () => navigator.snackbars.close(snack.id);
  return (
    <Snackbar
      key={snack.id}
      open
      anchorOrigin={{ vertical: snack.position ?? 'bottom', horizontal: 'center' }}
    >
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
});

/** The root navigator: its stack of pages, dialogs and sheets, and the snack bar host above them. */
export const NavigatorView = observer(function NavigatorView({ initialRoute }: { initialRoute?: string }) {
  useLayoutEffect(() => {
    if (initialRoute) navigator.start(initialRoute);
  }, [initialRoute]);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <style>{TRANSITION_KEYFRAMES}</style>
      <StackView stack={navigator.root} opaque />
      <SnackbarHost />
      <TapShield />
    </Box>
  );
});

/**
 * A nested outlet: shows the child routes of the route named `id`, and must be drawn inside that route's page.
 * It starts at `initialRoute` when nothing was navigated into it yet.
 */
export const Outlet = observer(function Outlet({ id, initialRoute }: { id: string; initialRoute?: string }) {
  const host = useContext(EntryContext);
  useLayoutEffect(() => {
    if (host && initialRoute) navigator.startOutlet(host, id, initialRoute);
  }, [host, id, initialRoute]);
  const stack = host?.outlets.get(id);
  return (
    <Box data-outlet={id} sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {stack ? <StackView stack={stack} opaque={false} /> : null}
    </Box>
  );
});
