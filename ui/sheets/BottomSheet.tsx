import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';

import { PageHeader } from '../PageHeader';
import { colors } from '../styles/colors';
import { loadWindow } from '../styles/windowSize';
import { useModalBackKey } from '../useModalBackKey';

export interface BottomSheetProps {
  isVisible: boolean;
  /** The header's title line. */
  title?: string;
  /** The header's second line. */
  subTitle?: string;
  /** The close icon and the back key: asks the caller to close the sheet. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The sheet's title colour, darker than the kit's default grey. */
const TITLE_COLOR = '#414141';
const SLIDE_MS = 220;

/**
 * The kit's bottom sheet: white, with rounded top corners, sliding up over a dimmed screen, with a
 * header holding the title and a close icon. The back key closes it like the close icon and never
 * reaches the screen beneath.
 */
export function BottomSheet({
  isVisible,
  title,
  subTitle,
  onClose,
  children,
  testID,
}: BottomSheetProps) {
  const onRequestClose = useModalBackKey(isVisible, onClose);
  const [slide] = useState(() => new Animated.Value(loadWindow.height));
  useEffect(() => {
    if (!isVisible) {
      slide.setValue(loadWindow.height);
      return;
    }
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisible, slide]);

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <Animated.View
          testID={testID}
          style={[styles.sheet, { transform: [{ translateY: slide }] }]}
        >
          <PageHeader
            leftDisabled
            pageTitle={title}
            pageSubTitle={subTitle}
            titleColor={TITLE_COLOR}
            rightIconName="close"
            rightIconType="MaterialCommunityIcons"
            handleRightClick={onClose}
          />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
