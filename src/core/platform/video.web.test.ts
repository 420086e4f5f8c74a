/*
 * Runs BrowserYoutubePlayer against a real iframe element while the host's answers are imitated by
 * hand-made message events. The helper attaches a player and collects each status it reports, so a
 * test can act on the frame or the clock and then compare the list. Tests that move the clock
 * install fake timers before calling the helper, because attaching already starts the deadline.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserYoutubePlayer, VIDEO_HOST_ANSWER_MS } from './video.web';

const HOST = 'https://www.youtube-nocookie.com';

// Puts the real clock back even after a failed test, so a frozen one does not leak into the next.
afterEach(() => vi.useRealTimers());

function attached() {
  const player = new BrowserYoutubePlayer('Xk3vT9pQ2aB', false, HOST);
  const container = document.createElement('div');
  document.body.append(container);
  player.attach(container);
  const frame = container.querySelector('iframe')!;
  const statuses: string[] = [];
  player.onStatus((s) => statuses.push(s));
  return { player, frame, statuses };
}

describe('BrowserYoutubePlayer', () => {
  it('embeds the video from the video host, without its own full-screen button or auto-play', () => {
    const { frame } = attached();
    const src = new URL(frame.src);
    expect(src.origin).toBe(HOST);
    expect(src.pathname).toBe('/embed/Xk3vT9pQ2aB');
    expect(Object.fromEntries(src.searchParams)).toMatchObject({ autoplay: '0', fs: '0', enablejsapi: '1' });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  it('is ready when its own frame answers from the video host, and not for anyone else', () => {
    const { frame, statuses } = attached();
    window.dispatchEvent(
      new MessageEvent('message', { origin: 'https://evil.example', source: frame.contentWindow }),
    );
    // The origin is right here but the sender is the page itself; the event before had the right
    // frame and a foreign origin.
    window.dispatchEvent(new MessageEvent('message', { origin: HOST, source: window }));
    expect(statuses).toEqual([]);
    window.dispatchEvent(new MessageEvent('message', { origin: HOST, source: frame.contentWindow }));
    expect(statuses).toEqual(['ready']);
  });

  it('counts the host as out of reach when nothing answers in time, and tells a late listener too', () => {
    vi.useFakeTimers();
    const { player, statuses } = attached();
    // At 9,999 ms the player is still waiting; one more millisecond fires the deadline.
    vi.advanceTimersByTime(VIDEO_HOST_ANSWER_MS - 1);
    expect(statuses).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(statuses).toEqual(['unreachable']);
    const late: string[] = [];
    player.onStatus((s) => late.push(s));
    expect(late).toEqual(['unreachable']);
  });

  it('stops waiting once disposed', () => {
    vi.useFakeTimers();
    const { player, statuses } = attached();
    player.dispose();
    vi.advanceTimersByTime(VIDEO_HOST_ANSWER_MS);
    expect(statuses).toEqual([]);
  });
});
