import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@core/log';
import { Controller, Registry } from '@core/registry/registry';
import { navigator } from './navigator';
import type { RouteMiddleware, RouteRequest } from './route';
import { routeRequest } from './route';

class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}
class KeptController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

const Blank = () => null;
function DetailPage() {
  return null;
}

let signedIn = false;
const ensureAuth: RouteMiddleware = {
  redirectDelegate: (route: RouteRequest) =>
    signedIn ? route : routeRequest(`/login?then=${encodeURIComponent(route.name)}`),
};

function bindingOf(tag: string) {
  return { dependencies: () => Registry.put(PageController, new PageController(), { tag }) };
}

beforeEach(() => {
  vi.useFakeTimers();
  navigator.reset();
  Registry.reset();
  signedIn = false;
  navigator.configure({
    routes: [
      { name: '/', page: Blank, binding: bindingOf('root') },
      { name: '/study', page: Blank, middlewares: [ensureAuth], binding: bindingOf('study') },
      { name: '/login', page: Blank },
      { name: '/other', page: Blank, binding: bindingOf('other') },
    ],
  });
  navigator.start('/');
});
afterEach(() => vi.useRealTimers());

describe('navigator', () => {
  it('lets a middleware replace a guarded route by another route with a query', async () => {
    void navigator.toNamed('/study');
    expect(navigator.currentRoute).toBe('/login?then=%2Fstudy');
    expect(navigator.parameters.then).toBe('/study');
    expect(Registry.isRegistered(PageController, 'study')).toBe(false);

    signedIn = true;
    void navigator.toNamed('/study');
    expect(navigator.currentRoute).toBe('/study');
  });

  it('opens where a guard sends the first page of an outlet', () => {
    navigator.configure({
      routes: [
        { name: '/', page: Blank, children: [{ name: '/tab', page: Blank, middlewares: [ensureAuth] }] },
        { name: '/login', page: Blank },
      ],
    });
    navigator.startOutlet(navigator.root.top!, '/', '/tab');
    expect(navigator.root.entries.map((entry) => entry.location)).toEqual(['/', '/login?then=%2Ftab']);
  });

  it('waits for an asynchronous guard, and stays put when it answers null', async () => {
    navigator.configure({
      routes: [
        { name: '/', page: Blank },
        { name: '/closed', page: Blank, middlewares: [{ redirectDelegate: async () => null }] },
      ],
    });
    await navigator.toNamed('/closed');
    expect(navigator.currentRoute).toBe('/');
  });

  it.each([
    ['a named route', () => void navigator.offAllNamed('/offline')],
    ['a page', () => void navigator.offAll(Blank, { name: '/offline' })],
  ])('drops a slow guarded navigation once %s was opened after it', async (_, openNewer) => {
    let letThrough: () => void = () => {};
    const slow = {
      redirectDelegate: (route: RouteRequest) =>
        new Promise<RouteRequest>((resolve) => {
          letThrough = () => resolve(route);
        }),
    };
    navigator.configure({
      routes: [
        { name: '/', page: Blank },
        { name: '/slow', page: Blank, middlewares: [slow] },
        { name: '/offline', page: Blank },
      ],
    });
    const opening = navigator.offAllNamed('/slow');
    openNewer();
    letThrough();
    await expect(opening).resolves.toBeUndefined();
    expect(navigator.root.entries.map((entry) => entry.name)).toEqual(['/offline']);
  });

  it.each([
    ['offAllNamed', () => navigator.offAllNamed('/')],
    ['offNamed', () => navigator.offNamed('/')],
  ])('lets the page that %s puts in place of its own route keep its binding’s objects', (_, replace) => {
    const lazyBinding = { dependencies: () => Registry.lazyPut(KeptController, () => new KeptController()) };
    navigator.configure({ routes: [{ name: '/', page: Blank, binding: lazyBinding }] });
    navigator.reset();
    navigator.start('/');
    const first = Registry.find(KeptController);
    void replace();
    expect(first.closed).toBe(true);
    expect(Registry.find(KeptController)).not.toBe(first);
  });

  it('resolves the opener’s promise with the result given to back', async () => {
    const opened = navigator.toNamed<string>('/other');
    expect(navigator.currentRoute).toBe('/other');
    expect(navigator.back('picked')).toBe(true);
    await expect(opened).resolves.toBe('picked');
    expect(navigator.currentRoute).toBe('/');
  });

  it('gives an anonymous page its binding’s objects and arguments, and disposes them when it closes', async () => {
    const opened = navigator.to(DetailPage, { binding: bindingOf('detail'), arguments: { wordId: 42 } });
    const controller = Registry.find(PageController, 'detail');
    expect(navigator.currentRoute).toBe('/DetailPage');
    expect(navigator.arguments).toEqual({ wordId: 42 });

    navigator.back();
    expect(controller.closed).toBe(true);
    expect(Registry.isRegistered(PageController, 'detail')).toBe(false);
    await expect(opened).resolves.toBeUndefined();
  });

  it('replaces every page on a history reset and disposes what they owned, but not permanent objects', async () => {
    const root = Registry.find(PageController, 'root');
    const kept = Registry.put(KeptController, new KeptController(), { permanent: true });
    const detail = navigator.to(DetailPage, { binding: bindingOf('detail') });
    const detailController = Registry.find(PageController, 'detail');

    void navigator.offAllNamed('/other');
    expect(navigator.root.entries.map((entry) => entry.location)).toEqual(['/other']);
    expect([root.closed, detailController.closed, kept.closed]).toEqual([true, true, false]);
    await expect(detail).resolves.toBeUndefined();

    navigator.offAll(DetailPage);
    expect(navigator.root.entries.map((entry) => entry.name)).toEqual(['/DetailPage']);
    expect(Registry.isRegistered(PageController, 'other')).toBe(false);
  });

  it('replaces the top page with off and pops back to a route with until', () => {
    void navigator.toNamed('/other');
    navigator.off(DetailPage);
    expect(navigator.root.entries.map((entry) => entry.name)).toEqual(['/', '/DetailPage']);
    expect(Registry.isRegistered(PageController, 'other')).toBe(false);

    navigator.to(Blank, { name: '/a' });
    navigator.to(Blank, { name: '/b' });
    navigator.until((route) => route.name === '/DetailPage');
    expect(navigator.currentRoute).toBe('/DetailPage');
    navigator.until(() => false);
    expect(navigator.currentRoute).toBe('/');
  });

  it('hands the back action to a page that refuses to be popped', () => {
    void navigator.toNamed('/other');
    const onBack = vi.fn();
    const stop = navigator.root.top!.refusePop(onBack);
    expect(navigator.back('ignored')).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe('/other');

    stop();
    navigator.back();
    expect(navigator.currentRoute).toBe('/');
  });

  it('has nothing to pop on the last page', () => {
    expect(navigator.back()).toBe(false);
    expect(navigator.currentRoute).toBe('/');
  });

  it('opens dialogs and sheets above the page; back closes the top entry first with no result', async () => {
    const dialog = navigator.openDialog('Quit?');
    const sheet = navigator.openBottomSheet('Notices');
    expect(navigator.root.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog', 'sheet']);
    expect(navigator.currentRoute).toBe('/');
    expect(navigator.topEntry?.kind).toBe('sheet');

    navigator.back();
    await expect(sheet.promise).resolves.toBeUndefined();
    expect([sheet.isOpen, dialog.isOpen]).toEqual([false, true]);
    expect(navigator.topEntry?.kind).toBe('dialog');
    navigator.back();
    await expect(dialog.promise).resolves.toBeUndefined();
    expect(navigator.root.entries.map((entry) => entry.kind)).toEqual(['page']);
    expect(navigator.topEntry).toBe(navigator.currentEntry);
  });

  it('keeps a dialog that refuses the back action, for good or while it says so', () => {
    let busy = true;
    const always = navigator.openDialog('Done!', { backDismissible: false });
    expect(navigator.back()).toBe(true);
    expect(always.isOpen).toBe(true);
    always.close();
    const whileBusy = navigator.openDialog('Paying…', { backDismissible: () => !busy });
    navigator.back();
    expect(whileBusy.isOpen).toBe(true);
    busy = false;
    navigator.back();
    expect(whileBusy.isOpen).toBe(false);
  });

  it('closes through a handle only that entry while it is open, never the page beneath', async () => {
    void navigator.toNamed('/other');
    const first = navigator.openDialog<boolean>('first');
    const second = navigator.openDialog<boolean>('second');

    first.close(true);
    await expect(first.promise).resolves.toBe(true);
    expect(second.isOpen).toBe(true);

    second.close(false);
    second.close(true);
    first.close(true);
    await expect(second.promise).resolves.toBe(false);
    expect(navigator.root.entries.map((entry) => entry.location)).toEqual(['/', '/other']);
  });

  it('does not stack the same page twice for a repeated tap', () => {
    void navigator.toNamed('/other');
    void navigator.toNamed('/other');
    expect(navigator.root.entries).toHaveLength(2);
  });

  it('logs and ignores a name the table lacks', async () => {
    const logged = captureLog();
    await expect(navigator.toNamed('/nowhere')).resolves.toBeUndefined();
    logged.restore();
    expect(navigator.currentRoute).toBe('/');
    expect(logged.lines).toEqual([{ level: 'error', text: 'No route is named "/nowhere"' }]);
  });

  it('shows each snack bar for its duration, one after another, whatever the pages do', () => {
    navigator.showSnackbar({ message: '저장되었습니다', duration: 2000 });
    navigator.showSnackbar({ message: '두 번째' });
    navigator.offAll(DetailPage);
    expect(navigator.snackbars.current?.message).toBe('저장되었습니다');
    vi.advanceTimersByTime(1999);
    expect(navigator.snackbars.current?.message).toBe('저장되었습니다');
    vi.advanceTimersByTime(1);
    expect(navigator.snackbars.current?.message).toBe('두 번째');
    vi.advanceTimersByTime(3000);
    expect(navigator.snackbars.current).toBeNull();
  });
});
