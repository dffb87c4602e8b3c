import { getStateFromPath } from '@react-navigation/native';

type GetStateFromPath = typeof getStateFromPath;
type LinkState = NonNullable<ReturnType<GetStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

// Link parameters come from outside the app. An id reaches a screen only in the form the back end
// gives it: user ids are whole numbers, batch ids short runs of letters, digits, "-" and "_".
const PARAM_CHECKS: Readonly<Record<string, (value: string) => boolean>> = {
  id: (value) => /^\d{1,20}$/.test(value),
  batchId: (value) => /^[A-Za-z0-9_-]{1,64}$/.test(value),
};

/** The parameters a link path pattern passes to its screen: its ":name" segments. */
export function getPathParamNames(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

function getIsWellFormed(name: string, value: unknown): boolean {
  const check = PARAM_CHECKS[name];
  return typeof value === 'string' && (check === undefined || check(value));
}

/**
 * The route with only its own path parameters, or nothing when one of them is malformed. Its
 * `path` goes too: it still holds the query, which the browser build would show as the address.
 */
function getCheckedRoute(
  { params: given = {}, path: _path, ...route }: LinkRoute,
  paramNamesByRoute: ReadonlyMap<string, readonly string[]>,
): LinkRoute | undefined {
  const names = paramNamesByRoute.get(route.name) ?? [];
  const values = new Map(Object.entries(given));
  if (!names.every((name) => getIsWellFormed(name, values.get(name)))) return undefined;
  if (names.length === 0) return route;
  return { ...route, params: Object.fromEntries(names.map((name) => [name, values.get(name)])) };
}

/**
 * Wraps the navigator's path reading so that a link opens a screen only with well-formed ids and
 * with no parameters beyond the path's own (query fields are dropped); a link with a malformed id
 * opens nothing.
 */
export function generateGetCheckedStateFromPath(
  patternsByRoute: Readonly<Record<string, string>>,
): GetStateFromPath {
  const paramNamesByRoute = new Map(
    Object.entries(patternsByRoute).map(([route, pattern]) => [route, getPathParamNames(pattern)]),
  );
  return (path, options) => {
    const state = getStateFromPath(path, options);
    if (!state) return undefined;
    const routes = state.routes.map((route) => getCheckedRoute(route, paramNamesByRoute));
    if (routes.some((route) => route === undefined)) return undefined;
    return { ...state, routes: routes.filter((route) => route !== undefined) };
  };
}
