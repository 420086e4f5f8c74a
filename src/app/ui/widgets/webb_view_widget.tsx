import Box from '@mui/material/Box';
import { useEffect, useMemo } from 'react';
import { contentOrigins } from '@config/env/backend_url';
import { settings } from '@config/settings';
import { log } from '@core/log';

/** The URL to frame, or null when it is not an http(s) page of an allowed origin. */
export function framableUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  // A production build for a real back end frames https pages only, like its API root.
  const httpAllowed = !import.meta.env.PROD || settings.sampleMode;
  if (parsed.protocol !== 'https:' && !(httpAllowed && parsed.protocol === 'http:')) return null;
  if (!contentOrigins().includes(parsed.origin)) return null;
  return parsed.href;
}

/**
 * An embedded web page (policies, notices). The frame is sandboxed: its scripts run, but without the app's
 * origin, so a framed page can neither read the app's storage nor reach into the app, and a window it opens
 * stays in the same sandbox. A page that redirects off the allowed origins is stopped by the content
 * policy's frame sources.
 */
export function WebbViewWidget({ url }: { url: string }) {
  const src = useMemo(() => framableUrl(url), [url]);
  useEffect(() => {
    if (src === null) log.info('WebView refused a page outside the allowed hosts');
  }, [src]);
  return (
    <Box sx={{ width: '100%', height: '100%', bgcolor: 'transparent' }}>
      {src !== null && (
        <iframe
          title="web page"
          src={src}
          sandbox="allow-scripts allow-popups"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
          onError={(e) =>
            log.error('WebView Error: ', (e as unknown as { message?: string }).message ?? 'load failed')
          }
        />
      )}
    </Box>
  );
}
