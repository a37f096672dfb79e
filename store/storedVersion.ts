/**
 * The version of the stored state's layout, and the steps that bring an older stored state up to
 * it. A change to the shape of a persisted field adds a step here (and raises the version), so an
 * existing installation reads its data in the new shape; the field checks run after the steps.
 */

/** The parsed persisted slices by name, as stored (only the slices found). */
export type StoredSlices = Record<string, Record<string, unknown>>;

/** One step of the layout: slices of the older shape in, the same slices in the newer one out. */
export type MigrationStep = (slices: StoredSlices) => StoredSlices;

/** A state written before the layout had a version carries this one. */
export const UNVERSIONED = -1;

/**
 * Step `n` turns a stored state of version `n - 1` into version `n`. A step gets slices of the
 * older shape and returns them in the newer one; it must not throw on a slice it does not expect.
 */
export const MIGRATION_STEPS: Readonly<Record<number, MigrationStep>> = {
  // Version 1 is the layout the app wrote before versions were kept: nothing to change.
  1: (slices) => slices,
};

/** The current version: the last step's number. */
export const STORED_VERSION = Math.max(...Object.keys(MIGRATION_STEPS).map(Number));

/**
 * The stored slices brought from `fromVersion` up to the current version. A state that a newer
 * version of the app wrote is taken as it stands: its known fields are checked like any other and
 * its unknown fields are kept.
 */
export function migrateStoredSlices(
  slices: StoredSlices,
  fromVersion: number,
  steps: Readonly<Record<number, MigrationStep>> = MIGRATION_STEPS,
): StoredSlices {
  const toVersion = Math.max(...Object.keys(steps).map(Number));
  let migrated = slices;
  for (let version = Math.max(fromVersion, 0) + 1; version <= toVersion; version += 1) {
    const step = steps[version];
    if (step) migrated = step(migrated);
  }
  return migrated;
}

/** The version a stored `_persist` member names; unversioned when it names none. */
export function storedVersionOf(persistMember: unknown): number {
  if (typeof persistMember !== 'string') return UNVERSIONED;
  try {
    const parsed = JSON.parse(persistMember) as unknown;
    const version =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as { version?: unknown }).version
        : undefined;
    return typeof version === 'number' && Number.isInteger(version) ? version : UNVERSIONED;
  } catch {
    return UNVERSIONED;
  }
}
