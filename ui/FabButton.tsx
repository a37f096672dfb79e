/*
 * Wraps the Paper library's FAB with a fixed corner position and separate colours for the disc and
 * its icon.
 */
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

export interface FabButtonProps {
  icon: string;
  /**
   * Fills the button; the glyph takes iconColor, which is what FAB itself calls color.
   */
  color: string;
  iconColor: string;
  onPress: () => void;
  testID?: string;
}

/** A round floating action button at the bottom right of its area. */
export function FabButton({ icon, color, iconColor, onPress, testID }: FabButtonProps) {
  return (
    <FAB
      testID={testID}
      icon={icon}
      color={iconColor}
      style={[styles.fab, { backgroundColor: color }]}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16, borderRadius: 28 },
});
