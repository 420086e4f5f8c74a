/** Names of the app's named routes. A child's name is its parent's name followed by its own segment. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers across the app name this class
export class Routes {
  static readonly ROOT = '/';
  static readonly HOME = '/home';
  static readonly DASHBOARD = '/home/dashboard';
  static readonly TOPIK = '/home/topik';
  static readonly WORD_MAIN = '/home/word_main';
  static readonly LECTURE = '/home/lecture';
  static readonly STUDY = '/study';
  static readonly LOGIN = '/login';
  static readonly NO_INTERNET = '/no-internet';

  /** The sign-in route that returns to `target` afterwards; the target travels as one encoded query value. */
  static LOGIN_THEN(target: string): string {
    return `${Routes.LOGIN}?${new URLSearchParams([['then', target]]).toString()}`;
  }
}
