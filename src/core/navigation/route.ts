import type { ComponentType } from 'react';
import type { Transition } from './transitions';

/** A page is a view without props; it reads its route's arguments and parameters through hooks. */
export type PageComponent = ComponentType;

/** Registers what a page needs while its route is being opened; those objects belong to the route. */
export interface Binding {
  dependencies(): void;
}

/** A request to show a named route: the name, the query parameters, and arguments passed in memory. */
export interface RouteRequest {
  name: string;
  /** The name with its query, as navigated to. */
  location: string;
  parameters: Readonly<Record<string, string>>;
  arguments?: unknown;
}

export type MaybePromise<T> = T | Promise<T>;

/**
 * Runs before a guarded route is shown: returns the route to show (the same one lets it through, another one
 * redirects) or null to stay where we are.
 */
export interface RouteMiddleware {
  redirectDelegate(route: RouteRequest): MaybePromise<RouteRequest | null>;
}

/** One entry of the route table. A child's full name is its parent's name followed by its own segment. */
export interface RoutePage {
  name: string;
  page: PageComponent;
  binding?: Binding;
  middlewares?: RouteMiddleware[];
  transition?: Transition;
  transitionDuration?: number;
  /** How long the page takes to leave when it is popped; the opening duration unless given. */
  reverseTransitionDuration?: number;
  children?: RoutePage[];
}

/** A table entry with its full name and the full name of the route whose outlet shows it. */
export interface ResolvedRoute extends Omit<RoutePage, 'children'> {
  parent: string | null;
}

function joinName(parent: string, segment: string) {
  const tail = segment.startsWith('/') ? segment : `/${segment}`;
  return parent === '/' ? tail : `${parent}${tail}`;
}

/** Flattens the route tree into full names. */
export function resolveRoutes(pages: readonly RoutePage[]): Map<string, ResolvedRoute> {
  const table = new Map<string, ResolvedRoute>();
  const visit = (page: RoutePage, parent: string | null) => {
    const name = parent === null ? page.name : joinName(parent, page.name);
    if (table.has(name)) throw new Error(`The route table names "${name}" twice`);
    const { children, ...rest } = page;
    table.set(name, { ...rest, name, parent });
    for (const child of children ?? []) visit(child, name);
  };
  for (const page of pages) visit(page, null);
  return table;
}

/** Splits "/login?then=%2Fstudy" into its name and decoded parameters; `extra` parameters win. */
export function routeRequest(
  location: string,
  options: { arguments?: unknown; parameters?: Record<string, string> } = {},
): RouteRequest {
  const mark = location.indexOf('?');
  const name = mark < 0 ? location : location.slice(0, mark);
  const parameters: Record<string, string> = {};
  if (mark >= 0)
    for (const [key, value] of new URLSearchParams(location.slice(mark + 1))) parameters[key] = value;
  let full = location;
  if (options.parameters && Object.keys(options.parameters).length > 0) {
    Object.assign(parameters, options.parameters);
    full = `${name}?${new URLSearchParams(parameters).toString()}`;
  }
  return { name, location: full, parameters, arguments: options.arguments };
}
