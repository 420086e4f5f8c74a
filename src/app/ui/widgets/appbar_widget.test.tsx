import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InitialBiding } from '@app/bindings/initial_binding';
import { UserModel } from '@app/data/model/user/user_model';
import { HomePages } from '@app/routes/pushed/home_pages';
import { AuthService } from '@app/services/auth_service';
import { PointService } from '@app/services/point/point_service';
import { settings } from '@config/settings';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { server } from '@sample-backend/node';
import { AppbarWidget } from './appbar_widget';
import { ProfileButtonWidget } from './profile_button_widget';
import { UserPointInfoWidget } from './user_point_info_widget';

const user = (profile_image: string) =>
  UserModel.fromJson({
    id: 7,
    token: 't',
    profile_image,
    email: 'learner@example.com',
    nick_name: '민지',
    token_expires: '2030-01-01T00:00:00',
    is_profile_update: true,
  });

async function start(page: () => React.ReactNode) {
  await KeyValueContainer.named('default').init();
  new InitialBiding().dependencies();
  navigator.configure({ routes: [{ name: '/', page: () => <>{page()}</> }] });
  render(<NavigatorView initialRoute="/" />);
}

function set(update: () => void) {
  act(() => runInAction(update));
}

// The pages' modules are compiled on their first load, which takes long on a busy machine: done once, up front.
beforeAll(async () => {
  await Promise.all([HomePages.point.load(), HomePages.notice.load()]);
}, 60_000);

beforeEach(() => {
  navigator.reset();
  Registry.reset();
});
afterEach(() => navigator.reset());

describe('AppbarWidget.mainAppBar', () => {
  it('lines up profile, balance, search, notices, language and settings, and opens each page', async () => {
    await start(() => AppbarWidget.mainAppBar());
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Profile', 'Points', 'Search', 'Notices', 'Language', 'Settings']);
    expect(screen.getByTestId('notice-dot')).toBeInTheDocument();
    for (const [button, heading, role = 'heading'] of [
      ['Notices', '공지사항', 'region'],
      ['Language', 'setting.title.001'],
      ['Settings', 'Settings', 'region'],
      ['Profile', 'Profile', 'region'],
    ]) {
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByRole(role, { name: heading }, { timeout: 5000 })).toBeInTheDocument();
      act(() => {
        navigator.back();
      });
    }
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('search')).toBeInTheDocument();
  });

  it('opens the point page from the balance only for a signed-in learner', async () => {
    await start(() => AppbarWidget.mainAppBar());
    await userEvent.click(screen.getByRole('button', { name: 'Points' }));
    await act(async () => {});
    expect(navigator.root.entries).toHaveLength(1);
    set(() => {
      AuthService.to.isLoggedIn = true;
    });
    await userEvent.click(screen.getByRole('button', { name: 'Points' }));
    expect(
      await screen.findByRole('heading', { name: 'point.title.001' }, { timeout: 5000 }),
    ).toBeInTheDocument();
  });
});

describe('UserPointInfoWidget', () => {
  it('shows the stored balance without a request, then follows the balance', async () => {
    const box = KeyValueContainer.named('USER_INFO');
    await box.init();
    await box.write('point_balance', '1200');
    const asked = vi.fn();
    server.use(
      http.get(`${settings.apiRoot}/point/points/balance/`, () => {
        asked();
        return HttpResponse.json({ balance: '9' });
      }),
    );
    const read = vi.spyOn(PointService.prototype, 'getPointBalance');
    let builds = 0;
    await start(() => {
      builds += 1;
      return <UserPointInfoWidget size={11} color="red" />;
    });
    expect(await screen.findByText('1200')).toBeInTheDocument();
    set(() => {
      PointService.to.balance = 1500;
    });
    expect(await screen.findByText('1500')).toBeInTheDocument();
    expect(asked).not.toHaveBeenCalled();
    // One local read when shown; the change of balance redraws the pill without reading again.
    expect(read.mock.calls).toEqual([[false]]);
    expect(builds).toBe(1);
  });
});

describe('ProfileButtonWidget', () => {
  it.each([
    ['no user', null, null],
    ['an empty picture path', '', '/assets/images/profile_default.jpg'],
    ['a picture path', '/media/profile/7.jpg', `${settings.backendOrigin}/media/profile/7.jpg`],
  ])('with %s', async (_case, path, src) => {
    await start(() => <ProfileButtonWidget />);
    if (path !== null)
      set(() => {
        AuthService.to.user = user(path);
      });
    const img = screen.getByRole('button', { name: 'Profile' }).querySelector('img');
    if (src === null) expect(img).toBeNull();
    else expect(img?.getAttribute('src')).toBe(src);
  });
});
