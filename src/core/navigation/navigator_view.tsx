import { useTheme } from '@mui/material/styles';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { afterNextPaint } from '@core/after_paint';
import { logError } from '@core/log';
import { EntryScope, useHoldWhileAnimating } from './entry_scope';
import { type NavEntry, navigator, type PageStack } from './navigator';
import { EntryContext } from './route_hooks';
import { tapsHeld } from './tap_guard';
import { TRANSITION_KEYFRAMES, transitionAnimation } from './transitions';

/** After the first screen's own work has had its turn. */
const OVERLAY_PRELOAD_DELAY_MS = 1500;

// The frames around pages are plain elements with inline styles: they are drawn before every first screen,
// and a styled box costs a style serialisation, a hash and a rule insertion each time it renders.
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const stackBox: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const shield: CSSProperties = { position: 'fixed', inset: 0, zIndex: 2000 };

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
  const background = useTheme().palette.background.default;
  useHoldWhileAnimating(leaving, entry.duration, entry.reverseDuration);
  return (
    <div
      data-route={entry.location}
      aria-hidden={hidden || undefined}
      inert={hidden}
      style={{
        ...fill,
        overflow: 'auto',
        backgroundColor: opaque ? background : 'transparent',
        pointerEvents: leaving ? 'none' : 'auto',
        // The page background is slightly translucent, so a page left painted beneath would show through.
        // It stays painted while the page above slides or fades in, and at once again when that page leaves.
        ...(opaque &&
          covered && { visibility: 'hidden', transition: `visibility 0s linear ${coverDelay}ms` }),
        animation,
      }}
    >
      <EntryScope entry={entry}>
        <Page />
      </EntryScope>
    </div>
  );
}

type OverlayFrames = typeof import('./overlay_frames');
const overlayFrames = observable.box<OverlayFrames | null>(null, { deep: false });
let overlayLoad: Promise<void> | null = null;

/**
 * Dialogs, sheets and snack bars come in their own chunk: no first screen shows one, and the start should not
 * wait for their code. It is fetched once the first screen is up (see `NavigatorView`), well before a tap
 * can open one; an overlay asked for before it has come shows as soon as it has.
 */
export function loadOverlayFrames(): Promise<void> {
  overlayLoad ??= import('./overlay_frames').then(
    (frames) => runInAction(() => overlayFrames.set(frames)),
    (error: unknown) => {
      // Fetched again by the next overlay that needs it.
      overlayLoad = null;
      throw error;
    },
  );
  return overlayLoad;
}

/** The overlay frames once loaded; asks for them while `wanted` and they have not come. */
function useOverlayFrames(wanted = true): OverlayFrames | null {
  const frames = overlayFrames.get();
  useEffect(() => {
    if (wanted && !frames) loadOverlayFrames().catch(logError('overlay frames'));
  }, [wanted, frames]);
  return frames;
}

const OverlayFrame = observer(function OverlayFrame({
  entry,
  leaving,
}: {
  entry: NavEntry;
  leaving: boolean;
}) {
  const frames = useOverlayFrames();
  if (!frames) return null;
  return entry.kind === 'dialog' ? (
    <frames.DialogFrame entry={entry} leaving={leaving} />
  ) : (
    <frames.SheetFrame entry={entry} leaving={leaving} />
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
        if (entry.kind === 'dialog' || entry.kind === 'sheet') {
          return <OverlayFrame key={entry.id} entry={entry} leaving={leaving} />;
        }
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
  return <div data-tap-shield aria-hidden style={shield} />;
});

const SnackbarHost = observer(function SnackbarHost() {
  const snack = navigator.snackbars.current;
  // Always mounted: it asks for the frames only once there is a snack bar to show, so the first screen's
  // start never waits on them.
  const frames = useOverlayFrames(snack !== null);
  if (!snack || !frames) return null;
  return <frames.SnackbarView key={snack.id} snack={snack} />;
});

/** The root navigator: its stack of pages, dialogs and sheets, and the snack bar host above them. */
export function NavigatorView({ initialRoute }: { initialRoute?: string }) {
  // The first route is in place before the first render, so the first commit draws its page. Started from an
  // effect, it would reach the stack's view only once that view subscribes, a painted frame later.
  useState(() => {
    if (initialRoute) navigator.start(initialRoute);
  });
  useLayoutEffect(() => {
    if (initialRoute) navigator.start(initialRoute);
  }, [initialRoute]);
  useEffect(() => {
    const timer = setTimeout(() => {
      loadOverlayFrames().catch(logError('overlay frames'));
    }, OVERLAY_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div style={stackBox}>
      <style>{TRANSITION_KEYFRAMES}</style>
      <StackView stack={navigator.root} opaque />
      <SnackbarHost />
      <TapShield />
    </div>
  );
}

interface OutletProps {
  id: string;
  initialRoute?: string;
  /**
   * Starts `initialRoute` only once the page around the outlet has been painted: a shell whose first page is
   * heavy shows itself at once, and its page fades in a frame later instead of holding the shell back.
   */
  afterShell?: boolean;
}

/**
 * A nested outlet: shows the child routes of the route named `id`, and must be drawn inside that route's page.
 * It starts at `initialRoute` when nothing was navigated into it yet.
 */
export function Outlet({ id, initialRoute, afterShell = false }: OutletProps) {
  const host = useContext(EntryContext);
  // As with the root stack, a due first page is placed before the outlet's first render, not a frame later.
  const [due, setDue] = useState(() => {
    if (!afterShell && host && initialRoute) navigator.startOutlet(host, id, initialRoute);
    return !afterShell;
  });
  useEffect(() => {
    if (!due) return afterNextPaint(() => setDue(true));
  }, [due]);
  useLayoutEffect(() => {
    if (due && host && initialRoute) navigator.startOutlet(host, id, initialRoute);
  }, [due, host, id, initialRoute]);
  return <OutletStack id={id} host={host} />;
}

const OutletStack = observer(function OutletStack({ id, host }: { id: string; host: NavEntry | null }) {
  const stack = host?.outlets.get(id);
  return (
    <div data-outlet={id} style={stackBox}>
      {stack ? <StackView stack={stack} opaque={false} /> : null}
    </div>
  );
});
