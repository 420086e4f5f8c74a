import type { VideoFilePlayer, YoutubePlayer } from './video';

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
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  get playbackSpeed(): number {
    return this.speed;
  }

  initialize(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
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
    if (this.video.parentElement !== container) container.replaceChildren(this.video);
  }

  async enterFullScreen(): Promise<void> {
    if (document.fullscreenElement === this.video) return;
    await this.video.requestFullscreen();
  }

  onFullScreenChange(listener: (fullScreen: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private readonly fullScreenChanged = () => {
    const full = document.fullscreenElement === this.video;
    for (const listener of this.listeners) listener(full);
  };

  dispose(): void {
    this.listeners.clear();
    this.video.removeEventListener('fullscreenchange', this.fullScreenChanged);
    if (document.fullscreenElement === this.video) document.exitFullscreen().catch(() => undefined);
    this.video.pause();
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

  attach(container: HTMLElement): void {
    if (this.frame?.parentElement === container) return;
    const frame = document.createElement('iframe');
    const src = new URL(`/embed/${encodeURIComponent(this.videoId)}`, this.videoHost);
    src.search = new URLSearchParams({
      autoplay: this.autoPlay ? '1' : '0',
      fs: '0',
      controls: '1',
      playsinline: '1',
      rel: '0',
    }).toString();
    frame.src = src.href;
    frame.title = 'video';
    frame.allow = 'encrypted-media; picture-in-picture';
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    frame.style.width = '100%';
    frame.style.height = '100%';
    frame.style.border = '0';
    container.replaceChildren(frame);
    this.frame = frame;
  }

  dispose(): void {
    this.frame?.remove();
    this.frame = null;
  }
}
