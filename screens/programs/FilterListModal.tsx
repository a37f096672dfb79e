import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize, localizeKey } from '../../texts/localize';
import { CustomText, TouchIcon, useModalBackKey } from '../../ui';
import { colors } from '../../ui/styles/colors';
import { elements } from '../../ui/styles/elements';
import { fontSizes, spacing } from '../../ui/theme';
import { capitalWords } from './textWords';

/** The entries of each filter list, by filter key, in the order the chips stand. */
export const filterLists = {
  gender: [
    { value: 'man', text: 'for_man' },
    { value: 'woman', text: 'for_woman' },
  ],
  complexity: [
    { value: 'light', text: 'light' },
    { value: 'medium', text: 'medium' },
    { value: 'hard', text: 'hard' },
  ],
  type: ['nabormasy', 'relyef', 'podderganie_formy'].map((value) => ({ value, text: value })),
  sub_muscle: [
    'full',
    'nogi',
    'ruki',
    'plechi',
    'grudy',
    'biceps',
    'spina',
    'press',
    'yagodici',
    'triceps',
  ].map((value) => ({ value, text: value })),
} as const;

export type FilterType = keyof typeof filterLists;
export const FILTER_TYPES = Object.keys(filterLists) as FilterType[];

export interface FilterListModalProps {
  currentFilterType: FilterType | string;
  isVisible: boolean;
  onClose: () => void;
  onApplyFilter: (value: string) => void;
}

/** The entries of one filter over a dimmed screen: "All" and the filter's values. */
export function FilterListModal({
  currentFilterType,
  isVisible,
  onClose,
  onApplyFilter,
}: FilterListModalProps) {
  const onRequestClose = useModalBackKey(isVisible, onClose);
  const entries: readonly { value: string; text: string }[] =
    filterLists[currentFilterType as FilterType] ?? [];
  const pick = (value: string) => {
    onApplyFilter(value);
    onClose();
  };
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="filter-list-backdrop">
        <Pressable style={[elements.cardWrapper, styles.card]} testID="filter-list">
          <View style={styles.head}>
            <CustomText style={styles.title}>{localizeKey(currentFilterType)}</CustomText>
            <TouchIcon
              testID="filter-list-close"
              iconName="close"
              iconType="MaterialCommunityIcons"
              size={5}
              onPress={onClose}
            />
          </View>
          <ScrollView>
            {[{ value: '', text: 'all' }, ...entries].map((entry) => (
              <TouchableOpacity
                key={entry.text}
                accessibilityRole="button"
                testID={`filter-entry-${entry.text}`}
                style={styles.entry}
                onPress={() => pick(entry.value)}
              >
                <CustomText style={styles.entryText}>
                  {capitalWords(entry.text === 'all' ? localize('all') : localizeKey(entry.text))}
                </CustomText>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  card: { maxHeight: '80%', paddingBottom: spacing.s },
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.l },
  title: { flex: 1, fontSize: fontSizes.title, color: colors.BLACK },
  entry: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  entryText: { fontSize: fontSizes.body, color: colors.DARK_GREY },
});
