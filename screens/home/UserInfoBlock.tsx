/*
 * Shows a user's name above a bordered box with two totals, drawn in the single color the caller
 * passes in. UserInfoBlock turns the nullable totals into finished text and hands each to
 * TotalRow, which lays out the icon, the caption and the value. Nothing here reads the store or
 * keeps state, so the props alone decide what appears.
 */
import { View } from 'react-native';

import type { SignedInUser, UserTotals } from '../../store/types';
import type { TextKey } from '../../texts/localize';
import { CustomText } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { tonnesText } from './ratings/ratingsRules';
import { ratingsStyles as styles } from './ratings/ratingsStyles';
import { upperCaption } from './upperCaption';

export interface UserInfoBlockProps {
  cur_user: SignedInUser | null;
  userTotals: UserTotals | null;
  color: string;
}

function TotalRow({
  icon,
  label,
  value,
  color,
}: {
  icon: string;
  label: TextKey;
  value: string;
  color: string;
}) {
  // The label serves twice: it is the text key of the caption and the end of the test id, so
  // "weight" gives "user-total-weight".
  return (
    <View style={styles.totalRow}>
      <MaterialIcon name={icon} size={16} color={color} />
      <CustomText style={[styles.totalLabel, { color }]}>{`${upperCaption(label)}:`}</CustomText>
      <CustomText style={[styles.totalValue, { color }]} testID={`user-total-${label}`}>
        {value}
      </CustomText>
    </View>
  );
}

/** The account's name over its lifetime lifted weight in tonnes and its calories. */
export function UserInfoBlock({ cur_user, userTotals, color }: UserInfoBlockProps) {
  // A null user leaves the name empty and null totals count as 0, so the block keeps its layout
  // before either is known.
  return (
    <View style={styles.block}>
      <CustomText style={[styles.name, { color }]}>{cur_user?.name ?? ''}</CustomText>
      <View style={[styles.totalsBox, { borderColor: color }]}>
        <TotalRow
          icon="account"
          label="weight"
          value={tonnesText(userTotals?.totalWeight ?? 0)}
          color={color}
        />
        <TotalRow
          icon="star"
          label="calories"
          value={String(userTotals?.totalCalories ?? 0)}
          color={color}
        />
      </View>
    </View>
  );
}
