/*
 * Wraps the exercise list in a screen frame and owns the state of the search field in the header.
 * The typed text flows from the header through this component down to the list, which does the
 * filtering. The pick flag comes from the store and is handed to the list too.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { colors } from '../../ui/styles/colors';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { ExList } from './ExList';

/**
 * The exercise library at "/ex-list": every catalogue exercise with quick muscle filters and a
 * name search. Opened by the constructor it picks an exercise; otherwise a tap shows its
 * information.
 */
export function ExercisesList() {
  const actions = useStorageActions();
  const navigation = useAppNavigation();
  const pickMode = useAppSelector(select.temp.customExPick);
  const [searchEnabled, setSearchEnabled] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Leaving without a choice in pick mode resets the picked name, so an earlier pick is not taken
  // for a new one. The header button and the frame's exit handler share this path.
  const back = () => {
    if (pickMode) {
      actions.setPickedExName('');
      actions.setCustomExPick(false);
    }
    navigation.goBack();
  };
  // The text is cleared in both directions, so closing the search field also ends its filtering.
  const toggleSearch = () => {
    setSearchEnabled((enabled) => !enabled);
    setSearchText('');
  };

  return (
    <ScreenFrame
      name="ExercisesList"
      screenView="ExercisesList"
      handlerExit={back}
      style={styles.screen}
      header={{
        headerBg: true,
        pageTitle: localize('ex_list'),
        handleLeftClick: back,
        searchIcon: true,
        searchEnabled,
        inputValue: searchText,
        handleInputChange: setSearchText,
        handleSearchClick: toggleSearch,
      }}
    >
      <ExList searchText={searchText} pickMode={pickMode} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
});
