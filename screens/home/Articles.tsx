/*
 * Gives HelpPage a heading and a function that draws the card for a number. That number selects
 * the card's texts and is also its React key, which ties each card's open state to its article.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { localize, localizeKey } from '../../texts/localize';
import { CustomText } from '../../ui';
import { HelpPage } from './tools/HelpPage';
import { helpPagesStyles as styles } from './tools/helpPagesStyles';

/** One advice article: its title opens and closes it, on its own. */
function Item({ num }: { num: number }) {
  const [open, setOpen] = useState(false);
  // For num 3 the title key is advice_3_title and the text key advice_3_descr, so an article needs
  // both. The text is mounted only while open, not merely hidden.
  const title = localizeKey(`advice_${num}_title`);
  return (
    <View style={styles.card} testID={`advice-card-${num}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        testID={`advice-title-${num}`}
      >
        <CustomText style={styles.title}>{title}</CustomText>
      </Pressable>
      {open ? (
        <CustomText style={styles.body} testID={`advice-text-${num}`}>
          {localizeKey(`advice_${num}_descr`)}
        </CustomText>
      ) : null}
    </View>
  );
}

/** "/advices": eleven training articles, all closed when the page opens. */
export function Articles() {
  return (
    <HelpPage
      title={localize('advices')}
      name="Articles"
      card={(num) => <Item key={num} num={num} />}
    />
  );
}
