import type { ComponentType } from 'react';
import { EnsureAuthMiddleware } from '@app/middleware/ensure_auth_middleware';
import { DashboardBinding } from '@app/ui/modules/dashboard/bindings/dashboard_binding';
import { HomeBinding } from '@app/ui/modules/home/bindings/home_binding';
import { HomePage } from '@app/ui/modules/home/pages/home_page';
import { LectureBinding } from '@app/ui/modules/lecture/bindings/lecture_binding';
import { NoInternetPage } from '@app/ui/modules/no_internet_page/pages/no_internet_page';
import { RootBinding } from '@app/ui/modules/root/bindings/root_binding';
import { RootPage } from '@app/ui/modules/root/pages/root_page';
import { StudyBinding } from '@app/ui/modules/study/bindings/study_binding';
import { TopikBinding } from '@app/ui/modules/topik/bindings/topik_binding';
import { WordMainBinding } from '@app/ui/modules/word/bindings/word_main_binding';
import { type RouteMiddleware, type RoutePage, Transition } from '@core/navigation';
// Hands every pushed page its loader before the first page can open one.
import './app_pushed_pages';
import { Routes } from './app_routes';
import { type LazyPage, lazyPage, PreloadMiddleware } from './lazy_page';
import { TabPages } from './tab_pages';

/**
 * A named route whose page module loads on demand (from `load`, or a lazy page made elsewhere that is also
 * fetched ahead: `lazy`); the tree below turns it into a route of the navigator. A
 * route given its `page` instead is part of the entry bundle: the root gate and the tab shell, which every
 * signed-in start draws before anything else (fetching them as chunks would put a round of requests between
 * the session's answer and the first screen), and the page shown when the network is gone.
 */
type LazyRoute = Omit<RoutePage, 'page' | 'children'> & { children?: LazyRoute[] } & (
    | { load: () => Promise<ComponentType>; page?: never; lazy?: never }
    | { lazy: LazyPage; page?: never; load?: never }
    | { page: RoutePage['page']; load?: never; lazy?: never }
  );

/**
 * Each page becomes a lazy page, and each route waits (in a last guard, after the others let it through) until
 * its own module and those of the pages around it are in, so it shows with its transition, not after it.
 */
function lazyTree(routes: readonly LazyRoute[], around: readonly LazyPage[] = []): RoutePage[] {
  return routes.map(({ load, lazy, page: eager, children, middlewares, ...route }) => {
    if (eager) {
      return {
        ...route,
        page: eager,
        middlewares,
        ...(children && { children: lazyTree(children, around) }),
      };
    }
    const page = lazy ?? lazyPage(route.name, load!);
    const chain = [...around, page];
    const guards: RouteMiddleware[] = [...(middlewares ?? []), new PreloadMiddleware(chain)];
    return {
      ...route,
      page,
      middlewares: guards,
      ...(children && { children: lazyTree(children, chain) }),
    };
  });
}

/** The app's named routes. Other screens are pushed as pages with their own bindings (see pushed/). */
// biome-ignore lint/complexity/noStaticOnlyClass: callers across the app name this class
export class AppPages {
  static readonly routes: readonly RoutePage[] = lazyTree([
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
              lazy: TabPages.dashboard,
              binding: new DashboardBinding(),
              transition: Transition.fade,
            },
            {
              name: '/topik',
              lazy: TabPages.topik,
              binding: new TopikBinding(),
              middlewares: [new EnsureAuthMiddleware()],
              transition: Transition.fade,
            },
            {
              name: '/word_main',
              lazy: TabPages.wordMain,
              binding: new WordMainBinding(),
              middlewares: [new EnsureAuthMiddleware()],
              transition: Transition.fade,
            },
            {
              name: '/lecture',
              lazy: TabPages.lecture,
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
      load: async () => (await import('@app/ui/modules/study/pages/study_page')).StudyPage,
      binding: new StudyBinding(),
      middlewares: [new EnsureAuthMiddleware()],
      transition: Transition.downToUp,
      reverseTransitionDuration: 1000,
    },
    // Sign-in as a route, for the guard and the settings' sign-in row.
    {
      name: Routes.LOGIN,
      load: async () => (await import('@app/ui/modules/root/pages/login_page')).LoginPage,
    },
    // Shown by the link controller when the internet cannot be reached: then no chunk can be fetched either
    // (in a browser), so this one page comes with the entry bundle.
    { name: Routes.NO_INTERNET, page: NoInternetPage },
  ]);
}
