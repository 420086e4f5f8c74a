import type { Orientation, ScreenModeAdapter, SystemUiMode } from './screen_mode';
import type { VideoFilePlayer, VideoPlatform, YoutubePlayer, YoutubeStatus } from './video';

/** Records every change of the screen, in order. */
export class FakeScreenMode implements ScreenModeAdapter {
  readonly calls: (['orientations', readonly Orientation[]] | ['systemUi', SystemUiMode])[] = [];

  async allowOrientations(orientations: readonly Orientation[]): Promise<void> {
    this.calls.push(['orientations', [...orientations]]);
  }

  async setSystemUiMode(mode: SystemUiMode): Promise<void> {
    this.calls.push(['systemUi', mode]);
  }
}

/** A video file that initialises when the test says so (or fails), with a size the test chooses. */
export class FakeVideoFilePlayer implements VideoFilePlayer {
  initialized = false;
  playbackSpeed = 1;
  disposed = false;
  fullScreen = false;
  attachedTo: HTMLElement | null = null;
  private readonly listeners = new Set<(fullScreen: boolean) => void>();
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(
    readonly url: string,
    readonly aspectRatio = 16 / 9,
  ) {}

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = {
        resolve: () => {
          this.initialized = true;
          resolve();
        },
        reject,
      };
    });
  }

  /** Ends `initialize`: loaded, or failed. */
  finishLoading(ok = true): void {
    if (ok) this.settle?.resolve();
    else this.settle?.reject(new Error('The video could not be loaded'));
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.playbackSpeed = speed;
  }

  attach(container: HTMLElement): void {
    this.attachedTo = container;
    const marker = document.createElement('div');
    marker.setAttribute('role', 'region');
    marker.setAttribute('aria-label', 'video player');
    container.replaceChildren(marker);
  }

  async enterFullScreen(): Promise<void> {
    this.setFullScreen(true);
  }

  /** The control layer entering or leaving full screen (its own button, or the system's back). */
  setFullScreen(full: boolean): void {
    this.fullScreen = full;
    for (const listener of this.listeners) listener(full);
  }

  onFullScreenChange(listener: (fullScreen: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export class FakeYoutubePlayer implements YoutubePlayer {
  fullScreen = false;
  disposed = false;
  private readonly listeners = new Set<(status: YoutubeStatus) => void>();

  constructor(
    readonly videoId: string,
    readonly autoPlay: boolean,
  ) {}

  toggleFullScreenMode(): void {
    this.fullScreen = !this.fullScreen;
  }

  attach(container: HTMLElement): void {
    const marker = document.createElement('div');
    marker.setAttribute('role', 'region');
    marker.setAttribute('aria-label', `video ${this.videoId}`);
    container.replaceChildren(marker);
  }

  onStatus(listener: (status: YoutubeStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The player answering from the video host, or the host staying out of reach. */
  report(status: YoutubeStatus): void {
    for (const listener of this.listeners) listener(status);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Hands out fakes and keeps them, so a test can drive and inspect what a page made. */
export class FakeVideoPlatform implements VideoPlatform {
  readonly screen = new FakeScreenMode();
  readonly files: FakeVideoFilePlayer[] = [];
  readonly youtubes: FakeYoutubePlayer[] = [];

  videoFile(url: string): VideoFilePlayer {
    const player = new FakeVideoFilePlayer(url);
    this.files.push(player);
    return player;
  }

  youtube(videoId: string, options: { autoPlay: boolean }): YoutubePlayer {
    const player = new FakeYoutubePlayer(videoId, options.autoPlay);
    this.youtubes.push(player);
    return player;
  }
}
