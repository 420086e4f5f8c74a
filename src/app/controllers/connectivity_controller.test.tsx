import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectivityService } from '@app/services/connectivity_service';
import { NoInternetPage } from '@app/ui/modules/no_internet_page/pages/no_internet_page';
import { captureLog } from '@core/log';
import { NavigatorView, navigator } from '@core/navigation';
import { FakeNetwork, setNetworkAdapter } from '@core/platform/network';
import { Registry } from '@core/registry/registry';
import { ConnectivityController, NO_INTERNET_ROUTE } from './connectivity_controller';

let network: FakeNetwork;

function StartPage() {
  return <h1>시작 화면</h1>;
}
function WordPage() {
  return <h1>단어 화면</h1>;
}

/** Registers the two app-wide objects as the start-up does and shows the start route. */
async function start(link: FakeNetwork['link'] = 'wifi') {
  network.link = link;
  Registry.put(ConnectivityService, new ConnectivityService(), { permanent: true });
  Registry.put(ConnectivityController, new ConnectivityController(), { permanent: true });
  render(<NavigatorView initialRoute="/" />);
  await act(async () => {});
}

const retry = () => screen.getByRole('button', { name: '다시 시도' });
const noInternetShown = () => screen.queryByRole('heading', { name: '인터넷 연결 없음' });

beforeEach(() => {
  network = new FakeNetwork();
  setNetworkAdapter(network);
  navigator.reset();
  Registry.reset();
  navigator.configure({
    routes: [
      { name: '/', page: StartPage },
      { name: '/word', page: WordPage },
      { name: NO_INTERNET_ROUTE, page: NoInternetPage },
    ],
  });
});
afterEach(() => {
  navigator.reset();
  Registry.reset();
});

describe('link state', () => {
  it('a start without link shows the no-internet page after the first check, with retry disabled', async () => {
    await start('none');
    expect(ConnectivityService.to.isConnected).toBe(false);
    expect(screen.getByRole('heading', { name: '시작 화면' })).toBeInTheDocument();

    await act(() => ConnectivityController.to.checkInternetConnection());

    expect(noInternetShown()).toBeInTheDocument();
    expect(navigator.currentEntry?.name).toBe(NO_INTERNET_ROUTE);
    expect(navigator.root.entries).toHaveLength(1);
    expect(retry()).toBeDisabled();
  });

  it('the link coming back enables retry without a tap; a successful retry starts over at "/"', async () => {
    await start('none');
    await act(() => ConnectivityController.to.checkInternetConnection());
    expect(retry()).toBeDisabled();

    act(() => network.setLink('wifi'));
    expect(retry()).toBeEnabled();

    await userEvent.click(retry());
    expect(await screen.findByRole('heading', { name: '시작 화면' })).toBeInTheDocument();
    expect(navigator.root.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('a retry that still cannot reach the internet stays on the page', async () => {
    await start();
    network.reachable = false;
    await act(() => ConnectivityController.to.checkInternetConnection());
    await userEvent.click(retry());
    expect(network.probes).toHaveLength(2);
    expect(noInternetShown()).toBeInTheDocument();
  });

  it('two quick checks run one probe', async () => {
    await start();
    const release = network.hold();
    const first = ConnectivityController.to.checkInternetConnection();
    const second = ConnectivityController.to.checkInternetConnection();
    expect(ConnectivityController.to.isChecking).toBe(true);
    release();
    await act(async () => {
      await Promise.all([first, second]);
    });
    expect(network.probes).toEqual([`${location.origin}/`]);
    expect(ConnectivityController.to.isChecking).toBe(false);
    expect(noInternetShown()).not.toBeInTheDocument();
  });

  it('a probe that fails in an unexpected way counts as no internet', async () => {
    await start();
    const logged = captureLog();
    network.probe = async () => {
      throw new Error('bad host setting');
    };
    await act(() => ConnectivityController.to.checkInternetConnection());
    logged.restore();
    expect(noInternetShown()).toBeInTheDocument();
    expect(ConnectivityController.to.isChecking).toBe(false);
  });

  it('Wi-Fi to mobile data raises nothing; a drop replaces the whole history; further drops change nothing', async () => {
    await start();
    await act(async () => {
      void navigator.toNamed('/word');
    });
    act(() => network.setLink('cellular'));
    expect(screen.getByRole('heading', { name: '단어 화면' })).toBeInTheDocument();
    expect(ConnectivityService.to.isConnected).toBe(true);

    act(() => network.setLink('none'));
    expect(noInternetShown()).toBeInTheDocument();
    const page = navigator.root.entries;
    expect(page.map((e) => e.name)).toEqual([NO_INTERNET_ROUTE]);

    act(() => network.setLink('none'));
    expect(navigator.root.entries).toEqual(page);
  });

  it('a first link query that fails counts as no link until the next change', async () => {
    network.failQuery = true;
    await start();
    expect(ConnectivityService.to.isConnected).toBe(false);
    act(() => network.setLink('wifi'));
    expect(ConnectivityService.to.isConnected).toBe(true);
  });
});
