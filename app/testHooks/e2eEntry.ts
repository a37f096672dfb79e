import { registerRootComponent } from 'expo';

import App from '../App';
import { store } from '../appStore';
import { installTestHooks } from './installTestHooks';

// The end-to-end build's entry (metro.config.js picks it for `npm run build:web:e2e`): the app as
// the ordinary entry starts it, with the test hooks installed first.
installTestHooks(store);
registerRootComponent(App);
