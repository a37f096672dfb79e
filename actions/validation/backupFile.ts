/**
 * The state backup file: which of its members are read back, what they must hold, and how they
 * are laid over the current slices.
 */
import { isPlainRecord } from '../../store/records';
import { PERSISTED_SLICES, type PersistedSliceName, type StateTree } from '../../store/rootReducer';
import type { SettingsState } from '../../store/types';
import { unreadable, withStartFlagsKept } from './cloudBackup';
import { findUnsafeJsonValue } from './jsonValues';
import { programProblem } from './programRecord';

/** The slices a backup file restores, in the store's order; its other members are never read. */
export const RESTORABLE_SLICES = [
  'data',
  'workout',
  'settings',
  'training',
  'params',
  'custom',
] as const;
export type RestorableSlice = (typeof RESTORABLE_SLICES)[number];

/** The members of a checked backup that replace fields of their slices. */
export type BackupMembers = Partial<Record<RestorableSlice, Record<string, unknown>>>;

export type BackupCheck = { ok: true; members: BackupMembers } | { ok: false; problem: string };

type FieldCheck = (value: unknown) => boolean;

const orNull =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);
const recordOf =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    isPlainRecord(value) && Object.values(value).every(check);
const listOf =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);
const isProgram: FieldCheck = (value) => programProblem(value) === null;

/**
 * The record and list fields of the kept slices, as the app reads them. A backup carrying one of
 * them with another shape is refused whole: what it would store could not be read back.
 */
const FIELD_SHAPES: Partial<Record<RestorableSlice, Record<string, FieldCheck>>> = {
  data: {
    exerciseStats: orNull(recordOf(isPlainRecord)),
    weekSchedule: recordOf(isPlainRecord),
    reserveProgramData: orNull(isPlainRecord),
    current_program: isPlainRecord,
    workouts_history: orNull(listOf(isPlainRecord)),
    customProgramsData: listOf(isProgram),
    customWorkouts: listOf(isProgram),
  },
  settings: {
    notification_time: isPlainRecord,
    dailyNutrition: isPlainRecord,
    activityCoefficient: isPlainRecord,
    cur_user: orNull(isPlainRecord),
  },
  params: {
    userParams: orNull(recordOf(listOf(isPlainRecord))),
  },
};

/** Whether a parsed file is a backup at all: a record with a truthy `settings` member. */
export function hasBackupSettings(value: unknown): value is Record<string, unknown> {
  return isPlainRecord(value) && Boolean(value.settings);
}

function memberProblem(slice: RestorableSlice, member: unknown): string | null {
  if (!isPlainRecord(member)) return `the ${slice} member is not a record`;
  const unsafe = findUnsafeJsonValue(member);
  if (unsafe) return `the ${slice} member holds ${unsafe}`;
  for (const [field, check] of Object.entries(FIELD_SHAPES[slice] ?? {})) {
    if (field in member && !check(member[field])) {
      return `${field} of the ${slice} member is not what the app stores`;
    }
  }
  return null;
}

/**
 * The members of a backup that restore their slices. A missing or null member leaves its slice
 * alone; any other member must be a record whose known fields have the app's shapes.
 */
export function checkStateBackup(backup: Record<string, unknown>): BackupCheck {
  const members: BackupMembers = {};
  for (const slice of RESTORABLE_SLICES) {
    const member = backup[slice];
    if (member === undefined || member === null) continue;
    const problem = memberProblem(slice, member);
    if (problem) return { ok: false, problem };
    members[slice] = member as Record<string, unknown>;
  }
  return { ok: true, members };
}

/**
 * Each restored slice as the backup leaves it, in the store's order: its current fields with the
 * member's fields laid over them, each replaced whole. The settings keep their start flags, as a
 * cloud restore does (`withStartFlagsKept`).
 */
export function mergeBackupMembers(
  state: StateTree,
  members: BackupMembers,
): { slice: RestorableSlice; record: Record<string, unknown> }[] {
  const merged: { slice: RestorableSlice; record: Record<string, unknown> }[] = [];
  for (const slice of Object.keys(state)) {
    if (!(RESTORABLE_SLICES as readonly string[]).includes(slice)) continue;
    const member = members[slice as RestorableSlice];
    if (!member) continue;
    const current = state[slice as RestorableSlice] as unknown as Record<string, unknown>;
    const laid = { ...current, ...member };
    const record: Record<string, unknown> =
      slice === 'settings'
        ? { ...withStartFlagsKept(laid as unknown as SettingsState, state.settings) }
        : laid;
    merged.push({ slice: slice as RestorableSlice, record });
  }
  return merged;
}

/**
 * Why a merged slice could not be stored: the first field the backup brings that the slice's own
 * rules would not read back at the next start (a language that is a number, a rest time that is
 * a text), or null when every restored field reads back as it was restored.
 */
export function unreadableMerge(
  merged: readonly { slice: RestorableSlice; record: Record<string, unknown> }[],
  members: BackupMembers,
): string | null {
  for (const { slice, record } of merged) {
    if (!(PERSISTED_SLICES as readonly string[]).includes(slice)) continue;
    const fields = Object.keys(members[slice] ?? {});
    const bad = unreadable(slice as PersistedSliceName, record, fields);
    if (bad) return `${bad.path.join('.')} of the ${slice} member is not what the app stores`;
  }
  return null;
}
