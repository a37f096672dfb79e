import { StyleSheet, View } from 'react-native';

import { CustomText, FlipInView, TouchIcon } from '../../../ui';
import { fontSizes, spacing, trackerColors } from '../../../ui/theme';

export interface NoteRow {
  time: string;
  /** The middle text (a food's name); none for a drink. */
  title?: string;
  amount: string;
}

/**
 * Today's notes, newest first: the first row flips in and carries the undo of the newest note;
 * the others have no icon.
 */
export function NoteRows({ rows, onRemove }: { rows: NoteRow[]; onRemove: () => void }) {
  return (
    <>
      {rows.map((row, index) => {
        const body = (
          <>
            <CustomText style={styles.time}>{row.time}</CustomText>
            <CustomText style={styles.title} numberOfLines={1}>
              {row.title ?? ''}
            </CustomText>
            <CustomText style={styles.amount}>{row.amount}</CustomText>
            <View style={styles.iconPlace}>
              {index === 0 ? (
                <TouchIcon
                  testID="note-remove"
                  accessibilityLabel="remove"
                  iconName="close-circle-outline"
                  iconType="MaterialCommunityIcons"
                  style={styles.remove}
                  onPress={onRemove}
                />
              ) : null}
            </View>
          </>
        );
        // The position is the key: the newest row is drawn anew, so it flips in again.
        const key = `${rows.length - index}`;
        return index === 0 ? (
          <FlipInView key={key} style={styles.row} testID="note-row">
            {body}
          </FlipInView>
        ) : (
          <View key={key} style={styles.row} testID="note-row">
            {body}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.m,
  },
  time: { width: 56, fontSize: fontSizes.body },
  title: { flex: 1, fontSize: fontSizes.body },
  amount: { fontSize: fontSizes.body, fontWeight: 'bold' },
  iconPlace: { width: 48, alignItems: 'center' },
  remove: { color: trackerColors.REMOVE_ICON },
});
