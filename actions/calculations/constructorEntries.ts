/**
 * What the exercise constructor makes of its editor: the save checks in their order, the entry
 * in the live form (a running workout) or the template form (a planned day), the form filled
 * from an entry being edited, and where a planned day's entry goes.
 */
import { toNumber } from '../../catalogues/toNumber';
import type {
  DropsetEntry,
  EmptyRecord,
  ExerciseEntry,
  ExerciseSet,
  NumberLike,
  PreviewExToEdit,
  Program,
  SupersetDraftMember,
  SupersetEntry,
  SupersetMember,
} from '../../store/types';
import {
  boundRounds,
  DROPSET_TAB,
  editedSuperset,
  STANDARD_TAB,
  SUPERSET_TAB,
  type ConstructorAlert,
  type ConstructorModel,
  type ConstructorTab,
  type DropStage,
} from './exerciseConstructor';

/** The live form goes into a running workout, the template form into a planned day. */
export type EntryForm = 'live' | 'template';

/**
 * The save checks in order; the first that fails names its alert. `valueChecks` false leaves out
 * the zero checks (a previewed day keeps zero counts as they are).
 */
export function saveRefusal(
  model: ConstructorModel,
  exName: string,
  { valueChecks }: { valueChecks: boolean },
): ConstructorAlert | null {
  const tab = model.editor.activeTab;
  const members = editedSuperset(model)?.ex ?? [];
  if (tab === SUPERSET_TAB ? members.length === 0 : exName === '') return 'no_exercise_selected';
  if (tab === SUPERSET_TAB && members.length === 1) return 'superset_ex_count_alert';
  if (!valueChecks) return null;
  if (tab === STANDARD_TAB) {
    const { sets } = model.editor;
    if (sets.some((value) => toNumber(value) === 0)) return 'enter_correct_data';
    if (sets.length === 0) return 'fill_sets';
  }
  if (tab === SUPERSET_TAB) {
    const rounds = editedSuperset(model)?.sets ?? 0;
    if (rounds === 0 || members.some((member) => toNumber(member.sets) === 0)) {
      return 'enter_correct_data';
    }
  }
  return null;
}

function repeat<T>(value: T, times: number): T[] {
  return Array.from({ length: times }, () => value);
}

function builtMember(member: SupersetDraftMember, rounds: number, form: EntryForm): SupersetMember {
  const { weight: _staleWeights, ...kept } = member;
  void _staleWeights;
  const value = form === 'live' ? toNumber(member.sets) : member.sets;
  const built: SupersetMember = { ...kept, sets: repeat<NumberLike>(value, rounds) };
  if (member.type === 'weight') built.weight = repeat<NumberLike>(0, rounds);
  return built;
}

function dropsetEntry(exName: string, stages: readonly DropStage[], rounds: number): DropsetEntry {
  return {
    name: 'drop',
    type: 'drop',
    ex: {
      name: exName,
      sets: repeat(null, rounds).map(() => ({
        sets: stages.map((stage) => stage.set),
        weight: stages.map((stage) => stage.weight),
      })),
    },
    sets: rounds,
  };
}

/**
 * The entry of the active tab. Live: each standard set an ExerciseSet holding only `rep`, as a
 * number. Template: the set values as the editor holds them (the defaults stay texts). A
 * superset repeats each member's value once per round, with zero weights for weight members.
 */
export function getNewExData(
  model: ConstructorModel,
  form: EntryForm,
  exName: string,
): ExerciseEntry {
  const { editor } = model;
  if (editor.activeTab === SUPERSET_TAB) {
    const record = editedSuperset(model);
    const rounds = record?.sets ?? 1;
    const entry: SupersetEntry = {
      name: 'super',
      type: 'super',
      ex: (record?.ex ?? []).map((member) => builtMember(member, rounds, form)),
      sets: rounds,
    };
    return entry;
  }
  if (editor.activeTab === DROPSET_TAB) {
    return dropsetEntry(exName, editor.dropsetData, editor.dropsetRounds);
  }
  if (form === 'live') {
    return {
      name: exName,
      type: editor.exType,
      sets: editor.sets.map((value): ExerciseSet => ({ rep: toNumber(value) })),
    };
  }
  return { name: exName, type: editor.exType, sets: [...editor.sets] };
}

// ---------------------------------------------------------------------------------------------
// Editing an entry of a planned day

/** Whether the constructor was handed an entry to edit. */
export function isEditing(
  edit: PreviewExToEdit | EmptyRecord | null | undefined,
): edit is PreviewExToEdit {
  return (
    typeof edit === 'object' && edit !== null && typeof edit.ex === 'object' && edit.ex !== null
  );
}

/** The tab an edited entry opens on, by the kind it was handed with. */
export function editTab(kind: unknown): ConstructorTab {
  if (kind === 'super') return SUPERSET_TAB;
  if (kind === 'drop') return DROPSET_TAB;
  return STANDARD_TAB;
}

/** The value of a set as the form edits it: a started set gives its repetitions. */
function planValue(set: unknown): NumberLike {
  if (typeof set === 'number' || typeof set === 'string') return set;
  if (typeof set === 'object' && set !== null && 'rep' in set) {
    const rep = (set as { rep: unknown }).rep;
    if (typeof rep === 'number' || typeof rep === 'string') return rep;
  }
  return 0;
}

function firstValue(values: unknown): NumberLike {
  return Array.isArray(values) ? planValue(values[0]) : planValue(values);
}

/**
 * The exercise name of the form in edit mode: the entry's own name for a standard entry, the
 * name inside a dropset; a superset's members carry their own (undefined).
 */
export function editedExerciseName(edit: PreviewExToEdit): string | undefined {
  const kind = editTab(edit.type);
  if (kind === SUPERSET_TAB) return undefined;
  const entry = edit.ex as { name?: unknown; ex?: { name?: unknown } };
  const name = kind === DROPSET_TAB ? entry.ex?.name : entry.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The form filled from the entry being edited: a standard entry's type and sets as they are, a
 * superset's members with their first round's values, a dropset's first round's stages and its
 * rounds; the name is shown in the user's language (`nameOf`). The name counts as confirmed.
 */
export function fillFromEntry(
  model: ConstructorModel,
  edit: PreviewExToEdit,
  nameOf: (name: string) => string,
): ConstructorModel {
  const tab = editTab(edit.type);
  const editor = { ...model.editor, activeTab: tab, exNameEntered: true };
  const entry = edit.ex as unknown as Record<string, unknown>;
  if (tab === SUPERSET_TAB) {
    const members = Array.isArray(entry.ex) ? (entry.ex as SupersetMember[]) : [];
    return {
      ...model,
      editor,
      customSuperData: [
        {
          name: 'super',
          type: 'super',
          sets: boundRounds(toNumber(entry.sets as NumberLike)),
          ex: members.map((member) => ({ ...member, sets: firstValue(member.sets) })),
        },
      ],
    };
  }
  if (tab === DROPSET_TAB) {
    const drop = (entry.ex ?? {}) as Partial<DropsetEntry['ex']>;
    const round = Array.isArray(drop.sets) ? drop.sets[0] : undefined;
    const reps = Array.isArray(round?.sets) ? round.sets : [];
    const weights = Array.isArray(round?.weight) ? round.weight : [];
    const name = typeof drop.name === 'string' ? drop.name : '';
    return {
      ...model,
      editor: {
        ...editor,
        customExName: nameOf(name),
        dropsetData: reps.map((set, i) => ({ set: toNumber(set), weight: toNumber(weights[i]) })),
        dropsetRounds: boundRounds(toNumber(entry.sets as NumberLike)),
      },
    };
  }
  const type = entry.type === 'bodyweight' || entry.type === 'time' ? entry.type : 'weight';
  const name = typeof entry.name === 'string' ? entry.name : '';
  return {
    ...model,
    editor: {
      ...editor,
      exType: type,
      sets: Array.isArray(entry.sets) ? (entry.sets as unknown[]).map(planValue) : [],
      customExName: nameOf(name),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Destinations of a planned day's entry

/** The list with the edited position replaced by the entry, or the entry appended. */
export function replaceOrAppend(
  list: readonly ExerciseEntry[],
  edit: PreviewExToEdit | EmptyRecord | null | undefined,
  entry: ExerciseEntry,
): ExerciseEntry[] {
  const index = isEditing(edit) ? edit.index : undefined;
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length) {
    return list.map((old, i) => (i === index ? entry : old));
  }
  return [...list, entry];
}

/**
 * The program with the entry written into its day `dayKey` (the day's other fields and the other
 * days kept); null when the program has no such day with an entry list.
 */
export function saveToCustomDay(
  program: Program | EmptyRecord,
  dayKey: string,
  edit: PreviewExToEdit | EmptyRecord | null | undefined,
  entry: ExerciseEntry,
): Program | null {
  const days = (program as Partial<Program>).data;
  if (
    typeof days !== 'object' ||
    days === null ||
    !Object.prototype.hasOwnProperty.call(days, dayKey)
  ) {
    return null;
  }
  const day = days[dayKey];
  if (!day || !('ex' in day) || !Array.isArray(day.ex)) return null;
  return {
    ...(program as Program),
    data: { ...days, [dayKey]: { ...day, ex: replaceOrAppend(day.ex, edit, entry) } },
  };
}
