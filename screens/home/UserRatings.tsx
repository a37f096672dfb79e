/*
 * Shows the leaderboard with the user's own standing above it. The user, the totals and the board
 * come from the store; opening the screen may start one load, whose result arrives through the
 * same selector rather than as a return value. From the board and the user's uid the screen works
 * out the own place and the share of users beaten, which go to UserInfo, while the place also
 * marks the matching row.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { RatingEntry } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText, LoadScreen } from '../../ui';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { colors } from '../../ui/styles/colors';
import { betterThanShare, ownPlace, shouldLoadRatings } from './ratings/ratingsRules';
import { ratingsStyles as styles } from './ratings/ratingsStyles';
import { TOOLS_FIXED_TEXTS } from './tools/toolsFixedTexts';
import { UserInfo } from './UserInfo';

/** How many rows the board draws at first: a screenful. */
const FIRST_ROWS = 14;

/**
 * One line of the board. A missing picture is replaced by an empty view of the same style, so
 * names stay aligned, and an empty display name falls back to the fixed anonymous text.
 */
function RatingRow({ entry, index, own }: { entry: RatingEntry; index: number; own: boolean }) {
  // List indexes start at 0 and shown places at 1: index 1 is drawn as place 2, which is even and
  // so gets the tint.
  const position = index + 1;
  return (
    <View
      style={[styles.row, position % 2 === 0 ? styles.rowTinted : null]}
      testID={`rating-row-${position}`}
    >
      <CustomText style={[styles.position, own ? styles.positionOwn : null]}>{position}</CustomText>
      {entry.photoURL ? (
        <Image source={{ uri: entry.photoURL }} style={styles.picture} />
      ) : (
        <View style={styles.picture} testID={`rating-row-${position}-no-picture`} />
      )}
      <CustomText style={styles.rowName} numberOfLines={1}>
        {entry.displayName || TOOLS_FIXED_TEXTS.anonymous}
      </CustomText>
      <CustomText style={styles.rowValue}>{entry.value}</CustomText>
    </View>
  );
}

/** "/user_ratings": the own place on the leaderboard of lifted weight, the totals and the board. */
export function UserRatings() {
  const history = useAppNavigation();
  const storageActions = useStorageActions();
  const curUser = useAppSelector(select.settings.cur_user);
  const userTotals = useAppSelector(select.user.userTotals);
  const userRatings = useAppSelector(select.temp.userRatings);
  // Loading from the start only when this visit asks the cloud; otherwise cleared at once.
  const [loading] = useState(() => shouldLoadRatings(userRatings, curUser, userTotals));

  useEffect(() => {
    if (loading) void storageActions.getRatingsData();
    // Only when the screen opens: one load per visit at most, and none once the board is held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A zero-based index into the board, as the comparison with the row index below requires. It is
  // null while no board is held.
  const place = useMemo(
    () => (userRatings ? ownPlace(userRatings, curUser?.uid) : null),
    [userRatings, curUser?.uid],
  );
  // Compared with null rather than tested for truth, because 0 is the first place and must still
  // get a share.
  const betterThan =
    userRatings && place !== null ? betterThanShare(place, userRatings.length) : null;

  // The panel checks the board before the loading flag, since that flag keeps its first value for
  // the whole visit and would otherwise hide a board that has arrived. An empty board is still an
  // array, so it draws an empty list and not the login text.
  return (
    <ScreenFrame
      name="UserRatings"
      screenView="UserRatings"
      style={styles.page}
      header={{ pageTitle: localize('userRatings'), titleColor: colors.WHITE, history }}
    >
      <UserInfo
        cur_user={curUser}
        user={{ userTotals }}
        history={history}
        noBg
        userPlace={place}
        betterThan={betterThan}
      />
      <View style={styles.panel}>
        {userRatings ? (
          <FlatList
            data={userRatings}
            keyExtractor={(entry) => entry.name}
            initialNumToRender={FIRST_ROWS}
            renderItem={({ item, index }) => (
              <RatingRow entry={item} index={index} own={index === place} />
            )}
          />
        ) : loading ? (
          <LoadScreen />
        ) : (
          <CustomText style={styles.panelText} testID="ratings-empty">
            {localize('loginRating')}
          </CustomText>
        )}
      </View>
    </ScreenFrame>
  );
}
