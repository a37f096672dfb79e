import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackButton } from './BackButton';
import { PageHeader, type PageHeaderProps } from './PageHeader';
import { useScreenView } from './setScreen';
import { colors } from './styles/colors';

export interface ScreenFrameProps {
  /** The screen's name; its view's test id is "screen-<name>". */
  name: string;
  /** The name the screen is reported under when it is first shown; not reported without it. */
  screenView?: string;
  /** The screen's own back action, in place of going one screen back. */
  handlerExit?: () => unknown;
  /** The header over the body; none without it. */
  header?: PageHeaderProps;
  /** The screen's view; a full light-grey page without it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Reports the screen view once; a component of its own so the report can be left out. */
function ScreenView({ name }: { name: string }) {
  useScreenView(name);
  return null;
}

/** The frame of a screen: the back key, the screen's view with its header, and the screen view. */
export function ScreenFrame({
  name,
  screenView,
  handlerExit,
  header,
  style,
  children,
}: ScreenFrameProps) {
  return (
    <BackButton handlerExit={handlerExit}>
      {screenView === undefined ? null : <ScreenView name={screenView} />}
      <View style={style ?? styles.screen} testID={`screen-${name}`}>
        {header ? <PageHeader {...header} /> : null}
        {children}
      </View>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
});
