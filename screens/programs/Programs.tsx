/*
 * Shows a list of programs, built-in or custom, and decides what a press on a card leads to.
 * Week-pick mode sends a one-day workout to the week schedule; otherwise it is turned into a
 * one-time training and previewed, while longer programs open the program preview. Both previews
 * read their content from the store, so each handler writes there first and raises its modal flag
 * afterwards. Deleting and editing work on the full list handed in, not on the filtered one on
 * screen.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showTextAlert } from '../../actions/alerts';
import { useAppNavigation } from '../../app/navigation';
import { useStorageActions } from '../../app/storageActions';
import { hasSingleDay } from '../../catalogues/programRules';
import { useAppSelector } from '../../store/hooks';
import { select } from '../../store/selectors';
import type { CommunityWorkout, Program } from '../../store/types';
import { localize } from '../../texts/localize';
import { CustomText, PageHeader } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { colors } from '../../ui/styles/colors';
import { spacing } from '../../ui/theme';
import { CustomListItem } from './CustomListItem';
import { FILTER_TYPES, FilterListModal, type FilterType } from './FilterListModal';
import { ProgramItem } from './ProgramItem';
import {
  firstDayEntries,
  getCustomData,
  getProgramsList,
  hasDays,
  listGender,
  oneDayUid,
  oneTimeRecord,
} from './programLists';
import { ProgramPreviewData } from './ProgramPreviewData';
import { OneDayPreviewModal } from './TrainingPreviewModal';
import { shareWorkout } from './wallExport';
import { upperCaption } from '../home/upperCaption';

export interface ProgramsProps {
  /** The programs to list, in this order. */
  workoutsData: readonly Program[];
  /**
   * Switches the card type, the filtering function, and whether the search icon and the filter
   * chips appear.
   */
  isCustom?: boolean;
  pageTitle?: string;
  handleLeftClick?: () => void;
  /**
   * The add button also needs addWorkout; with either one missing it isn't drawn.
   */
  withFAB?: boolean;
  addWorkout?: () => void;
  /** The wall as last loaded, for the export's duplicate test; none on the custom-workouts screen. */
  usersWorkouts?: readonly CommunityWorkout[];
}

/** Space under the last card, so the add button does not cover it. */
const LIST_FOOT = 84;

/**
 * The list body of the programs screen and the custom-workouts screen: a header with search for
 * built-in lists and their filter chips, one card per program drawn lazily, the program preview,
 * the one-day preview and the filter list. In week-pick mode a one-day workout is planned for
 * the weekday being filled instead of being started.
 */
export function Programs({
  workoutsData,
  isCustom = false,
  pageTitle,
  handleLeftClick,
  withFAB,
  addWorkout,
  usersWorkouts,
}: ProgramsProps) {
  const navigation = useAppNavigation();
  const storageActions = useStorageActions();
  const weekDay = useAppSelector(select.temp.selectedScheduleDay);
  const history = useAppSelector(select.data.workouts_history);
  const profileGender = useAppSelector(select.settings.gender);
  // A weekday stored in the temporary state is the sole sign of week-pick mode; there is no
  // separate flag.
  const weekPick = Boolean(weekDay);

  const [searchEnabled, setSearchEnabled] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Taken once, when the list mounts. A later change of the profile's gender takes effect after
  // the list is mounted anew.
  const [gender] = useState(() => listGender(profileGender));
  const [previewModal, setPreviewModalFlag] = useState(false);
  // The preview opens when the flag is set and this is not null, undefined or an empty string. The
  // three are tested one by one because a plain truth test would also turn away an id of 0.
  const [previewItemId, setPreviewItemId] = useState<unknown>(null);
  const [trainingModal, setTrainingModal] = useState(false);
  const [filterModal, setFilterModal] = useState(false);
  const [currentFilterType, setCurrentFilterType] = useState<string>('');

  // Flag and id change together, so closing also forgets the id.
  const setPreviewModal = (visible: boolean, id: unknown) => {
    setPreviewModalFlag(visible);
    setPreviewItemId(id);
  };

  // Goes back straight after planning, since picking one workout completes the choice for that
  // weekday.
  const addToWeek = (program: Program) => {
    storageActions.setDayToWeekSchedule(program);
    navigation.goBack();
  };

  // The store write comes first because the preview reads its program from there. With later set,
  // the modal is raised in a new task, after the press handler has returned; custom rows open it
  // at once.
  const openPreview = (program: Program, later: boolean) => {
    storageActions.setPreviewData(program);
    const open = () => setPreviewModal(true, program.id);
    if (later) setTimeout(open, 0);
    else open();
  };

  // Builds a one-time record with its own uid, derived from the sku, the history and the clock, so
  // the catalogue or custom program itself isn't what gets started. Two things must be stored
  // before the preview appears: the record and the entries of its first day. Both branches write
  // the same two and differ just in order. The timeout raises the modal once those writes have
  // been made.
  const startOneDay = (program: Program, custom: boolean) => {
    const uid = oneDayUid(program.sku, history, Date.now);
    const record = oneTimeRecord(program, uid, custom);
    if (custom) {
      storageActions.setTrainingPreviewExData(firstDayEntries(record));
      storageActions.setOneTimeTraining(record);
    } else {
      storageActions.setOneTimeTraining(record);
      storageActions.setTrainingPreviewExData(firstDayEntries(record));
    }
    setTimeout(() => setTrainingModal(true), 0);
  };

  // Week-pick mode wins over starting, for built-in and custom workouts alike.
  const onOneDay = (program: Program, custom: boolean) => {
    if (weekPick) addToWeek(program);
    else startOneDay(program, custom);
  };

  const deleteProgram = (program: Program) => {
    showTextAlert(localize('confirm_remove_program'), '', [
      { text: localize('cancel'), style: 'cancel' },
      {
        text: localize('ok'),
        // Runs after the user confirms. It filters workoutsData rather than the visible rows,
        // because saving the visible ones would lose programs that the list currently leaves out.
        // Every entry with the same id goes; the optional chaining lets the filter pass over an
        // empty entry without failing.
        onPress: () =>
          storageActions.saveCustomWorkouts(workoutsData.filter((item) => item?.id !== program.id)),
      },
    ]);
  };

  // Moves the program from the list into the editing slot: the flag and the program are stored,
  // and the list is set to the others. With ids 1, 2 and 3, editing 2 leaves 1 and 3 in the list.
  // All of this happens before the push, so the editing screen finds its data on its first render.
  const editProgram = (program: Program) => {
    storageActions.setEditTraining(true);
    storageActions.setCustomWorkout(program);
    storageActions.setCustomWorkouts(workoutsData.filter((item) => item?.id !== program.id));
    navigation.push('/add-training');
  };

  // Hands the program to the export together with the loaded wall, which is undefined when the
  // parent gives none.
  const share = (program: Program) =>
    shareWorkout(program, {
      publish: (item, wall) => storageActions.publishCustomWorkout(item, wall),
      ask: showTextAlert,
      push: navigation.push,
      wall: usersWorkouts,
    });

  // Search text and gender narrow built-in lists alone; both kinds are told about week-pick mode
  // so that they can limit themselves to what fits a weekday.
  const shown = isCustom
    ? getCustomData(workoutsData, weekPick)
    : getProgramsList(workoutsData, { gender, search: searchText, weekPick });

  const renderItem = ({ item, index }: { item: Program; index: number }) => {
    // A program without days draws nothing but still takes up an index, so the ids of the rows
    // after it are not renumbered.
    if (!hasDays(item)) return null;
    if (isCustom) {
      // The row reports a press without saying what kind of program it is, so the day count is
      // tested here. Built-in cards make that test themselves and come with two callbacks.
      return (
        <CustomListItem
          item={item}
          id={index}
          onOpen={(program) =>
            hasSingleDay(program) ? onOneDay(program, true) : openPreview(program, false)
          }
          onShare={share}
          onDelete={deleteProgram}
          onEdit={editProgram}
        />
      );
    }
    return (
      <ProgramItem
        item={item}
        onPreview={(program) => openPreview(program, true)}
        onOneDay={(program) => onOneDay(program, false)}
      />
    );
  };

  return (
    <View style={styles.body} testID="programs-body">
      <PageHeader
        headerBg
        pageTitle={pageTitle ?? localize('programs')}
        handleLeftClick={handleLeftClick}
        searchIcon={!isCustom}
        searchEnabled={searchEnabled}
        inputValue={searchText}
        handleInputChange={setSearchText}
        handleSearchClick={() => {
          // Cleared on opening and on closing alike; otherwise a hidden search field would go on
          // narrowing the list.
          setSearchText('');
          setSearchEnabled(!searchEnabled);
        }}
      />
      {isCustom ? null : (
        <View style={styles.chips}>
          {FILTER_TYPES.map((key, index) => (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              testID={`filter-chip-${key}`}
              style={[styles.chip, index > 0 && styles.divided]}
              onPress={() => {
                // The type is set along with the flag, so the filter list opens on the chip that
                // was pressed.
                setCurrentFilterType(key);
                setFilterModal(true);
              }}
            >
              <CustomText style={styles.chipText}>{upperCaption(key)}</CustomText>
            </TouchableOpacity>
          ))}
        </View>
      )}
      <FlatList
        testID="programs-list"
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={10}
        windowSize={10}
        ListFooterComponent={<View style={{ height: LIST_FOOT }} />}
      />
      {withFAB && addWorkout ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={localize('add_custom_workout')}
          testID="programs-add"
          style={styles.fab}
          onPress={addWorkout}
        >
          <MaterialIcon name="plus" size={7} color={colors.WHITE} />
        </Pressable>
      ) : null}
      {previewModal &&
      previewItemId !== null &&
      previewItemId !== undefined &&
      previewItemId !== '' ? (
        <ProgramPreviewData setPreviewModal={(visible) => setPreviewModal(visible, null)} />
      ) : null}
      {trainingModal ? <OneDayPreviewModal onHide={() => setTrainingModal(false)} /> : null}
      <FilterListModal
        isVisible={filterModal}
        currentFilterType={currentFilterType as FilterType}
        onClose={() => setFilterModal(false)}
        onApplyFilter={(value) => setCurrentFilterType(value)}
      />
    </View>
  );
}

/**
 * The add button is a circle, its radius of 28 being half of 56. It is positioned absolutely and
 * floats over the list, which is why the list ends in an empty footer.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  chips: { flexDirection: 'row', backgroundColor: colors.WHITE },
  chip: { flex: 1, alignItems: 'center', paddingVertical: spacing.m },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.LIGHT_GREY },
  chipText: { fontSize: 11, color: colors.DARK_GREY, fontWeight: 'bold' },
  fab: {
    position: 'absolute',
    right: spacing.l,
    bottom: spacing.l,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FF9800',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
