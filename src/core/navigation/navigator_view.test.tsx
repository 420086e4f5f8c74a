/*
 * Drives the navigator view through the rendered DOM against a small route tree in which the root
 * page holds an outlet for home, and home holds one for two tabs. Each test mounts the view,
 * changes the stack by calling the shared navigator inside act, then reads back the elements,
 * their inline styles and the current route. Navigator and registry are module-level state, so
 * both are reset and the route table configured again before each test. Time is faked, so
 * animations, snack bars and delayed starts advance only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, Registry } from '@core/registry/registry';
import { navigator, type OverlayHandle } from './navigator';
import { NavigatorView, Outlet } from './navigator_view';
import { useRefusePop, useRouteArguments } from './route_hooks';
import type { Transition } from './transitions';

/**
 * Records that onClose ran, so a test can tell whether leaving a tab's route also closed the
 * controller its binding had put in the registry.
 */
class TabController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

function RootPage() {
  // The count lives only in this component's state. A button that still reads "root taps 1" after
  // a navigation therefore proves that the page stayed mounted; a remount would show 0 again.
  const [taps, setTaps] = useState(0);
  return (
    <section>
      <button type="button" onClick={() => setTaps(taps + 1)}>{`root taps ${taps}`}</button>
      <Outlet id="/" initialRoute="/home" />
    </section>
  );
}
function HomePage() {
  return <Outlet id="/home" initialRoute="/home/a" />;
}
const tab = (label: string) => () => <h1>{label}</h1>;
/** A shell whose first tab waits for the shell's own paint. */
function Shell() {
  return (
    <section>
      <h1>shell</h1>
      <Outlet id="/shell" initialRoute="/shell/a" afterShell />
    </section>
  );
}
const homeBinding = { dependencies: vi.fn() };
const tabBinding = (tag: string) => ({
  // Each tab registers under its own tag, so the two instances of one class stay apart and can be
  // looked up separately.
  dependencies: () => Registry.put(TabController, new TabController(), { tag }),
});

/**
 * Shared by every WordPage and not cleared in beforeEach, unlike the home binding's mock. The call
 * count of 1 below relies on a single back action reaching this page; another test that sends one
 * must clear the mock first.
 */
const refused = vi.fn();
function WordPage() {
  useRefusePop(refused);
  return <p>{`word ${useRouteArguments<{ word: string }>()?.word}`}</p>;
}

function frameOf(text: string) {
  // Climbs to the frame around the page, which is the element that carries the visibility and
  // animation styles, not the text's own element.
  return screen.getByText(text).closest('[data-route]') as HTMLElement;
}

beforeEach(() => {
  // Must come before rendering, since the view sets its timers from effects on mount.
  vi.useFakeTimers();
  navigator.reset();
  Registry.reset();
  homeBinding.dependencies.mockClear();
  navigator.configure({
    routes: [
      {
        name: '/',
        page: RootPage,
        children: [
          {
            name: '/home',
            page: HomePage,
            binding: homeBinding,
            children: [
              { name: '/a', page: tab('page a'), binding: tabBinding('a') },
              { name: '/b', page: tab('page b'), binding: tabBinding('b') },
            ],
          },
        ],
      },
    ],
  });
});
afterEach(() => vi.useRealTimers());

describe('NavigatorView', () => {
  it('shows a named child route in its parent’s outlet and leaves the outer pages in place', () => {
    render(<NavigatorView initialRoute="/" />);
    expect(screen.getByRole('heading', { name: 'page a' })).toBeInTheDocument();
    expect(navigator.currentRoute).toBe('/home/a');
    fireEvent.click(screen.getByRole('button', { name: 'root taps 0' }));
    // Taken while page a is still open, so its flag can be read after the route has gone.
    const tabA = Registry.find(TabController, 'a');

    // The void makes the callback return undefined, which keeps act synchronous; handing it a
    // promise would require awaiting act.
    act(() => void navigator.toNamed('/home/b'));

    const shown = screen.getByRole('heading', { name: 'page b' });
    expect(shown.closest('[data-outlet]')).toHaveAttribute('data-outlet', '/home');
    expect(screen.queryByRole('heading', { name: 'page a' })).toBeNull();
    expect(screen.getByRole('button', { name: 'root taps 1' })).toBeInTheDocument();
    expect(homeBinding.dependencies).toHaveBeenCalledTimes(1);
    expect(tabA.closed).toBe(true);
    expect(navigator.currentRoute).toBe('/home/b');
  });

  it('draws the first route and its outlets’ first pages in the first render, before any effect runs', () => {
    // A server render runs no effect: whatever it holds, the browser's first commit holds too.
    const html = renderToString(<NavigatorView initialRoute="/" />);
    // The label is one template string, so it is a single text node. Written as text plus an
    // expression, the server markup would put a comment marker between the two and this match
    // would fail.
    expect(html).toContain('root taps 0');
    expect(html).toContain('page a');
    expect(navigator.currentRoute).toBe('/home/a');
  });

  it('stops painting a page that another page fully covers, and paints it again when that page leaves', () => {
    render(<NavigatorView initialRoute="/" />);
    const root = frameOf('root taps 0');
    act(() => void navigator.to(WordPage, { arguments: { word: '배' } }));
    expect(root).toHaveStyle({ visibility: 'hidden' });
    act(() => {
      // Closes the entry directly, because WordPage refuses the back action.
      navigator.closeEntry(navigator.root.top!);
    });
    expect(root).not.toHaveStyle({ visibility: 'hidden' });
  });

  it('builds the whole chain of a nested route on a history reset', () => {
    // No initial route is given, so the reset alone has to place the root, home and tab b. The
    // outlets' own initial route, tab a, must not replace what is already there.
    render(<NavigatorView />);
    act(() => void navigator.offAllNamed('/home/b'));
    expect(screen.getByRole('heading', { name: 'page b' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'root taps 0' })).toBeInTheDocument();
  });

  it('hands route arguments to the page and the back action to a page that refuses to be popped', () => {
    render(<NavigatorView initialRoute="/" />);
    act(() => void navigator.to(WordPage, { arguments: { word: '사과' } }));
    expect(screen.getByText('word 사과')).toBeInTheDocument();
    act(() => void navigator.back());
    expect(refused).toHaveBeenCalledTimes(1);
    expect(screen.getByText('word 사과')).toBeVisible();
  });

  // Rows without a duration expect 300 ms, and the leaving time follows the opening time unless
  // given: 500 in means 500 out, while a reverse of 1000 leaves the entrance at 300.
  it.each<{
    transition?: Transition;
    duration?: number;
    reverseDuration?: number;
    name: string;
    enter: number;
    leave: number;
  }>([
    { name: 'qb-fade', enter: 300, leave: 300 },
    { transition: 'downToUp', reverseDuration: 1000, name: 'qb-downToUp', enter: 300, leave: 1000 },
    { transition: 'rightToLeft', duration: 500, name: 'qb-rightToLeft', enter: 500, leave: 500 },
    { transition: 'zoom', duration: 200, name: 'qb-zoom', enter: 200, leave: 200 },
    { transition: 'none', name: '', enter: 0, leave: 0 },
  ])(
    'animates a $name page in for $enter ms and keeps it $leave ms while it leaves',
    ({ name, enter, leave, ...options }) => {
      render(<NavigatorView initialRoute="/" />);
      act(() => void navigator.to(tab('detail'), options));
      // A live style object, read again after the back action. It shows the leaving animation
      // because the frame is keyed by entry id and so keeps its element.
      const style = frameOf('detail').style;
      expect([style.animationName, style.animationDuration]).toEqual(
        name ? [`${name}-in`, `${enter}ms`] : ['', ''],
      );

      act(() => void navigator.back());
      if (leave > 0) {
        expect([style.animationName, style.animationDuration]).toEqual([`${name}-out`, `${leave}ms`]);
        // Checks the exact boundary: with 1000 ms the page is still there at 999 and gone one
        // millisecond later. Without a transition it must be gone with no time passing.
        act(() => vi.advanceTimersByTime(leave - 1));
        expect(screen.getByText('detail')).toBeInTheDocument();
        act(() => vi.advanceTimersByTime(1));
      }
      expect(screen.queryByText('detail')).toBeNull();
    },
  );

  it('closes a dialog with Escape as a back action, and keeps it on a tap outside when asked to', async () => {
    render(<NavigatorView initialRoute="/" />);
    let handle!: OverlayHandle;
    act(() => {
      handle = navigator.openDialog(<p>앱 종료</p>, { barrierDismissible: false });
    });
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.click(backdrop);
    expect(handle.isOpen).toBe(true);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Settles without the clock being moved; the 300 ms afterwards are for the dialog to leave the
    // DOM.
    await expect(handle.promise).resolves.toBeUndefined();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => {
      handle = navigator.openBottomSheet(<p>공지사항</p>);
    });
    expect(screen.getByText('공지사항')).toBeVisible();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(handle.isOpen).toBe(false);
  });

  it('draws a shell whose outlet waits for its paint first, then its first page', () => {
    navigator.configure({
      routes: [{ name: '/shell', page: Shell, children: [{ name: '/a', page: tab('page a') }] }],
    });
    render(<NavigatorView initialRoute="/shell" />);
    expect(screen.getByRole('heading', { name: 'shell' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'page a' })).toBeNull();

    // Lets the wait for the shell's paint run out. It has to happen inside act, so that the
    // outlet's state change is rendered before the next check.
    act(() => vi.advanceTimersByTime(50));

    expect(screen.getByRole('heading', { name: 'page a' })).toBeInTheDocument();
    expect(navigator.currentRoute).toBe('/shell/a');
  });

  it('shows a snack bar outside the pages for its duration', () => {
    render(<NavigatorView initialRoute="/" />);
    act(() => void navigator.showSnackbar({ title: '로그인', message: '환영합니다', duration: 2000 }));
    act(() => void navigator.to(tab('detail')));
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('로그인환영합니다');
    // The snack bar host sits beside the page stack, not in a page frame, so opening the detail
    // page leaves the message up.
    expect(status.closest('[data-route]')).toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
