/*
 * Puts a tab bar under one list body and picks that body from the active tab. Built-in programs
 * come from the catalogue, custom ones from the store, and the users' wall has a component of its
 * own. A stored weekday reduces the tabs to the two one-day lists. The header's back button and
 * the frame's exit handler share one function, so the filters are reset on both ways out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { PROGRAM_CATALOGUE } from '../../catalogues/programCatalogue';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { Program } from '../../store/types';
import { localize, localizeKey } from '../../texts/localize';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TabsSwitchControls, type TabDescriptor } from '../../ui/TabsSwitchControls';
import { splitCatalogue } from './programLists';
import { Programs } from './Programs';
import { UsersPrograms } from './UsersPrograms';
import { useNewCustomProgram } from './useNewCustomProgram';

/**
 * Split once at module load, so the lists keep the same identity across renders.
 */
const CATALOGUE = splitCatalogue(PROGRAM_CATALOGUE);

type TabList = 'programs' | 'workouts' | 'custom' | 'wall';

interface Tab extends TabDescriptor {
  list: TabList;
}

/**
 * A function and not a constant, so the titles are looked up at each render instead of being fixed
 * at load time.
 */
function normalTabs(): Tab[] {
  return [
    { icon: 'calendar', title: localize('programs'), list: 'programs' },
    { icon: 'dumbbell', title: localize('workouts'), list: 'workouts' },
    { icon: 'pencil', title: localize('custom_workouts'), list: 'custom' },
    { icon: 'earth', title: localizeKey('fromUsers'), list: 'wall' },
  ];
}

function weekPickTabs(): Tab[] {
  return [
    { icon: 'dumbbell', title: localize('workouts'), list: 'workouts' },
    { icon: 'pencil', title: localize('custom_workouts'), list: 'custom' },
  ];
}

/**
 * The programs screen: built-in programs, one-day workouts, the user's own programs and the
 * users' wall under a tab bar; only the one-day lists while a weekday of the week schedule is
 * being filled.
 */
export function ProgramsList() {
  const navigation = useAppNavigation();
  const storageActions = useStorageActions();
  const weekDay = useAppSelector(select.temp.selectedScheduleDay);
  const customPrograms = useAppSelector(select.data.customProgramsData);
  const usersWorkouts = useAppSelector(select.custom.usersWorkouts);
  const [activeTab, setActiveTab] = useState(0);

  const tabs = weekDay ? weekPickTabs() : normalTabs();
  // The index is kept when the set of tabs changes, so it may point past the end: index 3 with two
  // tabs finds nothing and falls back to the first tab.
  const tab = tabs[activeTab] ?? tabs[0]!;
  // Anything but an array in the store counts as no custom programs.
  const custom: Program[] = Array.isArray(customPrograms) ? customPrograms : [];

  const handleBackPress = () => {
    navigation.goBack();
    storageActions.saveProgFilters(null);
  };

  // Called on every render whatever the tab, since hooks must not be called conditionally.
  const createCustomProgram = useNewCustomProgram(custom);

  let body;
  if (tab.list === 'wall') body = <UsersPrograms />;
  else {
    // Has no entry for the wall, which the branch above has already handled; that narrowing is
    // what lets tab.list index it.
    const title = {
      programs: 'programs',
      workouts: 'workouts',
      custom: 'custom_workouts',
    } as const;
    // The three lists render the same component in the same place, so React keeps its local state,
    // such as the search text, when switching between them. Going to the wall unmounts it. The add
    // button is withheld while a weekday is being filled.
    body = (
      <Programs
        workoutsData={
          tab.list === 'programs'
            ? CATALOGUE.programs
            : tab.list === 'workouts'
              ? CATALOGUE.workouts
              : custom
        }
        isCustom={tab.list === 'custom'}
        pageTitle={localize(title[tab.list])}
        handleLeftClick={handleBackPress}
        withFAB={tab.list === 'custom' && !weekDay}
        addWorkout={createCustomProgram}
        usersWorkouts={usersWorkouts}
      />
    );
  }

  return (
    <ScreenFrame name="ProgramsList" screenView="ProgramsList" handlerExit={handleBackPress}>
      <View style={styles.content}>{body}</View>
      <TabsSwitchControls
        tabsData={tabs}
        activeTab={activeTab}
        tabsContent="icons"
        fullWidth

        onTabChange={(index) => {
          // Pressing the active tab again changes nothing.
          if (index !== activeTab) setActiveTab(index);
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
