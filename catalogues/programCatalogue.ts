import type { BuiltInProgram } from '../store/types';
import { PROGRAM_RECORDS } from './programRecords';
import type { CatalogueProgram } from './programs/plan';

/** The built-in programs in the order every list shows them. */
export type ProgramCatalogue = readonly BuiltInProgram[];

/**
 * The app's built-in programs. Constant: readers copy a record before they change anything in
 * it (a program in use carries run fields of its own).
 */
export const PROGRAM_CATALOGUE: ProgramCatalogue =
  PROGRAM_RECORDS satisfies readonly CatalogueProgram[];

const BY_SKU: ReadonlyMap<string, BuiltInProgram> = new Map(
  PROGRAM_CATALOGUE.map((program) => [program.sku, program]),
);

const BY_ID: ReadonlyMap<number, BuiltInProgram> = new Map(
  PROGRAM_CATALOGUE.map((program) => [program.id, program]),
);

/** The built-in program of a sku, or undefined (a custom program's sku is the name it was given). */
export function builtInProgramBySku(sku: unknown): BuiltInProgram | undefined {
  return typeof sku === 'string' ? BY_SKU.get(sku) : undefined;
}

/** The built-in program of an id, the token the programs list opens a preview with. */
export function builtInProgramById(id: unknown): BuiltInProgram | undefined {
  return typeof id === 'number' ? BY_ID.get(id) : undefined;
}
