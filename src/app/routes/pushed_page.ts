import { log } from '../../core/log';
import { navigator } from '../../core/navigation/navigator';
import type { Binding, PageComponent } from '../../core/navigation/route';
import type { Transition } from '../../core/navigation/transitions';

/** What a page module gives when it is loaded: the page and the binding that makes its objects. */
export interface LoadedPage {
  page: PageComponent;
  binding?: Binding;
}

/**
 * A page pushed without a name. Its module (and its binding's) load on demand, so every such page is a chunk
 * of its own; `Args` is what the page reads with `useRouteArguments`.
 */
export interface PushedPage<Args = undefined> {
  /** for log lines and tests */
  readonly name: string;
  readonly load: () => Promise<LoadedPage>;
  readonly transition?: Transition;
  readonly duration?: number;
  readonly reverseDuration?: number;
  /** only carries the arguments' type */
  readonly args?: Args;
}

export function pushedPage<Args = undefined>(
  name: string,
  load: () => Promise<LoadedPage>,
  options: { transition?: Transition; duration?: number; reverseDuration?: number } = {},
): PushedPage<Args> {
  return { name, load, ...options };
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
