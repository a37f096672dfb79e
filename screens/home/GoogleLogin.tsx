/*
 * Shows one of three views, chosen from the stored user and two local busy flags. Signing in and
 * out only starts a storage action; the view changes when the user in the store does. Backup and
 * restore go through a confirmation first, and each raises its own flag until its promise
 * resolves. While mounted, the block also keeps an account watch running and ends it on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { showAlert } from '../../actions/alerts';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { SignedInUser } from '../../store/types';
import { LOG_OUT } from '../../texts/fixedTexts';
import { localize } from '../../texts/localize';
import { ControlPicker, CustomIcon, CustomText } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { settingsStyles } from './settingsStyles';

/** The account's line: its name, and its address on the next line. */
export function accountText(user: SignedInUser): string {
  // The line break is part of the text. Without an email the second line holds just a space.
  return `  ${user.name} \n ${user.email ?? ''}`;
}

/**
 * The account block of the settings tab: "Log in to account" while signed out; signed in, the
 * account with its "Log out" button, and restore from and backup to the account's cloud document.
 * While a backup or restore runs, a spinner stands in place of the rows.
 */
export function GoogleLogin() {
  const storageActions = useStorageActions();
  const user = useAppSelector(select.settings.cur_user);
  const [restoring, setRestoring] = useState(false);
  const [backingUp, setBackingUp] = useState(false);
  // Lets a backup or restore that finishes after the block has gone skip its state update. It is a
  // ref because the callbacks need the current value, not the one from their render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then this effect once
    // more, which would otherwise leave it false.
    mounted.current = true;
    // Looks at the user of the first render only; someone signing in later does not trigger it.
    if (user) void storageActions.signInSilently();
    const stop = storageActions.watchAccount();
    return () => {
      mounted.current = false;
      // Ends the watch started above, so showing the block repeatedly does not pile up watchers.
      stop();
    };
    // Once each time the block is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backupHandler = () =>
    showAlert({
      mainText: 'backup',
      subText: 'backup_text',
      cancelText: 'cancel',
      confirmText: 'backup_btn',
      // The flag goes up only after the user confirms, so the rows stay in place while the
      // question is open.
      confirmHandler: () => {
        setBackingUp(true);
        void storageActions.backupToCloud().then(() => {
          if (mounted.current) setBackingUp(false);
        });
      },
    });

  const restoreHandler = () =>
    showAlert({
      mainText: 'restore',
      subText: 'restore_text',
      cancelText: 'cancel',
      confirmText: 'restore_btn',
      confirmHandler: () => {
        setRestoring(true);
        void storageActions.restoreFromCloud().then(() => {
          if (mounted.current) setRestoring(false);
        });
      },
    });

  // Tested before the busy flags: if the user disappears from the store during a backup, the
  // sign-in row is shown and not the spinner. The hooks stand above these early returns because
  // React needs them called in every render.
  if (!user) {
    return (
      <View style={settingsStyles.accountRow}>
        <ControlPicker
          testID="account-sign-in"
          iconName="google"
          text={localize('enter_account')}
          controlType="userControl"
          onItemPress={() => void storageActions.signInToAccount()}
        />
      </View>
    );
  }

  // Replacing the rows also removes their buttons, so a second backup, a restore or a log-out
  // cannot be started from here meanwhile.
  if (restoring || backingUp) {
    return (
      <View style={settingsStyles.busy} testID="account-busy">
        <ActivityIndicator size="large" color={colors.RED} />
      </View>
    );
  }

  return (
    <View>
      <View style={settingsStyles.accountRow}>
        <ControlPicker
          testID="account-row"
          image={
            user.photoUrl ? (
              <Image source={{ uri: user.photoUrl }} style={settingsStyles.accountPicture} />
            ) : undefined
          }
          text={accountText(user)}
          controlType="userControl"
          onItemPress={() => undefined}
          userControl={
            <Pressable
              testID="account-log-out"
              accessibilityRole="button"
              style={settingsStyles.logOut}
              onPress={() => void storageActions.signOutOfAccount()}
            >
              <CustomText style={settingsStyles.logOutText}>{LOG_OUT}</CustomText>
              <CustomIcon name="cancel" size={18} style={settingsStyles.logOutIcon} />
            </Pressable>
          }
        />
      </View>
      <View style={settingsStyles.accountRow}>
        <ControlPicker
          testID="account-restore"
          iconName="cloud-download"
          iconNotCustom
          text={localize('restore')}
          controlType="userControl"
          onItemPress={restoreHandler}
        />
      </View>
      <View style={settingsStyles.accountRow}>
        <ControlPicker
          testID="account-backup"
          iconName="cloud-upload"
          iconNotCustom
          text={localize('backup')}
          controlType="userControl"
          onItemPress={backupHandler}
        />
      </View>
    </View>
  );
}
