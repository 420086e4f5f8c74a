import { act, render, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { log } from '@core/log';
import { deferred } from '@test/deferred';
import { lazyPage } from './lazy_page';

const Loaded = () => <h1>the page</h1>;

describe('lazyPage', () => {
  it('draws its page the moment the module arrives, and at once when it came before', async () => {
    // Outside the test renderer's act(), as in the browser: there React holds back what a suspense boundary
    // reveals for 300 ms after its fallback was drawn.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      const module = deferred<typeof Loaded>();
      const Page = lazyPage('Later', () => module.promise);
      root.render(<Page />);
      await new Promise((done) => setTimeout(done, 20));
      expect(host.textContent).toBe('');

      module.resolve(Loaded);
      await new Promise((done) => setTimeout(done, 150));
      expect(host.textContent).toBe('the page');

      root.render(<p key="other">other</p>);
      root.render(<Page key="again" />);
      await new Promise((done) => setTimeout(done, 100));
      expect(host.textContent).toBe('the page');
    } finally {
      root.unmount();
      host.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('stays empty beside the rest of the app when its module fails, and loads it again at its next opening', async () => {
    const failed = vi.spyOn(log, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(Loaded);
    const Page = lazyPage('Flaky', load);
    const first = render(
      <main>
        <p>beside</p>
        <Page />
      </main>,
    );
    await act(async () => {});

    expect(screen.getByText('beside')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(failed).toHaveBeenCalled();
    first.unmount();

    render(<Page />);
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'the page' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
