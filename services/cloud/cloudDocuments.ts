import { isPlainRecord } from '../../store/records';
import type { CloudBackup, CommunityWorkout } from '../../store/types';
import type { JsonRecord, JsonValue, StoredDocument } from './CloudBackend';
import type { RatingBoard, RatingValue } from './CloudService';

/** The collections and documents of the cloud, and the one leaderboard document. */
export const USERS = 'users';
export const WORKOUTS = 'workouts';
export const RATINGS = 'ratings';
export const BOARD = 'main';

/**
 * The value as the cloud stores it: fields without a value left out, dates as ISO texts, only
 * plain values. Throws when the value cannot be written as JSON or is not a record.
 */
export function toJsonForm(value: unknown): JsonRecord {
  const text = JSON.stringify(value);
  if (text === undefined) throw new Error('The record has no JSON form');
  const parsed = JSON.parse(text) as JsonValue;
  if (!isPlainRecord(parsed)) throw new Error('The record is not a JSON object');
  return parsed;
}

const isRecordOrNull = (value: unknown) => value === null || isPlainRecord(value);
const isListOfRecords = (value: unknown) => Array.isArray(value) && value.every(isPlainRecord);

type FieldCheck = (value: unknown) => boolean;

/** What each backup field must hold when the document carries it. */
const BACKUP_FIELDS: Record<keyof CloudBackup, FieldCheck> = {
  settings: isPlainRecord,
  workouts_history: (v) => v === null || isListOfRecords(v),
  current_program: isPlainRecord,
  customProgramsData: isListOfRecords,
  exerciseStats: isRecordOrNull,
  userParams: (v) => v === null || (isPlainRecord(v) && Object.values(v).every(Array.isArray)),
  userData: isPlainRecord,
};

/**
 * Members a document may hold as null although the app's own record never does: a restore skips
 * a null member, so it is left out rather than refusing the whole backup.
 */
const LEFT_OUT_WHEN_NULL = new Set<string>(['current_program', 'customProgramsData', 'userData']);

export class BadCloudDocumentError extends Error {}

/**
 * The backup document as the app can apply it: {} when there is none, else its known fields.
 * Throws when the document is not a backup (no `settings` record, or a field of the wrong kind).
 */
export function readCloudBackup(fields: JsonRecord | null): Partial<CloudBackup> {
  if (fields === null || Object.keys(fields).length === 0) return {};
  if (!isPlainRecord(fields.settings)) {
    throw new BadCloudDocumentError('The backup document has no settings record');
  }
  const backup: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(BACKUP_FIELDS)) {
    if (!(name in fields)) continue;
    if (fields[name] === null && LEFT_OUT_WHEN_NULL.has(name)) continue;
    if (!check(fields[name])) {
      throw new BadCloudDocumentError(`The backup field "${name}" is not what the app stores`);
    }
    backup[name] = fields[name];
  }
  return backup as Partial<CloudBackup>;
}

/** A shared workout as the wall shows it, or null when the document is not a workout. */
export function readCommunityWorkout(document: StoredDocument): CommunityWorkout | null {
  const { fields } = document;
  if (typeof fields.sku !== 'string' || !isPlainRecord(fields.data)) return null;
  return { ...fields, id: document.id } as unknown as CommunityWorkout;
}

function optionalText(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

/** One leaderboard entry, or null when the field does not hold one. */
export function readRatingValue(value: unknown): RatingValue | null {
  if (!isPlainRecord(value)) return null;
  const weight = value.value;
  const displayName = optionalText(value.displayName);
  const photoURL = optionalText(value.photoURL);
  if (typeof weight !== 'number' || !Number.isFinite(weight)) return null;
  if (displayName === undefined || photoURL === undefined) return null;
  return { value: weight, displayName, photoURL };
}

/** Sets a field by a name that is outside input (it may be "__proto__") as the record's own. */
export function setOwnField<T>(record: Record<string, T>, name: string, value: T): void {
  Object.defineProperty(record, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** The leaderboard's entries, without the fields that are not entries. */
export function readRatingBoard(fields: JsonRecord): RatingBoard {
  const board: RatingBoard = {};
  for (const [uid, value] of Object.entries(fields)) {
    const entry = readRatingValue(value);
    if (entry) setOwnField(board, uid, entry);
  }
  return board;
}

/**
 * The path of one of the account's files. A file name is the last segment of a local path: a
 * name that would reach another folder is refused.
 */
export function accountFilePath(uid: string, fileName: string): string {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\]/.test(fileName)) {
    throw new Error(`"${fileName}" is not a file name`);
  }
  return `${uid}/${fileName}`;
}
