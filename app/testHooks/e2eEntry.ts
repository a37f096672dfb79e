import { registerRootComponent } from 'expo';
import { createElement, Fragment } from 'react';

import { AppRoot } from '../App';
import { persistor, store } from '../appStore';
import { ChartsGallery } from './gallery/ChartsGallery';
import { installTestHooks } from './installTestHooks';
import { NavigationDriver } from './NavigationDriver';

// The end-to-end build's entry (metro.config.js picks it for `npm run build:web:e2e`): the app as
// the ordinary entry starts it, with the test hooks installed first and the suite's navigation
// driver drawn inside the router.
installTestHooks(store);
const inRouter = createElement(
  Fragment,
  null,
  createElement(NavigationDriver),
  createElement(ChartsGallery),
);
registerRootComponent(() => createElement(AppRoot, { store, persistor, inRouter }));
