/*
 * Fills the screen with a title, the localized policy HTML and an OK button, and keeps no state.
 * The same policy text key serves the visible title and the title given to HtmlView. OK calls
 * history.replace instead of push, so "/" takes the place of this page and does not open on top of
 * it.
 */
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import { localize } from '../../texts/localize';
import { CustomText, FooterButton, HtmlView } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { fontSizes } from '../../ui/theme';

export interface PolicyPopupProps {
  history: AppNavigation;
}

/** The privacy policy as its inline page under a plain title; OK leaves it for the home screen. */
export function PolicyPopup({ history }: PolicyPopupProps) {
  return (
    <View style={styles.page} testID="policy-page">
      <View style={styles.titleBlock}>
        <CustomText style={styles.title}>{localize('policy')}</CustomText>
      </View>
      <View style={styles.body}>
        <HtmlView
          html={localize('policy_text_html')}
          title={localize('policy')}
          testID="policy-text"
          readOnlyDocument
          style={styles.document}
        />
      </View>
      <FooterButton text={localize('ok')} onPress={() => history.replace('/')} testID="policy-ok" />
    </View>
  );
}

/**
 * The title block has a fixed height of 64 and the body's flex takes the room left beside the
 * button. That works only while the page itself has flex: 1, since it gives the body a bounded
 * height to share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  titleBlock: { height: 64, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.BLACK, fontSize: fontSizes.title, textAlign: 'center' },
  body: { flex: 1, padding: 14 },
  document: { backgroundColor: 'transparent' },
});
