import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { HttpResponse, http } from 'msw';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MINA_RECORD } from '@app/data/model/user/user_test_fixtures';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { SESSION_TOKEN_KEY } from '@app/data/provider/user/session_keys';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { AuthService } from '@app/services/auth_service';
import { PointService } from '@app/services/point/point_service';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { API } from '@sample-backend/handlers/base';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { RegistrationCompletePage } from './registration_complete_page';

// Anything the gate reads makes it build again; the page must not take that for a new showing.
const rebuilds = observable.box(0);

const Gate = observer(function Gate() {
  rebuilds.get();
  return AuthService.to.registrationComplete ? <RegistrationCompletePage /> : <p>tab shell</p>;
});

let log: ReturnType<typeof captureRequests>;

async function showPage() {
  Registry.reset();
  navigator.reset();
  await secureStore.write(SESSION_TOKEN_KEY, MINA_RECORD.token);
  Registry.put(PointService, new PointService(), { permanent: true });
  const auth = Registry.put(AuthService, new AuthService(new AuthRepository(new AuthProvider())));
  runInAction(() => (auth.isLoggedIn = true));
  auth.setRegistrationComplete(true);
  navigator.configure({ routes: [{ name: '/', page: Gate }] });
  log = captureRequests();
  render(
    <StrictMode>
      <NavigatorView initialRoute="/" />
    </StrictMode>,
  );
  await screen.findByRole('button', { name: 'registration.005' });
}

const saves = () => log.requests.filter((r) => r.path === '/point/points/save/');
const bulks = () => log.requests.filter((r) => r.path === '/policy/agreements/bulk/');
const button = (name: string) => screen.getByRole('button', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });
const rows = (email: boolean, push: boolean) => ({
  agreements: [
    { policy_type: 'terms', agreed: true },
    { policy_type: 'privacy', agreed: true },
    { policy_type: 'marketing_email', agreed: email },
    { policy_type: 'marketing_push', agreed: push },
  ],
});

beforeEach(() => navigator.snackbars.clear());

describe('RegistrationCompletePage', () => {
  it('credits 1000 points once per showing, whatever the gate rebuilds', async () => {
    await showPage();
    act(() => rebuilds.set(rebuilds.get() + 1));
    act(() => rebuilds.set(rebuilds.get() + 1));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toEqual({ amount: 1000, point_code: 'NORMAL', reason: '회원가입 포인트 지급' });

    // A second showing in the same run credits again.
    act(() => AuthService.to.setRegistrationComplete(false));
    await screen.findByText('tab shell');
    act(() => AuthService.to.setRegistrationComplete(true));
    await screen.findByRole('button', { name: 'registration.005' });
    await waitFor(() => expect(saves()).toHaveLength(2));
    log.stop();
  });

  it('disables both buttons while the terms are not agreed', async () => {
    const user = userEvent.setup();
    await showPage();
    await user.click(box('common.019'));
    expect(button('registration.004')).toBeDisabled();
    expect(button('registration.005')).toBeDisabled();
    await user.click(button('(필수)'));
    expect(box('common.019')).toBeChecked();
    expect(button('registration.005')).toBeEnabled();
    log.stop();
  });

  it('leaves a marketing row unticked after two taps on its mark', async () => {
    const user = userEvent.setup();
    await showPage();
    const [emailMark] = screen.getAllByRole('button', { name: '(선택)' });
    await user.click(emailMark);
    expect(box('common.020')).toBeChecked();
    await user.click(emailMark);
    expect(box('common.020')).not.toBeChecked();
    log.stop();
  });

  it('"registration.005" sends the four agreements once and shows the tab shell', async () => {
    const user = userEvent.setup();
    await showPage();
    await user.click(box('common.020'));
    await user.click(screen.getAllByRole('button', { name: '(선택)' })[1]);
    expect(box('common.021')).toBeChecked();
    await user.dblClick(button('registration.005'));
    await screen.findByText('tab shell');
    expect(bulks()).toHaveLength(1);
    expect(bulks()[0].body).toEqual(rows(true, true));
    expect(AuthService.to.registrationComplete).toBe(false);
    log.stop();
  });

  it('"registration.004" shows the tab shell with the profile wizard over it', async () => {
    const user = userEvent.setup();
    await showPage();
    await user.click(button('registration.004'));
    expect(await screen.findByRole('region', { name: 'registration.004' })).toBeInTheDocument();
    expect(screen.getByText('tab shell')).toBeInTheDocument();
    expect(bulks()[0].body).toEqual(rows(false, false));
    log.stop();
  });

  it('moves on when the agreements are refused', async () => {
    server.use(http.post(`${API}/policy/agreements/bulk/`, () => HttpResponse.json({}, { status: 500 })));
    const user = userEvent.setup();
    await showPage();
    await user.click(button('registration.005'));
    expect(await screen.findByText('tab shell')).toBeInTheDocument();
    log.stop();
  });

  it('opens each policy text without the language parameter', async () => {
    const user = userEvent.setup();
    await showPage();
    await user.click(button('view common.021'));
    expect(await screen.findByTitle('web page')).toHaveAttribute(
      'src',
      'http://localhost:5173/policy/policy-type-redirect/?policy_type=marketing_push',
    );
    log.stop();
  });
});
