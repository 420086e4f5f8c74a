import { log } from '@core/log';
import { navigator } from '@core/navigation/navigator';
import type { Binding, PageComponent } from '@core/navigation/route';
import type { Transition } from '@core/navigation/transitions';

/** What a page module gives when it is loaded: the page and the binding that makes its objects. */
export interface LoadedPage {
  page: PageComponent;
  binding?: Binding;
}

/** Loads a pushed page's module (and its binding's) on demand, so every such page is a chunk of its own. */
export type PageLoader = () => Promise<LoadedPage>;

/**
 * A page pushed without a name: what a page needs to open it. Its loader lives apart, in the route tables'
 * own files, so a page names the page it opens without importing the file that loads it; `Args` is what the
 * page reads with `useRouteArguments`.
 */
export interface PushedPage<Args = undefined> {
  /** for log lines and tests */
  readonly name: string;
  readonly load: PageLoader;
  readonly transition?: Transition;
  readonly duration?: number;
  readonly reverseDuration?: number;
  /** only carries the arguments' type */
  readonly args?: Args;
}

/** One loader for every page of a table of pushed pages, by the table's own keys. */
export type PageLoaders<Table> = { readonly [K in keyof Table]: PageLoader };

const loaders = new Map<string, PageLoader>();

export function pushedPage<Args = undefined>(
  name: string,
  options: { transition?: Transition; duration?: number; reverseDuration?: number } = {},
): PushedPage<Args> {
  const load: PageLoader = () => {
    const loader = loaders.get(name);
    return loader ? loader() : Promise.reject(new Error(`${name}: no loader registered`));
  };
  return { name, load, ...options };
}

/**
 * Hands the pages of one table their loaders. The route tree does it once for every table, with the table's
 * loaders as a module of their own, fetched when one of its pages first opens: the entry then carries one
 * import per table rather than one per page.
 */
export function registerPageLoaders<Table extends Record<string, PushedPage<unknown>>>(
  table: Table,
  tableLoaders: () => Promise<PageLoaders<Table>>,
): void {
  for (const key of Object.keys(table))
    loaders.set(table[key].name, async () => (await tableLoaders())[key]());
}

export type OpenMode = 'to' | 'off' | 'offAll';

let opening: string | null = null;

/**
 * Loads a pushed page and shows it: pushed on top (`to`), in place of the top page (`off`), or as the whole
 * history (`offAll`). The current page stays until the module is in, so the transition runs smoothly; while one
 * page is being opened a second open is ignored, so a double tap never pushes two pages. Resolves with what
 * the page returned with `back(result)`.
 */
export async function openPage<T = unknown, Args = undefined>(
  entry: PushedPage<Args>,
  ...[args, mode = 'to']: Args extends undefined
    ? [args?: Args, mode?: OpenMode]
    : [args: Args, mode?: OpenMode]
): Promise<T | undefined> {
  if (opening !== null) {
    log.debug(`${entry.name}: ignored while ${opening} opens`);
    return undefined;
  }
  opening = entry.name;
  let loaded: LoadedPage;
  try {
    loaded = await entry.load();
  } finally {
    opening = null;
  }
  const options = {
    name: entry.name,
    binding: loaded.binding,
    transition: entry.transition,
    duration: entry.duration,
    reverseDuration: entry.reverseDuration,
    arguments: args,
  };
  if (mode === 'off') return navigator.off<T>(loaded.page, options);
  if (mode === 'offAll') return navigator.offAll<T>(loaded.page, options);
  return navigator.to<T>(loaded.page, options);
}

/** Loads a pushed page's module ahead of time (a gate that knows what it will show next). */
export function preloadPage(entry: PushedPage<unknown>): void {
  entry.load().catch((error: unknown) => log.debug(`${entry.name}: preload failed `, error));
}
