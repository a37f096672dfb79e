/*
 * Gives UI tests in-memory services and a router to draw in. installKitServices registers Jest
 * hooks, so it has to run while a test file is being set up, not inside a test; renderInRouter is
 * called within a test and returns the render result with a reader for the current path.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { MemoryRouter, useLocation } from 'react-router';

import { ROUTER_FUTURE } from '../../app/routerOptions';
import { MemoryAnalytics } from '../../services/analytics/MemoryAnalytics';
import { MemoryBackKey } from '../../services/backKey/MemoryBackKey';
import { MemoryKeyboard } from '../../services/keyboard/MemoryKeyboard';
import { getServices, setServices } from '../../services/registry';

export interface KitServices {
  backKey: MemoryBackKey;
  keyboard: MemoryKeyboard;
  analytics: MemoryAnalytics;
}

/** Installs in-memory back key, keyboard and analytics for each test of the file. */
export function installKitServices(): KitServices {
  const saved = getServices();
  // One object is handed out and refilled before each test, so read its fields inside the test:
  // until the first beforeEach it is empty, and a destructured copy would keep an earlier test's
  // services.
  const current = {} as KitServices;
  beforeEach(() => {
    Object.assign(current, {
      backKey: new MemoryBackKey(),
      keyboard: new MemoryKeyboard(),
      analytics: new MemoryAnalytics(),
    });
    setServices(current);
  });
  afterEach(() => setServices(saved));
  return current;
}

function Where() {
  return <Text testID="where">{useLocation().pathname}</Text>;
}

/** Draws `element` inside a memory router standing at the last of `entries`. */
export function renderInRouter(element: ReactElement, entries: string[] = ['/']) {
  // With ['/', '/a'] the index is 1: the router starts at /a and can still go back to /.
  const view = render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1} future={ROUTER_FUTURE}>
      {element}
      <Where />
    </MemoryRouter>,
  );
  return Object.assign(view, {
    where: () => view.getByTestId('where').props.children as string,
  });
}
