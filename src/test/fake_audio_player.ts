import type { AudioPlayer, AudioPlayerEvents, PlayerState } from '@core/platform/audio_player';

/** A player the test drives: it records every call and reports what the test tells it to. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  state: PlayerState = 'stopped';
  source: string | undefined;
  duration: number | undefined;
  position: number | undefined;
  disposed = false;
  /** set to make the next resume fail, as a browser refusing to play does */
  refuseResume = false;
  private events: AudioPlayerEvents | undefined;

  async setSourceUrl(url: string) {
    this.calls.push(`source ${url}`);
    this.source = url;
  }
  async play(url: string) {
    this.calls.push(`play ${url}`);
    this.source = url;
    this.position = 0;
    this.report('playing');
  }
  async resume() {
    this.calls.push('resume');
    if (this.refuseResume) throw new Error('NotAllowedError');
    this.report('playing');
  }
  async pause() {
    this.calls.push('pause');
    this.report('paused');
  }
  async stop() {
    this.calls.push('stop');
    this.position = 0;
    this.report('stopped');
  }
  async seek(ms: number) {
    this.calls.push(`seek ${ms}`);
  }
  async getDuration() {
    return this.duration;
  }
  async getCurrentPosition() {
    return this.position;
  }
  listen(events: AudioPlayerEvents) {
    this.events = events;
    return () => {
      this.events = undefined;
    };
  }
  async dispose() {
    this.calls.push('dispose');
    this.disposed = true;
    this.state = 'disposed';
  }

  /** What the real player reports by itself. */
  report(state: PlayerState) {
    this.state = state;
    this.events?.state(state);
  }
  reportDuration(ms: number) {
    this.duration = ms;
    this.events?.duration(ms);
  }
  reportPosition(ms: number) {
    this.position = ms;
    this.events?.position(ms);
  }
  reportCompleted() {
    this.state = 'completed';
    this.events?.completed();
  }
  get listening() {
    return this.events !== undefined;
  }
}
