import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@config/settings';
import { captureLog } from '@core/log';
import { framableUrl, WebbViewWidget } from './webb_view_widget';

let restore = () => {};
afterEach(() => restore());

describe('WebbViewWidget', () => {
  it('frames a page of the back end in a sandbox without the app origin', () => {
    const url = `${settings.backendOrigin}/policy/policy-type-redirect/?policy_type=terms&en=T`;
    const { container } = render(<WebbViewWidget url={url} />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(url);
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // A window the page opens stays in the sandbox.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-popups-to-escape-sandbox');
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'https://elsewhere.example/page',
    'file:///etc/passwd',
    'not a url',
  ])('shows an empty view and logs for %s', (url) => {
    const log = captureLog();
    restore = log.restore;
    const { container } = render(<WebbViewWidget url={url} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(log.lines.some((l) => l.text.startsWith('WebView refused'))).toBe(true);
  });

  it('frames plain http pages only in development or the sample mode', () => {
    const https = settings.backendOrigin.replace(/^http:/, 'https:');
    const sample = settings.sampleMode;
    const origin = settings.backendOrigin;
    restore = () => {
      vi.unstubAllEnvs();
      Object.assign(settings, { sampleMode: sample, backendOrigin: origin });
    };
    vi.stubEnv('PROD', true);
    Object.assign(settings, { sampleMode: false });
    expect(framableUrl(`${origin}/policy/page/terms/ko/`)).toBeNull();
    Object.assign(settings, { backendOrigin: https });
    expect(framableUrl(`${https}/policy/page/terms/ko/`)).toBe(`${https}/policy/page/terms/ko/`);
  });
});
