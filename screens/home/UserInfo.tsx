import { View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import type { SignedInUser, UserState } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { ratingsStyles as styles } from './ratings/ratingsStyles';
import { UserInfoBlock } from './UserInfoBlock';

export interface UserInfoProps {
  cur_user: SignedInUser | null;
  user: Pick<UserState, 'userTotals'>;
  history: AppNavigation;
  /** Drawn without a card of its own, in white on the page's colour. */
  noBg?: boolean;
  /** The own place as an index into the board, or null when it is not found. */
  userPlace: number | null;
  betterThan: number | null;
}

/** The user card: the place badge beside the totals, and the share of users below. */
export function UserInfo({ cur_user, user, noBg, userPlace, betterThan }: UserInfoProps) {
  const color = noBg ? colors.WHITE : colors.BLACK;
  return (
    <View testID="user-info">
      <View style={styles.card}>
        <View style={styles.badge}>
          <CustomText style={styles.badgeText} testID="user-place">
            {userPlace === null ? '-' : String(userPlace + 1)}
          </CustomText>
        </View>
        <UserInfoBlock cur_user={cur_user} userTotals={user.userTotals} color={color} />
      </View>
      {betterThan ? (
        <CustomText style={styles.betterThan} testID="user-better-than">
          {`${localize('you_better')}${betterThan}%${localize('of_users')}`}
        </CustomText>
      ) : null}
    </View>
  );
}
