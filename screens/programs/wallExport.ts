import type { WallPublication } from '../../actions/communityWorkoutActions';
import type { AlertButton } from '../../services/alerts/AlertService';
import type { CommunityWorkout, Program } from '../../store/types';
import { localize } from '../../texts/localize';

/** What the wall export needs of the app: the publishing action, the alert and the router. */
export interface WallExportDeps {
  publish: (program: Program, wall?: readonly CommunityWorkout[]) => Promise<WallPublication>;
  ask: (title: string, message: string, buttons: readonly AlertButton[]) => void;
  push: (path: string) => void;
  /** The wall as last loaded; none where the list was not handed it. */
  wall?: readonly CommunityWorkout[];
}

/**
 * Publishes a program and shows the refusal it met: the sign-in question, or the notice of a
 * workout of that name already on the wall. A sent workout is confirmed by the cloud's toast.
 */
export async function confirmExportWorkout(program: Program, deps: WallExportDeps): Promise<void> {
  const result = await deps.publish(program, deps.wall);
  if (result === 'not_signed_in') {
    deps.ask(localize('export_workout_fail'), localize('you_must_be_logged'), [
      { text: localize('cancel'), style: 'cancel' },
      { text: localize('login'), onPress: () => deps.push('/settings-profile') },
    ]);
  } else if (result === 'already_shared') {
    deps.ask(localize('export_workout_fail'), localize('same_workout_exist'), [{ text: 'OK' }]);
  }
}

/** The question before a program is shared to the wall; "Send" exports it. */
export function shareWorkout(program: Program, deps: WallExportDeps): void {
  deps.ask('Share to wall', localize('export_workout_descr'), [
    { text: localize('cancel'), style: 'cancel' },
    {
      text: localize('export_btn'),
      onPress: () => {
        void confirmExportWorkout(program, deps);
      },
    },
  ]);
}
