/*
 * Shows one photo and runs the two actions on it, each after a question to the user. Deleting is
 * handed to the parent through `onDelete`. Syncing is done by syncProgressPhoto, which reports
 * back through callbacks that swap the picture, switch the spinner and mark the file as uploaded.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  askSyncPhoto,
  askDeletePhoto,
  syncProgressPhoto,
} from '../../actions/progressPhotoActions';
import type { PhotoRecord } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText, TouchIcon } from '../../ui';
import { PhotoImage } from '../../ui/PhotoImage';
import { colors } from '../../ui/styles/colors';
import { loadWindow } from '../../ui/styles/windowSize';
import { photoColors } from '../../ui/theme';

export interface PhotoItemProps {
  photo: PhotoRecord;
  date: string;
  signedIn: boolean;
  onDelete: () => void;
  /**
   * Identifies the photo by file name, so one callback can serve all the items of a list.
   */
  markUploaded: (fileName: string) => void;
  testID?: string;
}

/** One progress photo with its date, its delete and its sync with the account's folder. */
export function PhotoItem({
  photo,
  date,
  signedIn,
  onDelete,
  markUploaded,
  testID,
}: PhotoItemProps) {
  // Starts from the record's uri and afterwards changes only through the `show` callback of a
  // sync. While it is null just the grey picture area is drawn.
  const [shown, setShown] = useState<string | null>(photo.uri);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, whereas the state is seen only after the next render. Checking the
  // state alone would let two quick calls both start a sync.
  const busyNow = useRef(false);
  // Sets ref and state together: the first guards `sync`, the second draws the spinner. Use this
  // rather than setBusy, or the guard and the spinner will disagree.
  const markBusy = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };
  const sync = () => {
    if (busyNow.current) return;
    // The promise is deliberately not awaited, since the outcome arrives through the callbacks.
    void syncProgressPhoto(photo, signedIn, { show: setShown, setBusy: markBusy, markUploaded });
  };
  return (
    <View style={styles.card} testID={testID}>
      <View testID="photo-picture" accessibilityLabel={shown ?? ''} style={styles.picture}>
        {shown ? <PhotoImage photo={{ ...photo, uri: shown }} style={styles.picture} /> : null}
      </View>
      <View style={styles.bar}>
        <TouchIcon
          testID="photo-delete"
          iconName="delete"
          iconType="MaterialCommunityIcons"
          style={styles.icon}
          onPress={() =>
            askDeletePhoto({ cancel: localize('cancel'), delete: localize('delete') }, onDelete)
          }
        />
        <TouchIcon
          testID="photo-sync"
          iconName="cloud-check"
          iconType="MaterialCommunityIcons"
          style={styles.icon}
          onPress={() =>
            askSyncPhoto({ cancel: localize('cancel'), upload: localize('upload') }, sync)
          }
        />
      </View>
      <CustomText style={styles.date} testID="photo-date">
        {date}
      </CustomText>
      {busy ? (
        <ActivityIndicator
          testID="photo-busy"
          size="large"
          color={photoColors.SPINNER}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

/**
 * Computed once at load, so a window 411 wide gives 367. It has to stand before the styles, which
 * read it immediately; the component above uses them only when it renders.
 */
const HEIGHT = loadWindow.width - 44;

/**
 * The bar, the date and the spinner are positioned absolutely, so they lie over the picture and
 * add nothing to the height of the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 6, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: HEIGHT, borderRadius: 8, backgroundColor: colors.LIGHT_GREY },
  bar: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: photoColors.BAR,
    borderBottomLeftRadius: 8,
  },
  icon: { color: colors.WHITE },
  date: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    color: colors.WHITE,
    backgroundColor: photoColors.DATE,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
