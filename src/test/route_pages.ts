import { AppPages } from '@app/routes/app_pages';
import { GatePages } from '@app/routes/gate_pages';
import type { LazyPage } from '@app/routes/lazy_page';
import type { RoutePage } from '@core/navigation';

function pagesOf(routes: readonly RoutePage[]): LazyPage[] {
  return routes.flatMap((route) => [
    ...('preload' in route.page ? [route.page as LazyPage] : []),
    ...pagesOf(route.children ?? []),
  ]);
}

/**
 * Loads every page module of the route tree and the gates, as the app's own chunks would be by the time a
 * learner taps: a test of the screens then measures the screens, not the first transform of their modules.
 */
export async function preloadRoutePages(): Promise<void> {
  await Promise.all([...pagesOf(AppPages.routes), ...Object.values(GatePages)].map((page) => page.preload()));
}
