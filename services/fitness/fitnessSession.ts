import dayjs from 'dayjs';

import type { FitnessSession, FitWorkout } from './FitnessService';

export const ACTIVITY = 'strength_training';
const MAX_CALORIES = 1_000_000;

/** A workout is sent when it ends after it starts and its calories lie in [0, 1,000,000). */
export function isSendableWorkout({ startTime, endTime, calories }: FitWorkout): boolean {
  return (
    Number.isFinite(startTime) &&
    Number.isFinite(endTime) &&
    endTime > startTime &&
    calories >= 0 &&
    calories < MAX_CALORIES
  );
}

/** A time as the service takes it: local date and time with the phone's offset. */
export function localDateTime(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

/** The session record of a workout; `nowMs` is the time of saving, which makes the id unique. */
export function buildSession(workout: FitWorkout, nowMs: number): FitnessSession {
  const { name, startTime, endTime, calories } = workout;
  return {
    activityType: ACTIVITY,
    name,
    startDate: localDateTime(startTime),
    endDate: localDateTime(endTime),
    calories: Math.trunc(calories),
    description: 'some description',
    intensity: 1,
    identifier: `session:${nowMs}-${ACTIVITY}:${startTime}-${endTime}`,
  };
}
