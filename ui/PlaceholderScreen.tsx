import { StyleSheet, Text, View } from 'react-native';
import { useParams } from 'react-router';

import { useAppNavigation } from '../app/navigation';
import { BackButton } from './BackButton';
import { MaterialIcon } from './MaterialIcon';
import { PageHeader } from './PageHeader';
import { useScreenView } from './setScreen';
import { colors } from './styles/colors';
import { fontSizes, spacing } from './theme';

/**
 * Stands in for a screen that is not built yet, in the frame every screen has: the back key,
 * the header with the screen's name and its back arrow, and the screen-view report. Its body
 * shows the name and the parameters its route matched, with `defaults` for those it left out.
 */
export function PlaceholderScreen({
  name,
  defaults = {},
}: {
  name: string;
  defaults?: Record<string, string>;
}) {
  const navigation = useAppNavigation();
  useScreenView(name);
  const params: Record<string, string | undefined> = { ...defaults, ...useParams() };
  const shown = Object.entries(params).filter(([, value]) => value !== undefined);
  return (
    <BackButton>
      <View style={styles.screen}>
        <PageHeader headerBg pageTitle={name} history={navigation} />
        <View style={styles.box} testID={`screen-${name}`}>
          <MaterialIcon
            name="progress-wrench"
            size={12}
            style={styles.icon}
            testID="placeholder-icon"
          />
          <Text style={styles.name}>{name}</Text>
          {shown.map(([key, value]) => (
            <Text key={key} style={styles.param} testID={`param-${key}`}>
              {`${key}: ${value}`}
            </Text>
          ))}
        </View>
      </View>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: colors.GREY, marginBottom: spacing.m },
  name: { fontSize: fontSizes.heading, color: colors.BLACK },
  param: { marginTop: spacing.s, color: colors.DARK_GREY },
});
