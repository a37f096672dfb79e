import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { PageHeader } from '../../../ui';
import { BackButton } from '../../../ui/BackButton';
import { HELP_CARD_NUMBERS, helpPagesStyles as styles } from './helpPagesStyles';

export interface HelpPageProps {
  title: string;
  testID: string;
  /** Card number `num`, 1 to 11. */
  card: (num: number) => ReactNode;
}

/**
 * The frame of the FAQ and advice pages: the header, whose arrow returns to the first entry, over
 * the eleven cards; the back key goes one entry back.
 */
export function HelpPage({ title, testID, card }: HelpPageProps) {
  const history = useAppNavigation();
  return (
    <BackButton>
      <View style={styles.page} testID={testID}>
        <PageHeader headerBg pageTitle={title} handleLeftClick={history.goToStart} />
        <ScrollView contentContainerStyle={styles.list}>{HELP_CARD_NUMBERS.map(card)}</ScrollView>
      </View>
    </BackButton>
  );
}
