import type { ActiveProgram, EmptyRecord, NumberLike, Program } from '../../store/types';

function isSet(value: NumberLike | null | undefined): value is NumberLike {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The day number the next history record belongs to: the day picked in the day list, else the
 * reset day `w_day`, else the run's `current_day`. Nothing while a past workout is repeated or
 * when no program is followed.
 */
export function passedWorkoutDay(
  summaryTraining: Program | ActiveProgram | EmptyRecord | null | undefined,
  currentProgram: ActiveProgram | EmptyRecord | null | undefined,
): NumberLike | undefined {
  if (summaryTraining && Object.keys(summaryTraining).length > 0) return undefined;
  if (!currentProgram || Object.keys(currentProgram).length === 0) return undefined;
  const program = currentProgram as ActiveProgram;
  if (isSet(program.dayPreviewNumber)) return program.dayPreviewNumber;
  if (isSet(program.w_day)) return program.w_day;
  return program.current_day ?? undefined;
}
