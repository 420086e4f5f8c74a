/*
 * Turns the events of one audio element into player states and millisecond reports. Commands act
 * on the element; "playing" is recorded only when the element's own event says so, while pause and
 * stop set their state at once. After disposal no further state is recorded or reported.
 */
import type { AudioPlayer, AudioPlayerEvents, PlayerState } from './audio_player';

/**
 * The element's duration is NaN before its metadata is loaded and Infinity for an endless stream;
 * both give undefined. Fractions are cut off, so 1.2345 s becomes 1234.
 */
const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : undefined);

/**
 * A player over an audio element of its own, for the WebView and desktop browsers alike. */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();
  private readonly listeners = new Set<AudioPlayerEvents>();
  private current: PlayerState = 'stopped';
  private readonly unbind: () => void;

  constructor() {
    this.audio.preload = 'metadata';
    const on = (name: string, handler: () => void) => {
      this.audio.addEventListener(name, handler);
      return () => this.audio.removeEventListener(name, handler);
    };
    const offs = [
      on('durationchange', () => {
        const d = ms(this.audio.duration);
        if (d !== undefined) this.emit((l) => l.duration(d));
      }),
      on('timeupdate', () => {
        const p = ms(this.audio.currentTime);
        if (p !== undefined) this.emit((l) => l.position(p));
      }),
      on('playing', () => this.setState('playing')),
      on('pause', () => {
        // The element also fires pause when it reaches the end, and after stop(), where the event
        // arrives once the state is already "stopped". Neither may turn into "paused".
        if (!this.audio.ended && this.current === 'playing') this.setState('paused');
      }),
      on('ended', () => {
        this.setState('completed');
        this.emit((l) => l.completed());
      }),
    ];
    this.unbind = () => {
      for (const off of offs) off();
    };
  }

  get state(): PlayerState {
    return this.current;
  }

  private emit(call: (l: AudioPlayerEvents) => void) {
    for (const l of this.listeners) call(l);
  }

  private setState(state: PlayerState) {
    if (this.current === 'disposed') return;
    this.current = state;
    this.emit((l) => l.state(state));
  }

  async setSourceUrl(url: string): Promise<void> {
    // Assigning src starts loading again even for the same address, so a source already set is
    // left alone.
    if (this.audio.src !== url) this.audio.src = url;
  }

  async play(url: string): Promise<void> {
    await this.setSourceUrl(url);
    // A source that was kept may stand anywhere, so it is rewound first.
    this.audio.currentTime = 0;
    await this.resume();
  }

  /** Fails when the browser refuses to play (autoplay rules, a source it cannot load). */
  async resume(): Promise<void> {
    if (this.current === 'disposed') return;
    await this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
    this.setState('paused');
  }

  async stop(): Promise<void> {
    this.audio.pause();
    if (this.audio.currentTime !== 0) this.audio.currentTime = 0;
    this.setState('stopped');
  }

  async seek(position: number): Promise<void> {
    this.audio.currentTime = position / 1000;
  }

  async getDuration(): Promise<number | undefined> {
    return ms(this.audio.duration);
  }

  async getCurrentPosition(): Promise<number | undefined> {
    return ms(this.audio.currentTime);
  }

  listen(events: AudioPlayerEvents): () => void {
    this.listeners.add(events);
    return () => this.listeners.delete(events);
  }

  async dispose(): Promise<void> {
    // Listeners hear "disposed" before they are dropped, and the handlers come off before the
    // element is paused and emptied, so that teardown reports nothing. Calling load() without a
    // source lets go of the media.
    this.setState('disposed');
    this.listeners.clear();
    this.unbind();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}
