import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import { localize } from '../../texts/localize';
import { PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { useScreenView } from '../../ui/setScreen';
import { colors } from '../../ui/styles/colors';
import { ExList } from './ExList';

/**
 * The exercise library at "/ex-list": every catalogue exercise with quick muscle filters and a
 * name search. Opened by the constructor it picks an exercise; otherwise a tap shows its
 * information.
 */
export function ExercisesList() {
  useScreenView('ExercisesList');
  const actions = useStorageActions();
  const navigation = useAppNavigation();
  const pickMode = useAppSelector(select.temp.customExPick);
  const [searchEnabled, setSearchEnabled] = useState(false);
  const [searchText, setSearchText] = useState('');

  const back = () => {
    if (pickMode) {
      actions.setPickedExName('');
      actions.setCustomExPick(false);
    }
    navigation.goBack();
  };
  const toggleSearch = () => {
    setSearchEnabled((enabled) => !enabled);
    setSearchText('');
  };

  return (
    <BackButton handlerExit={back}>
      <View style={styles.screen} testID="screen-ExercisesList">
        <PageHeader
          headerBg
          pageTitle={localize('ex_list')}
          handleLeftClick={back}
          searchIcon
          searchEnabled={searchEnabled}
          inputValue={searchText}
          handleInputChange={setSearchText}
          handleSearchClick={toggleSearch}
        />
        <ExList searchText={searchText} pickMode={pickMode} />
      </View>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LIGHT_GREY },
});
