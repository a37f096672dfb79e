import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { ScreenFrame } from '../../../ui/ScreenFrame';
import { HELP_CARD_NUMBERS, helpPagesStyles as styles } from './helpPagesStyles';

export interface HelpPageProps {
  title: string;
  /** The screen's name, as its frame takes it. */
  name: string;
  /** Card number `num`, 1 to 11. */
  card: (num: number) => ReactNode;
}

/**
 * The frame of the FAQ and advice pages: the header, whose arrow returns to the first entry, over
 * the eleven cards; the back key goes one entry back.
 */
export function HelpPage({ title, name, card }: HelpPageProps) {
  const history = useAppNavigation();
  return (
    <ScreenFrame
      name={name}
      style={styles.page}
      header={{ headerBg: true, pageTitle: title, handleLeftClick: history.goToStart }}
    >
      <ScrollView contentContainerStyle={styles.list}>{HELP_CARD_NUMBERS.map(card)}</ScrollView>
    </ScreenFrame>
  );
}
