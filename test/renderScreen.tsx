import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { matchPath, MemoryRouter, Route, Routes, useLocation } from 'react-router';

import { BackKeyNavigator } from '../app/BackKeyNavigator';
import { ROUTE_PATHS } from '../app/routeNames';
import { ROUTER_FUTURE } from '../app/routerOptions';
import type { AppServices } from '../services/registry';
import { paperTheme } from '../ui/theme';
import { installTestServices, testServices, type TestServices } from './testServices';
import { makeTestStore, type StateSeed } from './testStore';

export interface RenderScreenOptions {
  /** Fields laid over the slice defaults of a fresh store. */
  state?: StateSeed;
  /** A store to draw with instead (to draw a second time over the same state). */
  store?: ReturnType<typeof makeTestStore>;
  /** The path the screen is opened at; "/" by default. */
  path?: string;
  /** Paths standing before it in the route history (a back step returns to them). */
  before?: string[];
  /** Services to use in place of the in-memory ones (a fresh in-memory set is installed). */
  services?: Partial<AppServices>;
}

export interface RenderedScreen extends RenderResult {
  store: ReturnType<typeof makeTestStore>;
  services: TestServices;
  /** The path the router stands at now. */
  path(): string;
}

/** The route pattern the path opens, so that the screen reads its parameters as in the app. */
function patternOf(path: string): string {
  const pathname = path.split(/[?#]/)[0] ?? path;
  return Object.values(ROUTE_PATHS).find((pattern) => matchPath(pattern, pathname) !== null) ?? '*';
}

/**
 * Draws one screen as the app does: the store, the theme and a router standing at `path`, with
 * the back key going one entry back when the screen does not take it. The services are this
 * test's in-memory set.
 */
export function renderScreen(
  element: ReactElement,
  { state, store, path = '/', before = [], services }: RenderScreenOptions = {},
): RenderedScreen {
  const installed = services ? installTestServices(services) : testServices();
  const screenStore = store ?? makeTestStore(state);
  const where = { path };
  function Where() {
    where.path = useLocation().pathname;
    return null;
  }
  const view = render(
    <Provider store={screenStore}>
      <MemoryRouter
        initialEntries={[...before, path]}
        initialIndex={before.length}
        future={ROUTER_FUTURE}
      >
        <PaperProvider theme={paperTheme}>
          <Routes>
            <Route path={patternOf(path)} element={element} />
            <Route path="*" element={null} />
          </Routes>
          <BackKeyNavigator />
          <Where />
        </PaperProvider>
      </MemoryRouter>
    </Provider>,
  );
  return Object.assign(view, { store: screenStore, services: installed, path: () => where.path });
}
