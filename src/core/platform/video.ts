import type { ScreenModeAdapter } from './screen_mode';
import { CapacitorScreenMode } from './screen_mode';
import { BrowserVideoFilePlayer, BrowserYoutubePlayer } from './video.web';

/** A player of one video file, shown with the platform's ready-made control layer. */
export interface VideoFilePlayer {
  readonly url: string;
  /** true once `initialize` succeeded */
  readonly initialized: boolean;
  /** width over height, known once initialised (1 before) */
  readonly aspectRatio: number;
  readonly playbackSpeed: number;
  /** Loads enough of the file to know its size; fails when the file cannot be played. */
  initialize(): Promise<void>;
  /** Takes effect when playback starts, and stays for every later start. */
  setPlaybackSpeed(speed: number): Promise<void>;
  /** Shows the video with its controls inside `container`: play and pause, progress, position, mute, full screen. */
  attach(container: HTMLElement): void;
  enterFullScreen(): Promise<void>;
  /** Called whenever the control layer enters or leaves full screen, whoever asked for it. */
  onFullScreenChange(listener: (fullScreen: boolean) => void): () => void;
  /** Stops playback and lets the file go; the player is not used again. */
  dispose(): void;
}

export type YoutubeStatus = 'ready' | 'unreachable';

/** A player of one video of the video host, addressed by its id, with the host's own progress controls. */
export interface YoutubePlayer {
  readonly videoId: string;
  readonly autoPlay: boolean;
  readonly fullScreen: boolean;
  /** Flips the player's full-screen flag (the page turns the screen). */
  toggleFullScreenMode(): void;
  attach(container: HTMLElement): void;
  /**
   * Called once the attached player has answered from the video host (`ready`), or once it is clear that it
   * will not (`unreachable`: no link to the host).
   */
  onStatus(listener: (status: YoutubeStatus) => void): () => void;
  dispose(): void;
}

/** Video playback and the screen modes that go with it. */
export interface VideoPlatform {
  videoFile(url: string): VideoFilePlayer;
  youtube(videoId: string, options: { autoPlay: boolean }): YoutubePlayer;
  readonly screen: ScreenModeAdapter;
}

/** The browser's video element and the video host's embedded player; the device's screen through Capacitor. */
export class BrowserVideoPlatform implements VideoPlatform {
  readonly screen: ScreenModeAdapter = new CapacitorScreenMode();

  /** `videoHost`: the origin the embedded player's frames come from, one the content policy allows. */
  constructor(private readonly videoHost: string) {}

  videoFile(url: string): VideoFilePlayer {
    return new BrowserVideoFilePlayer(url);
  }

  youtube(videoId: string, options: { autoPlay: boolean }): YoutubePlayer {
    return new BrowserYoutubePlayer(videoId, options.autoPlay, this.videoHost);
  }
}

let platform: VideoPlatform | undefined;

/** The chosen implementation; the first caller names the one to make when none was chosen. */
export function getVideoPlatform(makeDefault: () => VideoPlatform): VideoPlatform {
  platform ??= makeDefault();
  return platform;
}

/** Start-up and tests choose another implementation (a fake). */
export function setVideoPlatform(next: VideoPlatform): void {
  platform = next;
}
