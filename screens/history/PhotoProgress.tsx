/*
 * Lists the stored progress photos under a comparison block, or shows that block with a large add
 * button when there are none. New photos come from askPhotoAlert, which gets `add` as its response
 * handler, and are written to the store; the selector then brings the longer list back. Each
 * PhotoItem handles its own questions and sync, while this screen supplies the delete and the
 * upload mark.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getLocalDate2, getLocaledLangName } from '../../actions/calculations/dates';
import { askPhotoAlert } from '../../actions/photoActions';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { PhotoRecord } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText, FabButton } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { fontSizes, photoColors } from '../../ui/theme';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { PhotoItem } from './PhotoItem';
import { PhotoCompareBlock } from './StatsScreen/PhotoCompareBlock';

/** The progress photos: the first and latest side by side, every photo with its date. */
export function PhotoProgress() {
  const storageActions = useStorageActions();
  const navigation = useAppNavigation();
  // A missing list counts as an empty one, so both lead to the empty layout.
  const photos = useAppSelector(select.user.photoProgress) ?? [];
  // Used in two ways: as a plain yes or no for each item's sync, and as the account itself for the
  // floating add button. The button of the empty layout leaves it out on purpose.
  const user = useAppSelector(select.settings.cur_user);
  const lang = useAppSelector(select.settings.cur_lang);
  // Serves the frame's exit handler as well as the header's left button, so both go one step back.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  // The response handler of both add buttons, so a photo is stored the same way whichever button
  // was pressed.
  const add = (photo: PhotoRecord) => storageActions.addPhotoProgress(photo);
  // Works by file name, unlike deletion, which goes by position in the list.
  const markUploaded = useCallback(
    (fileName: string) => storageActions.markPhotoUploaded(fileName),
    [storageActions],
  );

  // The position in the map is what deleteProgressPhoto receives, so the photos must be drawn in
  // their stored order; sorting or filtering them here first would pass a different number. It
  // also stands in for the file name in the key when a record has none. A date that cannot be
  // formatted is shown as an empty string.
  return (
    <ScreenFrame
      name="PhotoProgress"
      screenView="PhotoProgress"
      handlerExit={back}
      style={styles.screen}
      header={{
        pageTitle: localize('photoProgress'),
        titleColor: colors.WHITE,
        handleLeftClick: back,
      }}
    >
      <View style={styles.area}>
        {photos.length > 0 ? (
          <ScrollView contentContainerStyle={styles.list}>
            <PhotoCompareBlock photos={photos} />
            {photos.map((entry, position) => (
              <PhotoItem
                key={`${entry.date}-${entry.photo?.fileName ?? position}`}
                testID={`photo-item-${position}`}
                photo={entry.photo}
                date={getLocalDate2(entry.date, getLocaledLangName(lang)) ?? ''}
                signedIn={Boolean(user)}
                onDelete={() => storageActions.deleteProgressPhoto(position, entry.photo)}
                markUploaded={markUploaded}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <PhotoCompareBlock photos={photos} />
            <TouchableOpacity
              testID="photo-add-empty"
              accessibilityRole="button"
              style={styles.emptyAdd}
              // Added here the photo stays on the phone, also while signed in.
              onPress={() => askPhotoAlert({ response: add, user: null })}
            >
              <CustomText style={styles.emptyText}>{localize('add_photo')}</CustomText>
            </TouchableOpacity>
          </View>
        )}
        <FabButton
          testID="photo-add"
          icon="plus"
          color={photoColors.PAGE}
          iconColor={colors.WHITE}
          onPress={() => askPhotoAlert({ response: add, user })}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The page colour shows in the frame around the white area, and the list's bottom padding leaves
 * room below the last photo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: photoColors.PAGE },
  area: { flex: 1, backgroundColor: colors.WHITE },
  list: { paddingBottom: 96 },
  empty: { flex: 1 },
  emptyAdd: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.heading, color: colors.GREY },
});
