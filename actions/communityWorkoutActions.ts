import { logError } from '../services/log';
import { getServices } from '../services/registry';
import type { AppThunk } from '../store/createAppStore';
import type { CommunityWorkout, Program } from '../store/types';
import { isAlreadyOnWall, makeCommunityWorkout, orderWall } from './calculations/communityWall';
import { setUsersWorkouts } from './customProgramActions';

/**
 * Loads the wall of shared workouts and stores it in the order shown. The list is replaced when
 * the documents arrive; when they cannot be read it stays as it was.
 */
export const getUsersWorkouts = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  logError('get data');
  const language = getState().settings.cur_lang;
  try {
    await getServices().cloud.getWorkoutsFromServer((documents) => {
      dispatch(setUsersWorkouts(orderWall(documents, language)));
    });
  } catch (error) {
    logError('Get workouts error: ', error);
  }
};

/** How publishing ended: refused for want of an account, refused as already shared, or sent. */
export type WallPublication = 'not_signed_in' | 'already_shared' | 'sent';

/**
 * Publishes one of the user's programs to the wall under the signed-in account. The wall as last
 * loaded (none when it was not loaded) tells whether this author already shared a workout of the
 * same name; the screen shows the refusals, the cloud confirms a sending.
 */
export const publishCustomWorkout =
  (program: Program, wall?: readonly CommunityWorkout[]): AppThunk<Promise<WallPublication>> =>
  async (_dispatch, getState) => {
    const { cur_user: user, cur_lang: language } = getState().settings;
    if (!user) return 'not_signed_in';
    const workout = makeCommunityWorkout(program, user, language);
    if (wall && isAlreadyOnWall(wall, workout)) return 'already_shared';
    await getServices().cloud.pushNewWorkout(workout);
    return 'sent';
  };

/**
 * Counts one more user of a shared workout (a program taken from the wall carries its users
 * counter and its document id). Nobody waits for the count; other programs are not counted.
 */
export function countWallWorkoutUser(program: { id?: unknown; users?: unknown }): void {
  if (!program.users || typeof program.id !== 'string') return;
  getServices()
    .cloud.updateUsersInWorkout(program.id)
    .catch((error: unknown) => logError('Transaction failed: ', error));
}
