import { useCallback, useContext, useMemo } from 'react';
import { UNSAFE_NavigationContext, useLocation, useNavigate, useParams } from 'react-router';

import { routePath, type RouteArgs, type RouteName, type RouteParams } from './routeNames';

/**
 * Resolves a pushed path against the current one the way addresses resolve: "faq" from "/" is
 * "/faq", "./programs" from "/week" is "/programs". Paths that begin with "/" stand as they are.
 */
export function resolvePath(current: string, target: string): string {
  if (target.startsWith('/')) return target;
  const resolved = new URL(
    target,
    `http://app${current.startsWith('/') ? current : `/${current}`}`,
  );
  return resolved.pathname;
}

/** How screens move between routes. */
export interface AppNavigation {
  /** The position of the current entry in the history: 0 at the first entry. */
  readonly index: number;
  /** Opens a path as a new history entry. */
  push(path: string): void;
  /** Opens a named route, with its parameters, as a new history entry. */
  pushRoute<N extends RouteName>(name: N, ...params: RouteArgs<N>): void;
  /** Replaces the current entry with a named route. */
  replaceRoute<N extends RouteName>(name: N, ...params: RouteArgs<N>): void;
  /** Replaces the current entry with a path. */
  replace(path: string): void;
  /** Goes back `steps` entries (one by default). */
  goBack(steps?: number): void;
  /** Returns to the first entry, "/". */
  goToStart(): void;
}

/** The history position as the router's memory history holds it. */
function useHistoryIndex(): number {
  const { navigator } = useContext(UNSAFE_NavigationContext);
  const { key } = useLocation();
  const index = (navigator as { index?: unknown }).index;
  if (typeof index === 'number') return index;
  // A history without positions: the memory history gives its first entry the key "default".
  return key === 'default' ? 0 : 1;
}

export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const index = useHistoryIndex();
  const push = useCallback(
    (path: string) => navigate(resolvePath(pathname, path)),
    [navigate, pathname],
  );
  const replace = useCallback(
    (path: string) => navigate(resolvePath(pathname, path), { replace: true }),
    [navigate, pathname],
  );
  const goBack = useCallback((steps = 1) => navigate(-steps), [navigate]);
  // The memory history cannot go back past its first entry, so a long jump lands on "/".
  const goToStart = useCallback(() => navigate(-Number.MAX_SAFE_INTEGER), [navigate]);
  return useMemo(
    () => ({
      index,
      push,
      replace,
      pushRoute: <N extends RouteName>(name: N, ...params: RouteArgs<N>) =>
        navigate(routePath(name, ...params)),
      replaceRoute: <N extends RouteName>(name: N, ...params: RouteArgs<N>) =>
        navigate(routePath(name, ...params), { replace: true }),
      goBack,
      goToStart,
    }),
    [index, navigate, push, replace, goBack, goToStart],
  );
}

/**
 * The parameters of the named route the screen is drawn for, as the route table types them. The
 * name only chooses the type: the values are those of the route that matched.
 */
export function useRouteParams<N extends RouteName>(name: N): RouteParams<N> {
  void name;
  return useParams() as RouteParams<N>;
}
