import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InitialBiding } from '@app/bindings/initial_binding';
import { PermissionController } from '@app/controllers/permission_controller';
import { LAST_HIDE_TIME } from '@app/controllers/pop_up_controller';
import { AppPages } from '@app/routes/app_pages';
import { AuthService } from '@app/services/auth_service';
import { ThemeController } from '@app/services/theme_service';
import { AppColors, AppColorsDark, argb } from '@config/env/app_colors';
import { LanguageController } from '@config/translations/language_controller';
import { NavigatorView, navigator } from '@core/navigation';
import { setSignInPlatform } from '@core/platform/sign_in';
import { FakeSignInPlatform } from '@core/platform/sign_in.fake';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { preferencesStore } from '@core/storage/preferences_store';
import { preloadRoutePages } from '@test/route_pages';
import { loginTarget } from './login_page';

// The app plugin has no web version of leaving the app; the test only needs to see it asked.
vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn(() => Promise.resolve()), addListener: vi.fn() } }));

function set(update: () => void) {
  act(() => runInAction(update));
}

async function startApp() {
  await KeyValueContainer.named('default').init();
  new InitialBiding().dependencies();
  navigator.configure({ routes: AppPages.routes });
  render(<NavigatorView initialRoute="/" />);
  await act(() => LanguageController.to.ready);
}

async function signedInShell() {
  await startApp();
  set(() => {
    LanguageController.to.isInit = true;
    PermissionController.to.isInit = true;
    AuthService.to.isLoggedIn = true;
  });
  await screen.findByRole('tablist');
}

beforeAll(preloadRoutePages);
beforeEach(async () => {
  navigator.reset();
  Registry.reset();
  // The dashboard's advert sheet has tests of its own; here it would cover the shell.
  await preferencesStore.setInt(LAST_HIDE_TIME, Date.now() + 86_400_000);
});
afterEach(() => navigator.reset());

describe('the root and home gates', () => {
  it('follow the language, permission and session flags live', async () => {
    await startApp();
    expect(await screen.findByRole('list', { name: 'Languages' })).toBeVisible();
    set(() => {
      LanguageController.to.isInit = true;
    });
    expect(await screen.findByRole('button', { name: 'permission.continue' })).toBeVisible();
    set(() => {
      PermissionController.to.isInit = true;
    });
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeVisible();
    set(() => {
      AuthService.to.isLoggedIn = true;
      AuthService.to.registrationComplete = true;
    });
    // The registration-complete page, known by its required-terms mark.
    expect(await screen.findByRole('button', { name: '(필수)' })).toBeVisible();
    set(() => {
      AuthService.to.registrationComplete = false;
    });
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    expect(navigator.currentRoute).toBe('/home/dashboard');
    set(() => {
      AuthService.to.isLoggedIn = false;
    });
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeVisible();
  });
});

describe('the guard', () => {
  it.each([
    ['/home/topik', '/login?then=%2Fhome%2Ftopik'],
    ['/home/word_main', '/login?then=%2Fhome%2Fword_main'],
    ['/home/lecture', '/login?then=%2Fhome%2Flecture'],
    ['/study', '/login?then=%2Fstudy'],
    ['/home/dashboard', '/home/dashboard'],
  ])('sends a signed-out learner from %s to %s', async (route, shown) => {
    await startApp();
    act(() => {
      void navigator.toNamed(route);
    });
    await act(async () => {});
    expect(navigator.currentRoute).toBe(shown);
  });

  it('brings the learner to the refused route after signing in, or to the root for an unknown one', async () => {
    await startApp();
    set(() => {
      LanguageController.to.isInit = true;
      PermissionController.to.isInit = true;
    });
    act(() => {
      void navigator.toNamed('/study');
    });
    await waitFor(() => expect(navigator.currentRoute).toBe('/login?then=%2Fstudy'));
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeVisible();
    set(() => {
      AuthService.to.isLoggedIn = true;
    });
    expect(await screen.findByRole('heading', { name: 'Study' })).toBeVisible();
    expect(navigator.root.entries.map((e) => e.name)).toEqual(['/', '/study']);

    act(() => {
      void navigator.toNamed('/login?then=%2Fnowhere');
    });
    await act(async () => {});
    expect(navigator.root.entries.map((e) => e.name)).toEqual(['/']);
  });
});

describe('a Google sign-in from the sign-in route', () => {
  it.each([
    ['pushed over the root', (location: string) => navigator.toNamed(location), ['/', '/study']],
    ['opened alone', (location: string) => navigator.offAllNamed(location), ['/study']],
  ])('lands on its then target when the route was %s', async (_, open, stack) => {
    setSignInPlatform(new FakeSignInPlatform({ initialised: true }).willChoose('tom.topik@example.com'));
    await startApp();
    set(() => {
      LanguageController.to.isInit = true;
      PermissionController.to.isInit = true;
    });
    await screen.findByRole('button', { name: 'Sign In' });
    act(() => {
      void open('/login?then=%2Fstudy');
    });
    await waitFor(() => expect(navigator.currentRoute).toBe('/login?then=%2Fstudy'));
    const page = navigator.currentEntry!;
    await userEvent.click(
      within(document.querySelector(`[data-route="${page.location}"]`) as HTMLElement).getByRole('button', {
        name: 'Sign In',
      }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Google' }));

    // The platform's token is signed and the back end asked twice: slower than a tap on a busy machine.
    expect(await screen.findByRole('heading', { name: 'Study' }, { timeout: 5000 })).toBeVisible();
    await waitFor(() => expect(navigator.root.entries.map((e) => e.name)).toEqual(stack));
    expect(navigator.currentRoute).toBe('/study');
  });
});

describe('loginTarget', () => {
  it.each([
    ['/home/topik', '/home/topik'],
    ['/study', '/study'],
    ['/nowhere', '/'],
    ['/login', '/'],
    ['/no-internet', '/'],
    [undefined, '/'],
  ])('after signing in, then=%s goes to %s', (then, target) => {
    navigator.configure({ routes: AppPages.routes });
    expect(loginTarget(then)).toBe(target);
  });
});

describe('the tab shell', () => {
  it('marks the tab of the current route and opens a tab by name', async () => {
    await signedInShell();
    const tabs = screen.getByRole('tablist');
    expect(within(tabs).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(within(tabs).getByRole('tab', { name: 'Topik' }));
    expect(await screen.findByRole('heading', { name: 'Topik' })).toBeVisible();
    expect(navigator.currentRoute).toBe('/home/topik');
    expect(within(tabs).getByRole('tab', { name: 'Topik' })).toHaveAttribute('aria-selected', 'true');
    expect(within(tabs).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
  });

  it('draws the tab bar in the dark background in dark mode, following the switch live', async () => {
    await signedInShell();
    const tabs = screen.getByRole('tablist');
    expect(tabs).toHaveStyle({ backgroundColor: argb(AppColors.primaryBgColor) });
    act(() => ThemeController.to.changeThemeMode());
    expect(tabs).toHaveStyle({ backgroundColor: argb(AppColorsDark.scaffoldBackgroundColor) });
  });

  it('opens the study page on the root navigator from the docked button', async () => {
    await signedInShell();
    await userEvent.click(screen.getByRole('button', { name: 'Study record' }));
    expect(await screen.findByRole('heading', { name: 'Study' })).toBeVisible();
    expect(navigator.root.entries.map((e) => e.name)).toEqual(['/', '/study']);
  });
});

describe('the back action at the root', () => {
  it('asks whether to quit; "취소" and a dismissal keep the app', async () => {
    await startApp();
    act(() => {
      navigator.back();
    });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('앱 종료')).toBeVisible();
    expect(within(dialog).getByText('정말로 앱을 종료하시겠습니까?')).toBeVisible();
    expect(within(dialog).getByRole('button', { name: '종료' })).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: '취소' }));
    expect(navigator.root.entries.map((e) => e.kind)).toEqual(['page']);
    expect(await screen.findByRole('list', { name: 'Languages' })).toBeVisible();

    act(() => {
      navigator.back();
    });
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    expect(navigator.root.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('closes the app on a device when the learner answers "종료"', async () => {
    await startApp();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const exit = vi.mocked(App.exitApp);
    act(() => {
      navigator.back();
    });
    const dialog = await screen.findByRole('dialog');
    expect(exit).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: '종료' }));
    expect(exit).toHaveBeenCalledOnce();
  });
});
