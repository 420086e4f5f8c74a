import { Routes } from '@app/routes/app_routes';

/** The tab bar's routes, in the order the bar shows them. */
export const HOME_TABS = [
  { label: 'Home', route: Routes.DASHBOARD },
  { label: 'K-Word', route: Routes.WORD_MAIN },
  { label: 'Lecture', route: Routes.LECTURE },
  { label: 'Topik', route: Routes.TOPIK },
] as const;

/** The tab of the first route the location begins with; the first tab when none matches. */
export function selectedTabIndex(location: string): number {
  const index = HOME_TABS.findIndex((tab) => location.startsWith(tab.route));
  return Math.max(index, 0);
}
