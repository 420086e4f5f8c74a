/**
 * Whether a learner is signed in, for services that the session service itself drives (the point wallet):
 * they ask here instead of importing the session service, which imports them.
 */
let source: () => boolean = () => false;
let userSource: () => number | undefined = () => undefined;

// biome-ignore lint/complexity/noStaticOnlyClass: read as SessionState.isSignedIn() by its callers
export class SessionState {
  static isSignedIn(): boolean {
    return source();
  }

  /** The signed-in learner's id, when one is signed in. */
  static userId(): number | undefined {
    return source() ? userSource() : undefined;
  }

  /** Called once by the session service as its module loads. */
  static provide(isSignedIn: () => boolean, userId: () => number | undefined = () => undefined): void {
    source = isSignedIn;
    userSource = userId;
  }
}
