import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useParams } from 'react-router';

import { numberRows } from '../../../ui/pickers/pickerModels';
import {
  ControlPicker,
  CustomText,
  DraggableList,
  DropsetData,
  HeaderWithIcon,
  IconWithText,
  ModalDataPicker,
  ModalParamsPicker,
  ModalTimePicker,
  PassedTrainingData,
  SettingsModal,
  SimpleExData,
  SupersetData,
  type SettingType,
} from '../../../ui';
import { colors } from '../../../ui/styles/colors';
import type { SupersetEntry } from '../../../store/types';
import { useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/selectors';
import { useStorageActions } from '../../storageActions';
import { CHART_SECTIONS } from './ChartsGallery';
import {
  dragRows,
  dropsetEntry,
  passedWorkout,
  simpleBodyweightEntry,
  simpleTimeEntry,
  simpleWeightEntry,
  supersetEntry,
} from './galleryFixtures';

const MINUTES = numberRows(0, 59);
const SECONDS = numberRows(0, 60);
const METRONOME_SECONDS = numberRows(1, 60);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <CustomText style={styles.sectionTitle}>{title}</CustomText>
      {children}
    </View>
  );
}

function OpenButton({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <CustomText style={styles.buttonText}>{text}</CustomText>
    </TouchableOpacity>
  );
}

type ParamsCase = {
  id: string;
  pickerType: string;
  measure: number;
  value?: number;
  header?: string;
  customParamMeasure?: string;
};

const PARAMS_CASES: ParamsCase[] = [
  { id: 'weight-kg', pickerType: 'cur_weight', measure: 1, value: 75340 },
  { id: 'weight-lb', pickerType: 'cur_weight', measure: 2, value: 155 },
  { id: 'age', pickerType: 'age', measure: 1, value: 20 },
  { id: 'height-in', pickerType: 'curHeight', measure: 2, value: 180 },
  { id: 'neck', pickerType: 'neck', measure: 1, header: 'neck' },
  {
    id: 'wrist',
    pickerType: 'Wrist',
    measure: 1,
    value: 17,
    header: 'Wrist',
    customParamMeasure: 'sm',
  },
];

/** The three pickers, each opened with a fixed value; the last result shows under the buttons. */
function PickersSection() {
  const [open, setOpen] = useState<string | null>(null);
  const [result, setResult] = useState('none');
  const close = () => setOpen(null);
  const params = PARAMS_CASES.find((item) => item.id === open);
  return (
    <Section title="Wheel pickers">
      <View style={styles.buttons}>
        <OpenButton id="open-time" text="Set time 02:30" onPress={() => setOpen('time')} />
        <OpenButton id="open-rest" text="Rest 10:30 (9 min list)" onPress={() => setOpen('rest')} />
        <OpenButton id="open-metronome" text="Metronome 30" onPress={() => setOpen('metronome')} />
        {PARAMS_CASES.map((item) => (
          <OpenButton
            key={item.id}
            id={`open-${item.id}`}
            text={item.id}
            onPress={() => setOpen(item.id)}
          />
        ))}
        <OpenButton id="open-period" text="Period: year" onPress={() => setOpen('period')} />
      </View>
      <CustomText testID="gallery-result">{result}</CustomText>
      {open === 'time' ? (
        <ModalTimePicker
          isVisible
          header="Time of the set"
          currentValue={150}
          minutesData={MINUTES}
          secondsData={SECONDS}
          saveModalData={(value) => setResult(`time ${value}`)}
          onClose={close}
        />
      ) : null}
      {open === 'rest' ? (
        <ModalTimePicker
          isVisible
          header="Rest between sets"
          currentValue={630}
          minutesData={numberRows(0, 9)}
          secondsData={numberRows(0, 59)}
          saveModalData={(value) => setResult(`rest ${value}`)}
          onClose={close}
        />
      ) : null}
      {open === 'metronome' ? (
        <ModalTimePicker
          isVisible
          header="Metronome"
          onlySeconds
          currentValue={30 - 1}
          minutesData={MINUTES}
          secondsData={METRONOME_SECONDS}
          saveModalData={(value) => setResult(`metronome ${value + 1}`)}
          onClose={close}
        />
      ) : null}
      {params ? (
        <ModalParamsPicker
          isVisible
          measure={params.measure}
          pickerType={params.pickerType}
          currentValue={params.value}
          header={params.header}
          customParamMeasure={params.customParamMeasure}
          onAddParameter={(value) => setResult(`${params.id} ${value}`)}
          onClose={close}
        />
      ) : null}
      {open === 'period' ? (
        <ModalDataPicker
          isVisible
          header="Period"
          type="time"
          currentValue={2}
          saveModalData={(value) => setResult(`period ${value}`)}
          onClose={close}
        />
      ) : null}
    </Section>
  );
}

const SETTING_TYPES: SettingType[] = ['gender', 'activity', 'goal', 'measure', 'lang'];

/** The settings sheet over the app's own store: what it writes shows below. */
function SettingsSection() {
  const storageActions = useStorageActions();
  const [settingType, setSettingType] = useState<SettingType | null>(null);
  const gender = useAppSelector(select.settings.gender);
  const activity = useAppSelector(select.settings.activityCoefficient);
  const goal = useAppSelector(select.settings.trainingGoal);
  const measurements = useAppSelector(select.settings.measurements);
  const lang = useAppSelector(select.settings.cur_lang);
  return (
    <Section title="Settings sheet">
      <View style={styles.buttons}>
        {SETTING_TYPES.map((type) => (
          <OpenButton
            key={type}
            id={`open-${type}`}
            text={type}
            onPress={() => setSettingType(type)}
          />
        ))}
      </View>
      <CustomText testID="settings-stored">
        {[gender, `${activity?.type}/${activity?.coefficient}`, goal, measurements, lang].join(
          ' | ',
        )}
      </CustomText>
      <SettingsModal
        isVisible={settingType !== null}
        settingType={settingType}
        onClose={() => setSettingType(null)}
        storageActions={storageActions}
      />
    </Section>
  );
}

/** Row widgets; the draggable list keeps the order it hands back. */
function RowsSection() {
  const [switchOn, setSwitchOn] = useState(false);
  const [presses, setPresses] = useState(0);
  const [tab, setTab] = useState('superset');
  const [order, setOrder] = useState(dragRows);
  return (
    <Section title="Row widgets">
      <ControlPicker
        text="Rest between sets"
        subText="Tap to change"
        iconName="clock"
        controlType="timePicker"
        controlValue={75}
        onItemPress={() => setPresses((count) => count + 1)}
      />
      <ControlPicker
        text="Sound"
        iconName="volume"
        controlType="switch"
        controlValue={switchOn}
        onPress={() => setSwitchOn((on) => !on)}
      />
      <ControlPicker text="Plain row" subText="" iconName="information-outline" iconNotCustom />
      <CustomText testID="rows-presses">{`presses ${presses}`}</CustomText>
      <View style={styles.iconRow}>
        {['standard', 'dropset', 'type_bodyweight'].map((icon) => (
          <IconWithText
            key={icon}
            icon={icon}
            title={icon}
            activeItem={tab}
            onPress={() => setTab(icon)}
          />
        ))}
      </View>
      <HeaderWithIcon iconType="superset" exName="gym_shtangi_stoya" />
      <HeaderWithIcon iconType="dropset" exName="My own exercise" isTextShort />
      <CustomText testID="drag-order">{order.join(',')}</CustomText>
      <View style={styles.dragBox}>
        <DraggableList
          testID="draggable-list"
          data={order}
          onMoveEnd={({ data }) => setOrder(data)}
          renderItem={({ item, move, moveEnd, isActive }) => (
            <TouchableOpacity
              delayLongPress={300}
              onLongPress={move}
              onPressOut={moveEnd}
              style={[styles.dragRow, isActive && styles.dragRowActive]}
            >
              <CustomText style={styles.dragText}>{item}</CustomText>
            </TouchableOpacity>
          )}
        />
      </View>
    </Section>
  );
}

/** A typed number as the app reads it: a decimal comma reads as a point; unreadable is 0. */
function typedNumber(text: string): number {
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

/** The set tables, with an editable superset whose caller keeps numbers. */
function TablesSection() {
  const [superset, setSuperset] = useState<SupersetEntry>(supersetEntry);
  const [opened, setOpened] = useState(true);
  return (
    <Section title="Set tables">
      <SimpleExData ex={simpleWeightEntry} measure={1} />
      <SimpleExData ex={simpleTimeEntry} measure={1} />
      <SimpleExData ex={simpleBodyweightEntry} measure={2} />
      <SimpleExData
        ex={{ ...simpleWeightEntry, date: Date.UTC(2024, 2, 5, 12) }}
        measure={1}
        showDate
      />
      <CustomText testID="stored-weights">
        {(superset.ex[0]?.weight ?? []).map((value) => JSON.stringify(value)).join(',')}
      </CustomText>
      <SupersetData
        supersetObject={superset}
        isOpened={opened}
        isEdit
        exNum={0}
        onItemPress={() => setOpened((value) => !value)}
        handleSuperWeightInput={(_exNum, member, round) => (text) =>
          setSuperset((before) => ({
            ...before,
            ex: before.ex.map((item, index) =>
              index === member
                ? {
                    ...item,
                    weight: (item.weight ?? []).map((weight, at) =>
                      at === round ? typedNumber(text) : weight,
                    ),
                  }
                : item,
            ),
          }))
        }
      />
      <DropsetData dropsetObject={dropsetEntry} isOpened />
      <DropsetData dropsetObject={dropsetEntry} isOpened={false} />
      <PassedTrainingData exData={passedWorkout} measure={1} />
    </Section>
  );
}

const SECTIONS: Record<string, () => ReactNode> = {
  pickers: () => <PickersSection />,
  settings: () => <SettingsSection />,
  rows: () => <RowsSection />,
  tables: () => <TablesSection />,
  ...CHART_SECTIONS,
};

/**
 * The kit's components drawn with fixtures, one section a route ("/gallery/pickers"), so the
 * browser suite can drive the real components before their screens exist.
 */
export function KitGallery() {
  const { section } = useParams();
  const shown = section && SECTIONS[section] ? [section] : Object.keys(SECTIONS);
  return (
    <ScrollView testID="kit-gallery" style={styles.page} contentContainerStyle={styles.content}>
      {shown.map((name) => (
        <View key={name}>{SECTIONS[name]?.()}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_GREY },
  content: { padding: 12, paddingBottom: 48 },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 18, color: colors.BLACK, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  button: {
    backgroundColor: colors.M_RED,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 10,
    margin: 4,
  },
  buttonText: { color: colors.WHITE, fontSize: 13 },
  iconRow: { flexDirection: 'row', marginVertical: 12 },
  dragBox: { height: 240, backgroundColor: colors.WHITE },
  dragRow: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GREY,
    backgroundColor: colors.WHITE,
  },
  dragRowActive: { backgroundColor: colors.LIGHT_RED },
  dragText: { fontSize: 15, color: colors.BLACK },
});
