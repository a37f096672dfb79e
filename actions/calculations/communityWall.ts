/**
 * The wall of workouts that users share: which documents it shows and in what order, the record
 * a publication sends, and which publication counts as already on the wall.
 */
import { isPlainRecord } from '../../store/records';
import type { CommunityWorkout, Program, SignedInUser } from '../../store/types';
import { findUnsafeJsonValue } from '../validation/jsonValues';
import { isProgramRecord } from '../validation/programRecord';

/** The first two letters of a language code ("uk-UA" and "uk" are both "uk"). */
const languageOf = (code: unknown): string | null =>
  typeof code === 'string' ? code.slice(0, 2) : null;

/** The language a shared workout was published in: the one stored with its author. */
function authorLanguage(workout: CommunityWorkout): string | null {
  const author: unknown = workout.author;
  return isPlainRecord(author) ? languageOf(author.lang) : null;
}

const bySku = (a: CommunityWorkout, b: CommunityWorkout) =>
  a.sku < b.sku ? -1 : a.sku > b.sku ? 1 : 0;

/**
 * The wall as it is shown: the workouts the app can show and keep as they read (others are left
 * out, like a program file that could not be imported), those published in the app's language
 * first, then all others; each group by name (`sku`) in character-code order.
 */
export function orderWall(documents: readonly unknown[], appLanguage: string): CommunityWorkout[] {
  const language = languageOf(appLanguage);
  const own: CommunityWorkout[] = [];
  const others: CommunityWorkout[] = [];
  for (const document of documents) {
    if (!isProgramRecord(document) || findUnsafeJsonValue(document) !== null) continue;
    const workout = document as unknown as CommunityWorkout;
    (authorLanguage(workout) === language ? own : others).push(workout);
  }
  return [...own.sort(bySku), ...others.sort(bySku)];
}

/** The record that publishing a custom program sends to the wall. */
export function makeCommunityWorkout(
  program: Program,
  user: SignedInUser,
  appLanguage: string,
): CommunityWorkout {
  return {
    ...program,
    current_day: 0,
    id: null,
    users: 1,
    author: {
      email: user.email,
      lang: appLanguage,
      name: user.name,
      photo: user.photoUrl ?? null,
      id: user.uid,
    },
  };
}

/** Whether the author has already published a workout of this name on the wall as last loaded. */
export function isAlreadyOnWall(
  wall: readonly CommunityWorkout[],
  workout: CommunityWorkout,
): boolean {
  return wall.some((shown) => {
    const author: unknown = shown.author;
    return isPlainRecord(author) && author.id === workout.author.id && shown.sku === workout.sku;
  });
}
