/*
 * Plays videos in the browser in two ways: a file through a video element, and a hosted video
 * through an embedded frame. The file player loads metadata on initialize, keeps the chosen speed
 * across starts and reports full-screen changes to its listeners. The frame player cannot see
 * whether its page loaded, so attaching starts an exchange of messages and a deadline, and
 * whichever ends first settles the status once. In both classes dispose drops the listeners first
 * or along with the timers, so nothing is reported afterwards.
 */
import type { VideoFilePlayer, YoutubePlayer, YoutubeStatus } from './video';

/** How long the embedded player may take to answer before the host counts as out of reach. */
export const VIDEO_HOST_ANSWER_MS = 10_000;

// The embedded player talks only to a page that has said it listens; it may not be ready at the first call.
const LISTENING_RETRIES_MS = [0, 300, 800, 1500, 3000, 6000];

/** The video element with the browser's own controls, minus its menu (no speed, download or casting choice). */
export class BrowserVideoFilePlayer implements VideoFilePlayer {
  private readonly video: HTMLVideoElement;
  private speed = 1;
  private ready = false;
  private readonly listeners = new Set<(fullScreen: boolean) => void>();

  constructor(readonly url: string) {
    const video = document.createElement('video');
    video.controls = true;
    video.playsInline = true;
    video.preload = 'metadata';
    video.disablePictureInPicture = true;
    video.setAttribute('controlsList', 'nodownload noplaybackrate noremoteplayback');
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.background = '#000';
    // A new source resets the rate to the default one, so both carry the speed.
    video.addEventListener('play', () => {
      video.playbackRate = this.speed;
    });
    video.addEventListener('fullscreenchange', this.fullScreenChanged);
    this.video = video;
  }

  get initialized(): boolean {
    return this.ready;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.video;
    // Both sizes are 0 until the metadata is in, so the guard avoids 0 / 0; a 1920 by 1080 file
    // then gives about 1.78.
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  get playbackSpeed(): number {
    return this.speed;
  }

  initialize(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      // Either outcome removes both handlers, so a later playback error does not reach a promise
      // that is already settled.
      const done = () => {
        this.video.removeEventListener('loadedmetadata', loaded);
        this.video.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        this.ready = true;
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error('The video could not be loaded'));
      };
      // The handlers go on before the source is set, so neither outcome can be missed.
      this.video.addEventListener('loadedmetadata', loaded);
      this.video.addEventListener('error', failed);
      this.video.src = this.url;
      this.video.load();
    });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.speed = speed;
    this.video.defaultPlaybackRate = speed;
    this.video.playbackRate = speed;
  }

  attach(container: HTMLElement): void {
    // The one element is moved, not rebuilt, and replaces whatever the container held. A video
    // already in place is left alone, since taking it out and back would end full screen.
    if (this.video.parentElement !== container) container.replaceChildren(this.video);
  }

  async enterFullScreen(): Promise<void> {
    if (document.fullscreenElement === this.video) return;
    // The browser may refuse, for instance without a user gesture; the rejection then reaches the
    // caller.
    await this.video.requestFullscreen();
  }

  onFullScreenChange(listener: (fullScreen: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * An arrow function kept in a field gives adding and removing the same reference. Fields are set
   * before the constructor body runs, so it exists when the constructor registers it.
   */
  private readonly fullScreenChanged = () => {
    const full = document.fullscreenElement === this.video;
    for (const listener of this.listeners) listener(full);
  };

  dispose(): void {
    // Cleared before leaving full screen, so that last change is not announced.
    this.listeners.clear();
    this.video.removeEventListener('fullscreenchange', this.fullScreenChanged);
    if (document.fullscreenElement === this.video) document.exitFullscreen().catch(() => undefined);
    this.video.pause();
    // Dropping the source and loading again makes the element let go of the file; pausing alone
    // would keep it.
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
  }
}

/**
 * The video host's embedded player in a frame: its own controls hide themselves after a few seconds, and it
 * offers no full-screen button (the page has its own). Nothing is loaded from the host but the frame.
 */
export class BrowserYoutubePlayer implements YoutubePlayer {
  private full = false;
  private frame: HTMLIFrameElement | null = null;
  /**
   * Null while waiting; once set by settle it does not change.
   */
  private status: YoutubeStatus | null = null;
  private readonly listeners = new Set<(status: YoutubeStatus) => void>();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    readonly videoId: string,
    readonly autoPlay: boolean,
    private readonly videoHost: string,
  ) {}

  get fullScreen(): boolean {
    return this.full;
  }

  toggleFullScreenMode(): void {
    this.full = !this.full;
  }

  onStatus(listener: (status: YoutubeStatus) => void): () => void {
    // A listener that comes after the outcome is called at once, before this method returns, and
    // is not stored.
    if (this.status !== null) listener(this.status);
    else this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private settle(status: YoutubeStatus): void {
    // The first outcome wins: an answer after 2 seconds cancels the deadline, and a second message
    // changes nothing.
    if (this.status !== null) return;
    this.status = status;
    this.stopWaiting();
    for (const listener of this.listeners) listener(status);
    this.listeners.clear();
  }

  private stopWaiting(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.length = 0;
    window.removeEventListener('message', this.answered);
  }

  /** Only the player in our own frame, from the video host, counts as an answer. */
  private readonly answered = (event: MessageEvent) => {
    // Comparing parsed origins lets the configured host carry a trailing slash, which event.origin
    // never has.
    if (event.origin !== new URL(this.videoHost).origin) return;
    if (this.frame === null || event.source !== this.frame.contentWindow) return;
    this.settle('ready');
  };

  attach(container: HTMLElement): void {
    if (this.frame?.parentElement === container) return;
    const frame = document.createElement('iframe');
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
    const src = new URL(`/embed/${encodeURIComponent(this.videoId)}`, this.videoHost);
    src.search = new URLSearchParams({
      autoplay: this.autoPlay ? '1' : '0',
      fs: '0',
      controls: '1',
      playsinline: '1',
      rel: '0',
      enablejsapi: '1',
      origin: window.location.origin,
    }).toString();
    frame.src = src.href;
    frame.title = 'video';
    frame.allow = 'encrypted-media; picture-in-picture';
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    // Without allow-same-origin the frame would get an opaque origin, its messages would arrive
    // with origin "null", and the origin check would refuse them.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    frame.style.width = '100%';
    frame.style.height = '100%';
    frame.style.border = '0';
    container.replaceChildren(frame);
    this.frame = frame;
    // Offline, the outcome is known without the ten-second wait. Being online proves little, so
    // the deadline below still applies.
    if (!navigator.onLine) {
      this.settle('unreachable');
      return;
    }
    window.addEventListener('message', this.answered);
    // Delays count from the frame's load, the deadline from attaching. If loading takes 5 seconds,
    // calls go out at 5, 5.3, 5.8, 6.5 and 8 seconds, and the one due at 11 is cancelled by the
    // deadline at 10.
    frame.addEventListener('load', () => {
      for (const delay of LISTENING_RETRIES_MS) {
        this.timers.push(
          setTimeout(() => {
            frame.contentWindow?.postMessage(
              JSON.stringify({ event: 'listening', id: this.videoId, channel: 'widget' }),
              this.videoHost,
            );
          }, delay),
        );
      }
    });
    this.timers.push(setTimeout(() => this.settle('unreachable'), VIDEO_HOST_ANSWER_MS));
  }

  dispose(): void {
    this.stopWaiting();
    this.listeners.clear();
    this.frame?.remove();
    this.frame = null;
  }
}
