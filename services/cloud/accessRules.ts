import { isPlainRecord } from '../../store/records';
import type { JsonRecord, JsonValue } from './CloudBackend';
import { BOARD, RATINGS, USERS, WORKOUTS, readRatingValue } from './cloudDocuments';

/**
 * Who may do what in the cloud stores. The on-device stores enforce these functions; the hosted
 * stores enforce the same rules from firestore.rules and storage.rules at the repository root.
 * Keep the three in step.
 */

export type DocumentOperation = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface DocumentRequest {
  /** The signed-in account's id, or null. */
  uid: string | null;
  operation: DocumentOperation;
  collection: string;
  /** The document id; absent for a listing. */
  id?: string;
  /** The stored document, for update and delete. */
  before?: JsonRecord | null;
  /** The document as it would be stored, for create and update. */
  after?: JsonRecord | null;
}

function sameJson(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameJson(a[k], b[k]))
    );
  }
  return false;
}

/** The top-level fields an update adds, removes or changes. */
export function changedFields(before: JsonRecord, after: JsonRecord): string[] {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter((name) => !sameJson(before[name], after[name]));
}

function backupRule({ uid, operation, id }: DocumentRequest): boolean {
  return operation !== 'list' && uid !== null && uid === id;
}

function workoutRule({ uid, operation, before, after }: DocumentRequest): boolean {
  switch (operation) {
    case 'get':
    case 'list':
      return true;
    case 'create': {
      const author = after?.author;
      return uid !== null && isPlainRecord(author) && author.id === uid;
    }
    case 'update': {
      if (!before || !after) return false;
      const changed = changedFields(before, after);
      return (
        changed.length === 1 &&
        changed[0] === 'users' &&
        typeof before.users === 'number' &&
        after.users === before.users + 1
      );
    }
    case 'delete':
      return false;
  }
}

function boardRule({ uid, operation, id, before, after }: DocumentRequest): boolean {
  if (uid === null || id !== BOARD) return false;
  if (operation === 'get') return true;
  if (operation !== 'update' || !before || !after) return false;
  const changed = changedFields(before, after);
  return changed.every((name) => name === uid) && readRatingValue(after[uid]) !== null;
}

export function allowsDocument(request: DocumentRequest): boolean {
  switch (request.collection) {
    case USERS:
      return backupRule(request);
    case WORKOUTS:
      return workoutRule(request);
    case RATINGS:
      return boardRule(request);
    default:
      return false;
  }
}

export type FileOperation = 'read' | 'write' | 'delete' | 'list';

/** Files live in one folder per account; only the account itself reaches its folder. */
export function allowsFile(uid: string | null, operation: FileOperation, path: string): boolean {
  if (uid === null) return false;
  if (operation === 'list') return path === uid;
  return path.startsWith(`${uid}/`);
}

/** The error a store reports for a refused request. */
export class PermissionDeniedError extends Error {
  readonly code = 'permission-denied';
  constructor(what: string) {
    super(`Missing or insufficient permissions: ${what}`);
  }
}
