import { View } from 'react-native';

import { localizeKey } from '../../texts/localize';
import { CustomText } from '../../ui';
import { HelpPage } from './tools/HelpPage';
import { helpPagesStyles as styles } from './tools/helpPagesStyles';
import { TOOLS_FIXED_TEXTS } from './tools/toolsFixedTexts';

/** One question with its answer, always shown. */
function Item({ num }: { num: number }) {
  return (
    <View style={styles.card} testID={`faq-card-${num}`}>
      <CustomText style={[styles.title, styles.centredTitle]}>
        {localizeKey(`faq_${num}_title`)}
      </CustomText>
      <CustomText style={styles.body}>{localizeKey(`faq_${num}_descr`)}</CustomText>
    </View>
  );
}

/** "/faq": the eleven questions and answers, titled "FAQ" in every language. */
export function Faq() {
  return (
    <HelpPage
      title={TOOLS_FIXED_TEXTS.faqTitle}
      name="Faq"
      card={(num) => <Item key={num} num={num} />}
    />
  );
}
