import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '../ui/AlertHost';
import { AppClosedCurtain } from '../ui/AppClosedCurtain';
import { getServices } from '../services/registry';
import { AccountChooserHost } from '../ui/AccountChooserHost';
import { colors } from '../ui/styles/colors';
import { paperTheme } from '../ui/theme';
import type { AppStore } from '../store/createAppStore';
import { GestureRoot } from '../ui/GestureRoot';
import { useKitFonts } from '../ui/kitFonts';
import { LoadScreen } from '../ui/LoadScreen';
import { BackKeyNavigator } from './BackKeyNavigator';
import { persistor as processPersistor, store as processStore } from './appStore';
import { ROUTER_FUTURE } from './routerOptions';
import { AppRoutes } from './routes';

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
  /** Drawn inside the router beside the screens (the end-to-end build's driver). */
  inRouter?: ReactNode;
}

/** The provider layers around every screen; tests draw it with a store of their own. */
export function AppRoot({ store, persistor, inRouter }: AppRootProps) {
  // Screens draw once both icon fonts are there; the loading view stands in until then.
  const fontsReady = useKitFonts();
  useEffect(() => {
    getServices()
      .notifications.createChannels()
      .catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <PersistGate loading={<LoadScreen />} persistor={persistor}>
        <GestureRoot style={styles.gestureRoot}>
          <MemoryRouter initialEntries={['/']} future={ROUTER_FUTURE}>
            <PaperProvider theme={paperTheme}>
              <View style={styles.screen}>
                <StatusBar style="dark" />
                {fontsReady ? <AppRoutes /> : <LoadScreen />}
                <BackKeyNavigator />
                {inRouter}
                <AccountChooserHost />
                <AlertHost />
                <AppClosedCurtain />
              </View>
            </PaperProvider>
          </MemoryRouter>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}

export default function App() {
  return <AppRoot store={processStore} persistor={processPersistor} />;
}

const styles = StyleSheet.create({
  gestureRoot: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
});
