import { HtmlAudioPlayer } from './audio_player.web';

/** What a player last reported; the exam audio bar only tells playing and paused from the rest. */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

export interface AudioPlayerEvents {
  /** the length in whole milliseconds, once known */
  duration(ms: number): void;
  position(ms: number): void;
  /** playback reached the end; the source stays loaded, so the next resume starts it again */
  completed(): void;
  state(state: PlayerState): void;
}

/** One audio player of one URL at a time, with position, duration and state reports. */
export interface AudioPlayer {
  readonly state: PlayerState;
  /** Loads `url` as the source without playing it. */
  setSourceUrl(url: string): Promise<void>;
  /** Loads `url` and plays it from the start. */
  play(url: string): Promise<void>;
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playing and goes back to the start, keeping the source. */
  stop(): Promise<void>;
  seek(ms: number): Promise<void>;
  getDuration(): Promise<number | undefined>;
  getCurrentPosition(): Promise<number | undefined>;
  /** Reports until the returned function is called or the player is disposed. */
  listen(events: AudioPlayerEvents): () => void;
  dispose(): Promise<void>;
}

// The audio element plays in the Android WebView as in a desktop browser, so one implementation serves both.
let make: () => AudioPlayer = () => new HtmlAudioPlayer();

/** The audio facility; a test swaps in its own players. */
export const audioPlayers = {
  create(): AudioPlayer {
    return make();
  },
  use(factory: () => AudioPlayer): void {
    make = factory;
  },
};
