/*
 * Lists the day's entries, takes changes to them and starts the workout. Weights of simple
 * exercises are collected in local state, while superset, dropset and time changes are written
 * straight into the stored entries. Handlers read the store and the `typed` ref at the moment they
 * run, so several events before a redraw build on each other. Focusing an input hides the footer;
 * when it returns, the parent is told whether any weights were typed. Starting combines the latest
 * entries, statistics and typed weights.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../../actions/alerts';
import { placeholderStatsTable } from '../../../actions/calculations/exerciseStats';
import { readTypedNumber } from '../../../actions/calculations/typedNumber';
import { countWallWorkoutUser } from '../../../actions/communityWorkoutActions';
import type { AppNavigation } from '../../../app/navigation';
import type { StorageActions } from '../../../app/storageActions';
import { allExerciseIds, getExercise } from '../../../catalogues/exerciseCatalogue';
import { useAppStore } from '../../../store/hooks';
import type {
  ActiveProgram,
  EmptyRecord,
  ExerciseEntry,
  ExerciseStatsTable,
  Measurements,
  NumberLike,
  PlanEntry,
  Program,
} from '../../../store/types';
import { localize } from '../../../texts/localize';
import {
  BottomActionButtons,
  DropsetData,
  FooterButton,
  ModalTimePicker,
  SupersetData,
  useKeyboardClosed,
} from '../../../ui';
import { numberRows } from '../../../ui/pickers/pickerModels';
import { spacing } from '../../../ui/theme';
import {
  footerKind,
  getExWeight,
  isLoneSeparator,
  readTableInput,
  readWeightInput,
  replaceDropValue,
  replaceSuperWeight,
  setTimeOfSet,
  statsHaveRecords,
  supersetWeightsFromStats,
  typeWeight,
  weightKey,
  type TypedWeights,
} from '../dayPreviewRules';
import { startTraining } from '../previewSteps';
import { ExerciseInfo } from '../ExerciseInfo';
import type { PreviewProgram } from '../trainingPreviewRules';
import { SimpleExRow } from './SimpleExRow';
import { upperCaption } from '../../home/upperCaption';

export interface TrainingsProps {
  entries: ExerciseEntry[] | null;
  /** S, the workout's program. */
  currentProgram: PreviewProgram;
  /** The followed program as stored (START keeps it unless the day list handed one over). */
  activeProgram: ActiveProgram | EmptyRecord;
  reserveProgram: Program | null;
  dayPreviewNumber: NumberLike | null;
  restTime: number;
  exerciseStats: ExerciseStatsTable | null;
  measurements: Measurements;
  storageActions: StorageActions;
  navigation: AppNavigation;
  setInputsChanged: (changed: boolean) => void;
}

/**
 * Both row lists are built once at module load and shared by every opening of the time picker.
 */
const TIME_MINUTES = numberRows(0, 10);
const TIME_SECONDS = numberRows(0, 59);

/**
 * The set being timed: `i` is its index, `exName` its exercise and `set` the seconds the picker
 * opens with. The value is null while no picker is open.
 */
interface TimeEdit {
  i: number;
  exName: string;
  set: number;
}

/**
 * The text a field keeps while typed: as typed when read as is, else the value it became; a
 * point or comma typed first shows as "0.", so the digits after it stay decimals.
 */
function draftText(text: string, value: number): string {
  if (isLoneSeparator(text)) return '0.';
  // If a text reads as 500 but the accepted value is 400, the field shows "400". When both agree
  // the text stays exactly as typed, so the field is not reformatted under the user's fingers.
  return readTypedNumber(text) === value ? text : String(value);
}

/** The previewed day's entries with their weight inputs, and the footer that starts the workout. */
export function Trainings(props: TrainingsProps) {
  const { entries, exerciseStats, measurements, storageActions } = props;
  const store = useAppStore();
  const [footer, setFooter] = useState(true);
  // Key of the one open block, empty when all are closed. Simple exercises use their name, the
  // others their kind and position, such as "super2" for a superset in third place.
  const [exName, setExName] = useState('');
  const [exWeights, setExWeights] = useState<TypedWeights>({});
  // Texts in the middle of being typed. For simple exercises a draft is shown only while its field
  // has the focus.
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  const [infoName, setInfoName] = useState<string | null>(null);
  const [timeEdit, setTimeEdit] = useState<TimeEdit | null>(null);
  // True until the first round of typing ends, and again once a simple exercise is opened.
  // `typeWeight` receives it with each change. A ref is enough because nothing drawn depends on
  // it.
  const fillAllInputs = useRef(true);
  // The typed weights as the handlers last left them (several may run before a redraw).
  const typed = useRef(exWeights);
  // Holds the parent's newest callback, so effects and handlers can call it without listing it as
  // a dependency. The effect below refreshes it after every render.
  const reportInputs = useRef(props.setInputsChanged);
  useEffect(() => {
    reportInputs.current = props.setInputsChanged;
  });

  // Reads the store directly instead of the `entries` prop, which is only as new as the last
  // render. Null becomes an empty list.
  const latestEntries = () => store.getState().workout.trainingPreviewExData ?? [];
  const latestStats = () => store.getState().data.exerciseStats;

  // Closing the keyboard can leave the input focused, with no blur event. The footer returns here
  // in that case, and the footer effect below then does the reporting.
  useKeyboardClosed(() => setFooter(true));

  // Once when the list appears: the older statistics, then superset weights from them.
  useEffect(() => {
    // The promise is not awaited, so the superset weights on the next line come from the
    // statistics held at this moment.
    void storageActions.getStatData();
    const next = supersetWeightsFromStats(latestEntries(), latestStats());
    if (next) storageActions.setTrainingPreviewExData(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every later redraw, an empty (loaded) statistics table gets a placeholder per exercise.
  const firstDraw = useRef(true);
  // There is no dependency list, so this runs after every render; the ref skips the first. A null
  // table means nothing is loaded yet and is left alone.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    const table = latestStats();
    if (table !== null && !statsHaveRecords(table)) {
      storageActions.setStatData(placeholderStatsTable(allExerciseIds()));
    }
  });

  // The footer showing again ends a round of typing.
  const footerShown = useRef(footer);
  // Acts only on the change from hidden to shown. On mount both values are true, so nothing is
  // reported before any typing.
  useEffect(() => {
    if (footer && !footerShown.current) {
      reportInputs.current(Object.keys(typed.current).length > 0);
      fillAllInputs.current = false;
    }
    footerShown.current = footer;
  }, [footer]);

  // Pressing the open block closes it; pressing another moves the single key, which closes the
  // former one.
  const toggle = (key: string, simple: boolean) => {
    if (exName === key) {
      setExName('');
      return;
    }
    setExName(key);
    if (simple) fillAllInputs.current = true;
  };

  // The focused field shows its draft, so a half-typed decimal survives. Any other field shows the
  // weight worked out from typed weights and statistics, or stays empty when there is none.
  const weightText = (name: string, i: number): string => {
    const key = weightKey(name, i);
    if (focusedKey === key && drafts[key] !== undefined) return drafts[key];
    const weight = getExWeight(exerciseStats, exWeights, name, i);
    return weight === undefined ? '' : String(weight);
  };

  // Text that gives no value, or a table without records, leaves everything unchanged.
  const handleInputWeight = (entry: PlanEntry, i: number, text: string) => {
    const value = readWeightInput(text, measurements);
    const table = latestStats();
    if (value === undefined || !statsHaveRecords(table)) return;
    const key = weightKey(entry.name, i);
    setDrafts((shown) => ({ ...shown, [key]: draftText(text, value) }));
    const next = typeWeight(
      typed.current,
      table,
      fillAllInputs.current,
      entry.name,
      entry.sets.length,
      i,
      value,
    );
    // The ref is updated at once because `exWeights` changes only with the next render. A second
    // change arriving before then would otherwise start from the old weights and lose the first.
    typed.current = next;
    setExWeights(next);
  };

  const onWeightFocus = (name: string, i: number) => {
    setFocusedKey(weightKey(name, i));
    setFooter(false);
  };

  // Dropping the drafts makes each field show its actual weight again, not the text that led to
  // it.
  const onInputBlur = () => {
    setFocusedKey(null);
    setDrafts({});
    setFooter(true);
    reportInputs.current(Object.keys(typed.current).length > 0);
    fillAllInputs.current = false;
  };

  // Curried so that a block can bind the exercise, member and round once and pass the result as a
  // text handler. The value replaces one weight in the newest stored entries.
  const handleSuperWeightInput =
    (exNum: number, member: number, round: number) => (text: string) => {
      const value = readTableInput(text);
      if (value === undefined) return;
      setDrafts((shown) => ({
        ...shown,
        [`super_${exNum}_${member}_${round}`]: draftText(text, value),
      }));
      storageActions.setTrainingPreviewExData(
        replaceSuperWeight(latestEntries(), exNum, member, round, value),
      );
    };

  const handleDropInput =
    (field: 'weight' | 'sets', exNum: number, round: number, stage: number) => (text: string) => {
      const value = readTableInput(text);
      if (value === undefined) return;
      setDrafts((shown) => ({
        ...shown,
        [`drop_${exNum}_${field}_${round}_${stage}`]: draftText(text, value),
      }));
      storageActions.setTrainingPreviewExData(
        replaceDropValue(latestEntries(), field, exNum, round, stage, value),
      );
    };

  // The picker's result replaces the time of the remembered set, and clearing `timeEdit` then
  // unmounts the picker.
  const handleDatePicked = (seconds: number) => {
    if (timeEdit) {
      storageActions.setTrainingPreviewExData(
        setTimeOfSet(latestEntries(), timeEdit.exName, timeEdit.i, seconds),
      );
    }
    setTimeEdit(null);
  };

  // The chart's exercise is stored before the info view is mounted. A name the catalogue does not
  // know stores null.
  const openExData = (name: string) => {
    storageActions.setChartEx(getExercise(name) ?? null);
    setInfoName(name);
  };

  // Entries, statistics and typed weights are read when the button is pressed, so a change made
  // just before the press is included.
  const moveStartTraining = () =>
    startTraining({
      shown: props.currentProgram,
      currentProgram: props.activeProgram,
      reserveProgram: props.reserveProgram,
      dayPreviewNumber: props.dayPreviewNumber,
      restSec: props.restTime,
      entries: latestEntries(),
      exerciseStats: latestStats(),
      typedWeights: typed.current,
      actions: storageActions,
      countWallUser: countWallWorkoutUser,
      push: props.navigation.push,
    });

  const confirmSelectCurrentProgram = () =>
    showAlert({
      mainText: 'select',
      subText: 'confirm_selection',
      cancelText: 'cancel',
      confirmText: 'ok',
      confirmHandler: () => {
        // Runs only after the user confirms, and stores the program before leaving for the start
        // page.
        storageActions.createCurrentProgram(props.currentProgram);
        props.navigation.push('/');
      },
    });

  /** What an editable superset or dropset block at `position` takes, opened under `key`. */
  const blockProps = (key: string, position: number) => ({
    isOpened: exName === key,
    isEdit: true,
    exNum: position,
    // `false` leaves the fill flag as it is, since it concerns the weights of simple exercises
    // only.
    onItemPress: () => toggle(key, false),
    onInputFocus: () => setFooter(false),
    onInputBlur,
  });

  // Supersets and dropsets are picked out by type and whatever remains is treated as a simple plan
  // entry. Position serves as the key, so two entries of the same exercise do not clash in the
  // list.
  const renderEntry = (entry: ExerciseEntry, position: number) => {
    if (entry.type === 'super') {
      return (
        <SupersetData
          key={position}
          supersetObject={entry}
          handleSuperWeightInput={handleSuperWeightInput}
          {...blockProps(`super${position}`, position)}
        />
      );
    }
    if (entry.type === 'drop') {
      return (
        <DropsetData
          key={position}
          dropsetObject={entry}
          handleDropInput={handleDropInput}
          {...blockProps(`drop${position}`, position)}
        />
      );
    }
    const plan = entry as PlanEntry;
    return (
      <SimpleExRow
        key={position}
        entry={plan}
        position={position}
        opened={exName === plan.name}
        measurements={measurements}
        weightText={(i) => weightText(plan.name, i)}
        onToggle={() => toggle(plan.name, true)}
        onWeightChange={(i, text) => handleInputWeight(plan, i, text)}
        onWeightFocus={(i) => onWeightFocus(plan.name, i)}
        onWeightBlur={onInputBlur}
        onTimePress={(i, seconds) => setTimeEdit({ i, exName: plan.name, set: seconds })}
        onInfo={() => openExData(plan.name)}
      />
    );
  };

  // "start" gives one button and "pair" offers selecting the program beside starting it. Either is
  // drawn only while `footer` is true, which keeps it out of the way during typing.
  const kind = footerKind(props.reserveProgram, props.currentProgram);
  return (
    <View style={styles.body}>
      <ScrollView
        contentContainerStyle={styles.list}
        testID="preview-entries"
        keyboardShouldPersistTaps="handled"
      >
        {(entries ?? []).map(renderEntry)}
      </ScrollView>
      {footer && kind === 'start' ? (
        <FooterButton
          text={localize('start_training')}
          icon="play"
          onPress={moveStartTraining}
          testID="preview-start"
        />
      ) : null}
      {footer && kind === 'pair' ? (
        <View style={styles.pair}>
          <BottomActionButtons
            leftText={upperCaption('select')}
            rightText={upperCaption('start')}
            leftHandler={confirmSelectCurrentProgram}
            rightHandler={moveStartTraining}
          />
        </View>
      ) : null}
      {timeEdit ? (
        <ModalTimePicker
          isVisible
          header={localize('time_for_exercise')}
          currentValue={timeEdit.set}
          minutesData={TIME_MINUTES}
          secondsData={TIME_SECONDS}
          saveModalData={handleDatePicked}
          onClose={() => setTimeEdit(null)}
        />
      ) : null}
      {infoName ? <ExerciseInfo exName={infoName} onClose={() => setInfoName(null)} /> : null}
    </View>
  );
}

/**
 * The button pair is positioned over the list, and the bottom padding of 100 lets the last entry
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: spacing.l, paddingBottom: 100 },
  pair: { position: 'absolute', bottom: spacing.s, left: 0, right: 0 },
});
