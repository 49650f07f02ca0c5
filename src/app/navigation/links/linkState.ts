import {
  getStateFromPath as parsePath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { parseQuery } from '@/core/navigation/linkParams';

import { QUERYLESS_ROUTES, ROUTE_PATHS } from './linkPaths';

type ParsedState = NonNullable<ReturnType<typeof parsePath>>;
type ParsedRoute = ParsedState['routes'][number];
type PathOptions = Parameters<typeof parsePath>[1];

/** A state as the links produce it: one flat stack, the focused route last. */
export type LinkState = PartialState<NavigationState>;

// A link steers which route opens and with which parameters, never a nested navigator.
const RESERVED_PARAMS: ReadonlySet<string> = new Set([
  'screen',
  'params',
  'initial',
  'state',
  'path',
  'merge',
  'pop',
]);

/** Each route with a nested state is followed by the routes of that state, flattened in turn. */
export function flattenState(state: ParsedState): LinkState {
  const routes: ParsedRoute[] = [];
  for (const route of state.routes) {
    const { state: nested, ...own } = route;
    routes.push(own);
    if (nested) routes.push(...flattenState(nested as ParsedState).routes);
  }
  return { ...state, routes } as LinkState;
}

function queryParams(query: string): Record<string, string> {
  return Object.fromEntries(
    Object.entries(parseQuery(query)).filter(([name]) => !RESERVED_PARAMS.has(name)),
  );
}

/**
 * The stack a link's path (after its prefix) describes, or undefined when the path matches no
 * route. The query becomes the parameters of the last route; a parameter of the path itself wins
 * over a query parameter of the same name.
 */
export function stateFromLinkPath(path: string, options: PathOptions): LinkState | undefined {
  const withoutFragment = path.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  const pathPart = queryStart === -1 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart === -1 ? '' : withoutFragment.slice(queryStart + 1);

  const parsed = parsePath(pathPart, options);
  if (!parsed) return undefined;

  const state = flattenState(parsed);
  const last = state.routes[state.routes.length - 1];
  // Entries rather than spreading: spreading an own "__proto__" would set the prototype instead.
  // An optional path parameter left out comes as undefined and is no parameter.
  const params = Object.fromEntries([
    ...Object.entries(queryParams(query)),
    ...Object.entries((last.params ?? {}) as Record<string, unknown>).filter(
      ([, value]) => value !== undefined,
    ),
  ]);
  const routes = state.routes.slice(0, -1);
  const { params: _parsed, ...bare } = last;
  routes.push(Object.keys(params).length > 0 ? { ...bare, params } : bare);
  return { ...state, routes };
}

function isPrimitive(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/**
 * The web address of a state: the focused route's own path, with its remaining plain parameters
 * as the query. Routes that no link opens (and those missing a required path parameter) show the
 * bare origin, so a reload starts the app afresh instead of opening a route without its records.
 */
export function pathFromState(state: AnyState): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const pattern = route ? ROUTE_PATHS[route.name as keyof typeof ROUTE_PATHS] : undefined;
  if (!route || pattern === undefined) return '/';

  const params = QUERYLESS_ROUTES.has(route.name)
    ? {}
    : { ...(route.params as Record<string, unknown> | undefined) };
  const segments: string[] = [];
  for (const segment of pattern.split('/').filter(Boolean)) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const optional = segment.endsWith('?');
    const name = segment.slice(1, optional ? -1 : undefined);
    const value = params[name];
    delete params[name];
    if (isPrimitive(value) && value !== '') segments.push(encodeURIComponent(String(value)));
    else if (!optional) return '/';
  }

  const query = Object.entries(params)
    .filter(
      (entry): entry is [string, string | number | boolean] =>
        isPrimitive(entry[1]) && entry[1] !== '',
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `/${segments.join('/')}${query ? `?${query}` : ''}`;
}
