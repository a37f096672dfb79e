import type { Page } from '@playwright/test';

import {
  SET_CURRENT_PROGRAM,
  SET_CURRENT_TRAINING_DATA,
  SET_START_REST_TIME,
} from '../store/actionTypes';
import { dispatch, expect, pushPath } from './fixtures';

/** The standing barbell press, the exercise the live-workout walks lift. */
export const PRESS = 'gym_shtangi_stoya';

/** A four-week program whose first day is the press with these repetitions, 30 s of rest. */
export function pressProgram(sku: string, sets: readonly number[]) {
  return {
    id: 1,
    sku,
    author: 'team',
    length: 4,
    level: 1,
    tags: [],
    user: ['man'],
    type: [],
    data: { day1: { resttime: 30, ex: [{ name: PRESS, sets: [...sets] }] } },
    current_day: 1,
    uid: 1_700_000_000_000,
  };
}

/**
 * What the preview's START stores for a day of `program` (30 s of rest, these entries), then the
 * live workout screen.
 */
export async function startDay(page: Page, program: object, entries: unknown[]): Promise<void> {
  await dispatch(page, { type: SET_CURRENT_PROGRAM, payload: program });
  await dispatch(page, { type: SET_START_REST_TIME, payload: 30 });
  await dispatch(page, { type: SET_CURRENT_TRAINING_DATA, payload: { ex: entries } });
  await pushPath(page, '/training');
  await expect(page.getByTestId('screen-Training')).toBeVisible();
}
