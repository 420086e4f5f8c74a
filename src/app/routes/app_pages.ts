import { type RoutePage, Transition } from '../../core/navigation';
import { EnsureAuthMiddleware } from '../middleware/ensure_auth_middleware';
import { DashboardBinding } from '../ui/modules/dashboard/bindings/dashboard_binding';
import { DashboardPage } from '../ui/modules/dashboard/pages/dashboard_page';
import { HomeBinding } from '../ui/modules/home/bindings/home_binding';
import { HomePage } from '../ui/modules/home/pages/home_page';
import { LectureBinding } from '../ui/modules/lecture/bindings/lecture_binding';
import { LecturePage } from '../ui/modules/lecture/pages/lecture_page';
import { NoInternetPage } from '../ui/modules/no_internet_page/pages/no_internet_page';
import { RootBinding } from '../ui/modules/root/bindings/root_binding';
import { LoginPage } from '../ui/modules/root/pages/login_page';
import { RootPage } from '../ui/modules/root/pages/root_page';
import { StudyBinding } from '../ui/modules/study/bindings/study_binding';
import { StudyPage } from '../ui/modules/study/pages/study_page';
import { TopikBinding } from '../ui/modules/topik/bindings/topik_binding';
import { TopikPage } from '../ui/modules/topik/pages/topik_page';
import { WordMainBinding } from '../ui/modules/word/bindings/word_main_binding';
import { WordMainPage } from '../ui/modules/word/pages/word_main_page';
import { Routes } from './app_routes';

/** The app's named routes. Other screens are pushed as pages with their own bindings. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers across the app name this class
export class AppPages {
  static readonly routes: readonly RoutePage[] = [
    {
      name: Routes.ROOT,
      page: RootPage,
      binding: new RootBinding(),
      children: [
        {
          name: '/home',
          page: HomePage,
          binding: new HomeBinding(),
          transition: Transition.fade,
          children: [
            {
              name: '/dashboard',
              page: DashboardPage,
              binding: new DashboardBinding(),
              transition: Transition.fade,
            },
            {
              name: '/topik',
              page: TopikPage,
              binding: new TopikBinding(),
              middlewares: [new EnsureAuthMiddleware()],
              transition: Transition.fade,
            },
            {
              name: '/word_main',
              page: WordMainPage,
              binding: new WordMainBinding(),
              middlewares: [new EnsureAuthMiddleware()],
              transition: Transition.fade,
            },
            {
              name: '/lecture',
              page: LecturePage,
              binding: new LectureBinding(),
              middlewares: [new EnsureAuthMiddleware()],
              transition: Transition.fade,
            },
          ],
        },
      ],
    },
    {
      name: Routes.STUDY,
      page: StudyPage,
      binding: new StudyBinding(),
      middlewares: [new EnsureAuthMiddleware()],
      transition: Transition.downToUp,
      reverseTransitionDuration: 1000,
    },
    // Sign-in as a route, for the guard and the settings' sign-in row.
    { name: Routes.LOGIN, page: LoginPage },
    // Shown by the link controller when the internet cannot be reached.
    { name: Routes.NO_INTERNET, page: NoInternetPage },
  ];
}
