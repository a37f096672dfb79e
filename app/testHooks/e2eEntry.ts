import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { AppRoot } from '../App';
import { persistor, store } from '../appStore';
import { addRoutes } from '../routes';
import { GALLERY_ROUTES } from './gallery/galleryRoutes';
import { installTestHooks } from './installTestHooks';
import { NavigationDriver } from './NavigationDriver';

// The end-to-end build's entry (metro.config.js picks it for `npm run build:web:e2e`): the app as
// the ordinary entry starts it, with the test hooks installed first and the suite's navigation
// driver drawn inside the router; the kit's gallery of components stands at "/gallery".
addRoutes(GALLERY_ROUTES);
installTestHooks(store);
registerRootComponent(() =>
  createElement(AppRoot, { store, persistor, inRouter: createElement(NavigationDriver) }),
);
