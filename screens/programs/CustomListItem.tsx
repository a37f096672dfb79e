import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hasSingleDay } from '../../catalogues/programRules';
import type { Program } from '../../store/types';
import { CustomIcon, CustomText, TouchIcon } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';
import { customCardDaysText, customProgress, stripeColour } from './programLists';

export interface CustomListItemProps {
  item: Program;
  /** The card's position in the shown list, from 0. */
  id: number;
  onOpen: (program: Program) => void;
  onShare: (program: Program) => void;
  onDelete: (program: Program) => void;
  onEdit: (program: Program) => void;
}

/** The card of one of the user's programs: its stripe, name, icons, days and progress. */
export function CustomListItem({
  item,
  id,
  onOpen,
  onShare,
  onDelete,
  onEdit,
}: CustomListItemProps) {
  const oneDay = hasSingleDay(item);
  const progress = oneDay ? 0 : customProgress(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`custom-program-${id}`}
      style={[elements.cardWrapper, styles.card]}
      onPress={() => onOpen(item)}
    >
      <View
        style={[styles.stripe, { backgroundColor: stripeColour(id) }]}
        testID={`custom-program-stripe-${id}`}
      />
      <View style={styles.body}>
        <View style={styles.top}>
          <CustomText style={styles.name}>{item.sku}</CustomText>
          <TouchIcon
            testID={`custom-program-share-${id}`}
            iconName="cloud-upload"
            iconType="MaterialCommunityIcons"
            size={5}
            style={styles.icon}
            onPress={() => onShare(item)}
          />
          <TouchIcon
            testID={`custom-program-delete-${id}`}
            iconName="cancel"
            size={20}
            style={styles.icon}
            onPress={() => onDelete(item)}
          />
          <TouchIcon
            testID={`custom-program-edit-${id}`}
            iconName="edit"
            size={20}
            style={styles.icon}
            onPress={() => onEdit(item)}
          />
        </View>
        <View style={styles.bottom}>
          <CustomIcon name="clock" size={16} style={styles.clock} />
          <CustomText style={styles.days}>{customCardDaysText(item)}</CustomText>
          <MaterialIcon name="chevron-right" size={6} style={styles.chevron} />
        </View>
        {oneDay ? null : (
          <View style={styles.track} testID={`custom-program-progress-${id}`}>
            <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.s,
    marginTop: spacing.s,
    overflow: 'hidden',
  },
  stripe: { width: 5 },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.m },
  // minWidth 0: a long name without blanks wraps instead of pushing the icons off the card.
  name: { flex: 1, minWidth: 0, fontSize: fontSizes.title, color: colors.BLACK },
  icon: { color: colors.GREY },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.m,
  },
  clock: { color: colors.GREY, marginRight: spacing.xs },
  days: { flex: 1, fontSize: fontSizes.small },
  chevron: { color: colors.RED },
  track: { height: 3, backgroundColor: colors.LIGHT_GREY },
  fill: { height: 3, backgroundColor: colors.RED },
});
