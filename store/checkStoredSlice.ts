/**
 * Reading one persisted slice back from storage: every field the slice knows ends up holding what
 * the app can read. A missing field takes its default; a field, list item or map entry of another
 * shape takes its default (or is dropped) and is noted as set aside; a value that fits is kept
 * exactly, the very same record or list. Members the slice does not know are kept, so a value a
 * newer app version wrote survives a round trip through this one.
 */
import { PROTOTYPE_KEYS, isPlainRecord } from './records';
import type { PersistedSliceName } from './rootReducer';
import { STORED_SHAPES, type FieldRule, type StoredShape } from './storedShapes';

export type StoredPath = (string | number)[];

/** A stored value the app did not read, and where it was. */
export interface SetAsideValue {
  path: StoredPath;
  value: unknown;
}

const REFUSED = Symbol('refused');

/** An item of a list or map; its path is built only where a deeper item may need it. */
function readItem(
  item: unknown,
  shape: StoredShape,
  path: StoredPath,
  key: string | number,
  aside: SetAsideValue[],
): unknown {
  if (shape.kind === 'value') return shape.check(item) ? item : REFUSED;
  return readAs(item, shape, [...path, key], aside);
}

/**
 * The value as its shape lets it be read: the same value when it fits, a new list or map without
 * the items that do not fit (each noted in `aside`), or REFUSED.
 */
function readAs(
  value: unknown,
  shape: StoredShape,
  path: StoredPath,
  aside: SetAsideValue[],
): unknown {
  if (shape.kind === 'value') return shape.check(value) ? value : REFUSED;
  if (value === null && shape.nullable) return value;
  if (shape.kind === 'list') {
    if (!Array.isArray(value)) return REFUSED;
    const items = value as unknown[];
    let kept: unknown[] | null = null;
    for (let i = 0; i < items.length; i += 1) {
      const item = items[i];
      const read = readItem(item, shape.item, path, i, aside);
      if (read === item && kept === null) continue;
      kept ??= items.slice(0, i);
      if (read === REFUSED) aside.push({ path: [...path, i], value: item });
      else kept.push(read);
    }
    return kept ?? value;
  }
  if (!isPlainRecord(value)) return REFUSED;
  let kept: Record<string, unknown> | null = null;
  for (const key of Object.keys(value)) {
    const entry = value[key];
    const read = readItem(entry, shape.entry, path, key, aside);
    if (read === entry) continue;
    kept ??= { ...value };
    if (read === REFUSED) {
      aside.push({ path: [...path, key], value: entry });
      delete kept[key];
    } else {
      kept[key] = read;
    }
  }
  return kept ?? value;
}

/**
 * Removes the prototype keys ("__proto__" and the like) wherever they stand in a freshly parsed
 * value, noting each with its value. Records copied member by member would otherwise pass them on.
 */
export function dropPrototypeKeys(root: unknown, rootPath: StoredPath, aside: SetAsideValue[]) {
  const pending: { node: unknown; path: StoredPath }[] = [{ node: root, path: rootPath }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { node, path } = next;
    if (typeof node !== 'object' || node === null) continue;
    const members = node as Record<string, unknown>;
    for (const key of Object.keys(members)) {
      const member = members[key];
      if (!Array.isArray(node) && PROTOTYPE_KEYS.has(key)) {
        aside.push({ path: [...path, key], value: member });
        delete members[key];
      } else if (typeof member === 'object' && member !== null) {
        pending.push({ node: member, path: [...path, Array.isArray(node) ? Number(key) : key] });
      }
    }
  }
}

/**
 * One persisted slice as it was stored (a parsed record), made readable. The stored record is
 * returned itself when every field it should have is there and fits.
 */
export function checkStoredSlice(
  slice: PersistedSliceName,
  stored: Record<string, unknown>,
  aside: SetAsideValue[],
): Record<string, unknown> {
  // Seen field by field: every slice's rules name exactly its own fields.
  const { defaults, fields } = STORED_SHAPES[slice] as unknown as {
    defaults: Readonly<Record<string, unknown>>;
    fields: Readonly<Record<string, FieldRule>>;
  };
  let checked: Record<string, unknown> | null = null;
  const unread: string[] = [];
  for (const field of Object.keys(fields)) {
    const rule = fields[field] as FieldRule;
    if (!Object.hasOwn(stored, field)) {
      unread.push(field);
      continue;
    }
    const value = stored[field];
    const read = readAs(value, rule.shape, [slice, field], aside);
    if (read === value) continue;
    checked ??= { ...stored };
    if (read === REFUSED) {
      aside.push({ path: [slice, field], value });
      delete checked[field];
      unread.push(field);
    } else {
      checked[field] = read;
    }
  }
  if (unread.length === 0) return checked ?? stored;
  const readable = checked ?? stored;
  const filled: Record<string, unknown> = { ...readable };
  for (const field of unread) {
    const fallback = fields[field]?.fallback;
    filled[field] = fallback ? fallback(readable) : defaults[field];
  }
  return filled;
}
