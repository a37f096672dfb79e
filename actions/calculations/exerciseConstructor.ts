/**
 * Rules of the exercise constructor, shared by the add-exercise modal of a running workout and
 * the constructor screen of planned days: the editor state with its defaults, the method tabs,
 * the exercise name, the execution type, the sets, the superset and dropset limits and the
 * deletions. Every operation takes the whole model and returns a new one; nothing here draws,
 * reads the store or shows an alert: a refusal comes back as the alert's text key.
 */
import { getExercise } from '../../catalogues/exerciseCatalogue';
import type {
  NumberLike,
  SimpleEntryType,
  SupersetDraft,
  SupersetDraftMember,
} from '../../store/types';

/** The constructor's methods: 0 standard sets, 1 superset, 2 dropset. */
export type ConstructorTab = 0 | 1 | 2;
export const STANDARD_TAB = 0;
export const SUPERSET_TAB = 1;
export const DROPSET_TAB = 2;

export const NAME_MAX_LENGTH = 40;
export const MAX_SETS = 50;
export const MAX_SUPERSET_MEMBERS = 3;
export const MAX_STAGES = 4;
export const MIN_ROUNDS = 1;
export const MAX_ROUNDS = 5;
/** What a typed value of 1000 or more, or a text that is no number, becomes. */
export const TYPED_VALUE_CAP = 999;

/** The default set of a count exercise and of a time exercise, kept as texts. */
export const DEFAULT_REPS_TEXT = '10';
export const DEFAULT_TIME_TEXT = '60';

/** One dropset stage: repetitions (`set`) and weight. */
export interface DropStage {
  set: number;
  weight: number;
}

/** The editor fields a host holds while it is shown; they are not part of the state tree. */
export interface EditorState {
  activeTab: ConstructorTab;
  /** The typed name, at most 40 characters. */
  customExName: string;
  /** The typed name was confirmed with the keyboard's submit key. */
  exNameEntered: boolean;
  exType: SimpleEntryType;
  /** The standard sets in order: repetitions, or seconds for "time". */
  sets: NumberLike[];
  dropsetData: DropStage[];
  dropsetRounds: number;
  /** The standard set whose time the time picker edits. */
  timeExSetIndex: number | null;
  /** The superset member whose time the time picker edits (constructor screen only). */
  timeMemberIndex: number | null;
  timePickerVisible: boolean;
  exTypeModalVisible: boolean;
  /** The superset member whose type the execution-type picker edits. */
  supersetData: { i: number } | null;
  /** The save button is shown (hidden while a text field has the keyboard). */
  footerVisible: boolean;
}

/** The editor with the constructor's fields of the state tree it shares with the library. */
export interface ConstructorModel {
  editor: EditorState;
  /** `customSuperData` of `custom`: one superset record while the superset tab is open. */
  customSuperData: SupersetDraft[];
  /** `pickedExName` of `temp`: the id picked in the library, "" for none. */
  pickedExName: string;
  /** `activeConstructorTab` of `custom`: the tab to reopen on after a library trip. */
  activeConstructorTab: ConstructorTab | null;
}

/** Refusals and value warnings of the constructor, by their message key. */
export type ConstructorAlert =
  | 'too_many_sets'
  | 'no_exercise_selected'
  | 'superset_ex_count_alert'
  | 'enter_correct_data'
  | 'fill_sets';

/** What an operation that may refuse gives back: the new model, or the old one with its alert. */
export interface ConstructorStep {
  model: ConstructorModel;
  alert?: ConstructorAlert;
}

function freshStages(): DropStage[] {
  return [
    { set: 0, weight: 0 },
    { set: 0, weight: 0 },
  ];
}

/** A superset record without members, of one round. */
export function freshSuperset(): SupersetDraft {
  return { name: 'super', type: 'super', ex: [], sets: 1 };
}

/** The tab a host opens on: the remembered one, else the standard tab. */
export function openingTab(
  activeConstructorTab: ConstructorTab | null | undefined,
): ConstructorTab {
  return activeConstructorTab === SUPERSET_TAB || activeConstructorTab === DROPSET_TAB
    ? activeConstructorTab
    : STANDARD_TAB;
}

/** The editor fields' defaults on the given tab. */
export function defaultEditor(activeTab: ConstructorTab): EditorState {
  return {
    activeTab,
    customExName: '',
    exNameEntered: false,
    exType: 'weight',
    sets: [DEFAULT_REPS_TEXT],
    dropsetData: freshStages(),
    dropsetRounds: 1,
    timeExSetIndex: null,
    timeMemberIndex: null,
    timePickerVisible: false,
    exTypeModalVisible: false,
    supersetData: null,
    footerVisible: true,
  };
}

/** The model of a host being shown: fresh editor fields on the remembered tab. */
export function openConstructor(shared: Omit<ConstructorModel, 'editor'>): ConstructorModel {
  return { ...shared, editor: defaultEditor(openingTab(shared.activeConstructorTab)) };
}

function withEditor(model: ConstructorModel, patch: Partial<EditorState>): ConstructorModel {
  return { ...model, editor: { ...model.editor, ...patch } };
}

// ---------------------------------------------------------------------------------------------
// Names and the catalogue

/** The entry type a catalogue exercise is added with: "count" is bodyweight, "time" is time. */
export function entryTypeForExercise(id: string): SimpleEntryType {
  const type = getExercise(id)?.type;
  if (type === 'time') return 'time';
  if (type === 'count') return 'bodyweight';
  return 'weight';
}

/** The single set an exercise of this type starts with. */
export function defaultSetFor(type: SimpleEntryType): string {
  return type === 'time' ? DEFAULT_TIME_TEXT : DEFAULT_REPS_TEXT;
}

/** The exercise name: the typed name when there is one, else the picked id. */
export function exerciseName(model: ConstructorModel): string {
  return model.editor.customExName !== '' ? model.editor.customExName : model.pickedExName;
}

/** Whether the exercise is chosen: a typed name confirmed, or an id picked. */
export function isNameConfirmed(model: ConstructorModel): boolean {
  const { customExName, exNameEntered } = model.editor;
  return (customExName !== '' && exNameEntered) || model.pickedExName !== '';
}

/** Whether the standard tab offers only the Time choice: a catalogue exercise done on time. */
export function offersOnlyTime(name: string): boolean {
  return getExercise(name)?.type === 'time';
}

/** The superset record the editors act on: the last of the list. */
export function editedSuperset(model: ConstructorModel): SupersetDraft | undefined {
  return model.customSuperData[model.customSuperData.length - 1];
}

function replaceEditedSuperset(model: ConstructorModel, record: SupersetDraft): ConstructorModel {
  const list = model.customSuperData;
  if (list.length === 0) return model;
  return { ...model, customSuperData: [...list.slice(0, -1), record] };
}

/** The members of the edited superset; none without a record. */
export function supersetMembers(model: ConstructorModel): SupersetDraftMember[] {
  return editedSuperset(model)?.ex ?? [];
}

/** Whether the name field and the library button are offered on the superset tab. */
export function canAddSupersetMember(model: ConstructorModel): boolean {
  return (
    editedSuperset(model) !== undefined && supersetMembers(model).length < MAX_SUPERSET_MEMBERS
  );
}

// ---------------------------------------------------------------------------------------------
// Tabs, the name field and the arrival from the library

/**
 * A tap on a tab. The active tab changes nothing; another one forgets the remembered tab, opens
 * a fresh superset (or none), drops the pick and returns every editor field to its default.
 */
export function changeTab(model: ConstructorModel, tab: ConstructorTab): ConstructorModel {
  if (tab === model.editor.activeTab) return model;
  return {
    editor: defaultEditor(tab),
    customSuperData: tab === SUPERSET_TAB ? [freshSuperset()] : [],
    pickedExName: '',
    activeConstructorTab: null,
  };
}

/** A change of the name field: taken only up to 40 characters, else the field keeps its text. */
export function typeName(model: ConstructorModel, text: string): ConstructorModel {
  if (text.length > NAME_MAX_LENGTH) return model;
  return withEditor(model, { customExName: text });
}

/** The name field's submit key: a typed name is confirmed, and the save button shows again. */
export function submitName(model: ConstructorModel): ConstructorModel {
  return withEditor(model, {
    exNameEntered: model.editor.customExName !== '',
    footerVisible: true,
  });
}

/** A text field got (true) or lost (false) the keyboard: the save button hides meanwhile. */
export function setFooterVisible(model: ConstructorModel, visible: boolean): ConstructorModel {
  return model.editor.footerVisible === visible
    ? model
    : withEditor(model, { footerVisible: visible });
}

/** The name field lost the focus: the save button shows, and on the superset tab a member is added. */
export function nameFieldBlurred(model: ConstructorModel): ConstructorModel {
  const shown = setFooterVisible(model, true);
  return shown.editor.activeTab === SUPERSET_TAB ? addSupersetMember(shown) : shown;
}

/** What the library button stores before the library opens: the tab to come back to. */
export function leaveForLibrary(model: ConstructorModel): ConstructorModel {
  return { ...model, activeConstructorTab: model.editor.activeTab };
}

/**
 * The host shown with an id picked in the library: the type and first set follow its catalogue
 * type, and on the superset tab the exercise becomes a member at once.
 */
export function arriveWithPick(model: ConstructorModel): ConstructorModel {
  if (model.pickedExName === '') return model;
  const exType = entryTypeForExercise(model.pickedExName);
  const typed = withEditor(model, { exType, sets: [defaultSetFor(exType)] });
  return typed.editor.activeTab === SUPERSET_TAB ? addSupersetMember(typed) : typed;
}

// ---------------------------------------------------------------------------------------------
// Typed values

const NUMBER_TEXT = /^(\d+([.,]\d*)?|[.,]\d*)$/;

/**
 * The value of a typed count, weight or stage value: the empty text is 0, a decimal comma reads
 * as a point, 1000 and above or a text that is no number give 999. Blanks around a pasted number
 * are dropped. A text with a minus sign is refused (null): a negative count or weight would turn
 * lifted weight and records negative.
 */
export function readTypedValue(text: string): number | null {
  if (text.includes('-')) return null;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!NUMBER_TEXT.test(trimmed)) return TYPED_VALUE_CAP;
  const normal = trimmed.replace(',', '.');
  const value = normal === '.' ? 0 : Number(normal);
  return value < 1000 ? value : TYPED_VALUE_CAP;
}

/**
 * Whether a number field, while it has the focus, may keep showing the text as typed for this
 * value: "12," and "12." are 12 still being typed, "" is the 0 of an emptied field; "1000" (kept
 * as 999) or "abc" show the value instead.
 */
export function keepsTypedText(text: string, value: NumberLike): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return Number(value) === 0;
  if (!NUMBER_TEXT.test(trimmed)) return false;
  const normal = trimmed.replace(',', '.');
  return (normal === '.' ? 0 : Number(normal)) === Number(value);
}

function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  if (index < 0 || index >= list.length) return [...list];
  const copy = [...list];
  copy[index] = value;
  return copy;
}

// ---------------------------------------------------------------------------------------------
// Standard sets

/** A type choice: that type with one default set, also when it was the type already. */
export function chooseExType(model: ConstructorModel, type: SimpleEntryType): ConstructorModel {
  return withEditor(model, { exType: type, sets: [defaultSetFor(type)] });
}

/** A typed set value; a refused text changes nothing. */
export function typeSetValue(
  model: ConstructorModel,
  index: number,
  text: string,
): ConstructorModel {
  const value = readTypedValue(text);
  if (value === null || index < 0 || index >= model.editor.sets.length) return model;
  return withEditor(model, { sets: replaceAt(model.editor.sets, index, value) });
}

/** "Add set": a first set, else a copy of the last one, up to 50 sets. */
export function addSet(model: ConstructorModel): ConstructorStep {
  const { sets, exType } = model.editor;
  if (sets.length >= MAX_SETS) return { model, alert: 'too_many_sets' };
  const last = sets[sets.length - 1];
  const next: NumberLike = last !== undefined ? last : exType === 'time' ? DEFAULT_TIME_TEXT : 10;
  return { model: withEditor(model, { sets: [...sets, next] }) };
}

/** Removes a set at once; the first set stays. */
export function deleteSet(model: ConstructorModel, index: number): ConstructorModel {
  if (index < 1 || index >= model.editor.sets.length) return model;
  return withEditor(model, { sets: model.editor.sets.filter((_, i) => i !== index) });
}

/** Opens the time picker on a standard set. */
export function openSetTimePicker(model: ConstructorModel, index: number): ConstructorModel {
  return withEditor(model, {
    timeExSetIndex: index,
    timeMemberIndex: null,
    timePickerVisible: true,
  });
}

/** Opens the time picker on a superset member (the constructor screen's time members). */
export function openMemberTimePicker(model: ConstructorModel, index: number): ConstructorModel {
  return withEditor(model, {
    timeMemberIndex: index,
    timeExSetIndex: null,
    timePickerVisible: true,
  });
}

/** Closes the time picker without a change. */
export function closeTimePicker(model: ConstructorModel): ConstructorModel {
  return withEditor(model, {
    timePickerVisible: false,
    timeExSetIndex: null,
    timeMemberIndex: null,
  });
}

/**
 * The picker's OK: the picked seconds (0 to 3600) become the value of the set or member it was
 * opened on, as picked, and the picker closes.
 */
export function pickTime(model: ConstructorModel, seconds: number): ConstructorModel {
  const { timeExSetIndex, timeMemberIndex } = model.editor;
  let next = model;
  if (timeExSetIndex !== null) {
    next = withEditor(next, { sets: replaceAt(next.editor.sets, timeExSetIndex, seconds) });
  } else if (timeMemberIndex !== null) {
    next = updateMember(next, timeMemberIndex, (member) => ({ ...member, sets: seconds }));
  }
  return closeTimePicker(next);
}

/** The value the time picker starts at: the value of what it edits, in seconds. */
export function timePickerValue(model: ConstructorModel): number {
  const { timeExSetIndex, timeMemberIndex, sets } = model.editor;
  const value =
    timeExSetIndex !== null
      ? sets[timeExSetIndex]
      : timeMemberIndex !== null
        ? supersetMembers(model)[timeMemberIndex]?.sets
        : undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** Deleting the standard exercise (after its question): no name, one set "10", type weight. */
export function deleteExName(model: ConstructorModel): ConstructorModel {
  return {
    ...withEditor(model, {
      customExName: '',
      exNameEntered: false,
      sets: [DEFAULT_REPS_TEXT],
      exType: 'weight',
    }),
    pickedExName: '',
  };
}

// ---------------------------------------------------------------------------------------------
// Superset

function updateMember(
  model: ConstructorModel,
  index: number,
  change: (member: SupersetDraftMember) => SupersetDraftMember,
): ConstructorModel {
  const record = editedSuperset(model);
  const member = record?.ex[index];
  if (!record || !member) return model;
  return replaceEditedSuperset(model, {
    ...record,
    ex: replaceAt(record.ex, index, change(member)),
  });
}

/**
 * Adds the exercise name as a member, while the superset has fewer than three: a picked id with
 * the type its catalogue gives, a typed name as a weight member; 60 for time, else 10. The name
 * field and the pick are emptied. Without a name nothing happens.
 */
export function addSupersetMember(model: ConstructorModel): ConstructorModel {
  const name = exerciseName(model);
  const record = editedSuperset(model);
  if (name === '' || !record || record.ex.length >= MAX_SUPERSET_MEMBERS) return model;
  const type = model.editor.customExName === '' ? entryTypeForExercise(name) : 'weight';
  const member: SupersetDraftMember = { name, type, sets: type === 'time' ? 60 : 10 };
  const added = replaceEditedSuperset(model, { ...record, ex: [...record.ex, member] });
  return { ...withEditor(added, { customExName: '', exNameEntered: false }), pickedExName: '' };
}

/** A typed member value; a refused text changes nothing. */
export function typeMemberValue(
  model: ConstructorModel,
  index: number,
  text: string,
): ConstructorModel {
  const value = readTypedValue(text);
  if (value === null) return model;
  return updateMember(model, index, (member) => ({ ...member, sets: value }));
}

/** Removes a member (after its question); the others keep their order. */
export function deleteSupersetMember(model: ConstructorModel, index: number): ConstructorModel {
  const record = editedSuperset(model);
  if (!record || index < 0 || index >= record.ex.length) return model;
  return replaceEditedSuperset(model, { ...record, ex: record.ex.filter((_, i) => i !== index) });
}

/** Opens the execution-type picker for a member. */
export function openMemberTypePicker(model: ConstructorModel, index: number): ConstructorModel {
  return withEditor(model, { supersetData: { i: index }, exTypeModalVisible: true });
}

/** Closes the execution-type picker without a change. */
export function closeExTypeModal(model: ConstructorModel): ConstructorModel {
  return withEditor(model, { exTypeModalVisible: false, supersetData: null });
}

/** A type chosen in the picker: the member keeps its value; the picker closes. */
export function changeSuperExType(
  model: ConstructorModel,
  type: SimpleEntryType,
): ConstructorModel {
  const index = model.editor.supersetData?.i;
  const changed =
    index === undefined ? model : updateMember(model, index, (member) => ({ ...member, type }));
  return closeExTypeModal(changed);
}

/** The type of the member the picker serves, to mark it. */
export function pickerMemberType(model: ConstructorModel): SimpleEntryType | undefined {
  const index = model.editor.supersetData?.i;
  return index === undefined ? undefined : supersetMembers(model)[index]?.type;
}

/** Rounds kept within 1 to 5. */
export function boundRounds(value: number): number {
  if (!Number.isFinite(value)) return MIN_ROUNDS;
  return Math.min(MAX_ROUNDS, Math.max(MIN_ROUNDS, Math.round(value)));
}

/** A new number of rounds for the superset or the dropset. */
export function changeExRounds(
  model: ConstructorModel,
  kind: 'super' | 'drop',
  value: number,
): ConstructorModel {
  const rounds = boundRounds(value);
  if (kind === 'drop') return withEditor(model, { dropsetRounds: rounds });
  const record = editedSuperset(model);
  return record ? replaceEditedSuperset(model, { ...record, sets: rounds }) : model;
}

// ---------------------------------------------------------------------------------------------
// Dropset

/** "add step": one more stage of 0 reps and 0 weight, up to four. */
export function addStage(model: ConstructorModel): ConstructorModel {
  const stages = model.editor.dropsetData;
  if (stages.length >= MAX_STAGES) return model;
  return withEditor(model, { dropsetData: [...stages, { set: 0, weight: 0 }] });
}

/** A typed stage value, reps ("set") or weight; a refused text changes nothing. */
export function typeStageValue(
  model: ConstructorModel,
  index: number,
  field: 'set' | 'weight',
  text: string,
): ConstructorModel {
  const value = readTypedValue(text);
  const stage = model.editor.dropsetData[index];
  if (value === null || !stage) return model;
  return withEditor(model, {
    dropsetData: replaceAt(model.editor.dropsetData, index, { ...stage, [field]: value }),
  });
}

/** Deleting the dropset's exercise (after its question); stages and rounds stay. */
export function removeDropsetEx(model: ConstructorModel): ConstructorModel {
  return {
    ...withEditor(model, { customExName: '', exNameEntered: false }),
    pickedExName: '',
  };
}
