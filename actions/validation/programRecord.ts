import { isPlainRecord } from '../../store/records';
import type { Program } from '../../store/types';

/** "day1", "day2", ...: the keys of a program's days. */
const DAY_KEY = /^day[1-9][0-9]*$/;

function dayProblem(key: string, day: unknown): string | null {
  if (!DAY_KEY.test(key)) return `"${key}" is not a day key`;
  if (!isPlainRecord(day)) return `${key} is not a day record`;
  if (day.rest === true) return null;
  if (!Array.isArray(day.ex)) return `${key} is neither a rest day nor a day with exercises`;
  if (!day.ex.every(isPlainRecord)) return `an exercise of ${key} is not a record`;
  return null;
}

/**
 * Why a value is not a program the lists can show, or null when it is one: a record with its
 * name in a text `sku` and a `data` record of day keys, each a rest day or a day whose `ex` is a
 * list of entry records.
 */
export function programProblem(value: unknown): string | null {
  if (!isPlainRecord(value)) return 'the program is not a record';
  if (typeof value.sku !== 'string') return 'the program has no name';
  if (!isPlainRecord(value.data)) return 'the program has no days record';
  for (const [key, day] of Object.entries(value.data)) {
    const problem = dayProblem(key, day);
    if (problem) return problem;
  }
  return null;
}

export function isProgramRecord(value: unknown): value is Program {
  return programProblem(value) === null;
}

/**
 * An id for a program joining the list: the present time in ms, or one above the largest id
 * already there, so two programs added in the same millisecond still differ.
 */
export function freshProgramId(list: readonly { id?: unknown }[], nowMs: number): number {
  let id = Math.floor(nowMs);
  for (const program of list) {
    if (Number.isSafeInteger(program.id) && (program.id as number) >= id) {
      id = (program.id as number) + 1;
    }
  }
  return id;
}
