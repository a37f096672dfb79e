import type { ReactElement } from 'react';
import { useParams, useRoutes, type RouteObject } from 'react-router';

import { PlaceholderScreen } from './PlaceholderScreen';
import { RootScreen } from './RootScreen';

/** A screen that is still to be built: it shows its name and its path parameters. */
function Placeholder({ name, defaults = {} }: { name: string; defaults?: Record<string, string> }) {
  const params = useParams();
  return <PlaceholderScreen name={name} params={{ ...defaults, ...params }} />;
}

const screen = (name: string, defaults?: Record<string, string>): ReactElement => (
  <Placeholder name={name} defaults={defaults} />
);

/**
 * Every route of the app, each matched exactly; a path that matches none draws no screen.
 * The chart screen shows calories when no category is given.
 */
export const ROUTE_TABLE: readonly { path: string; element: ReactElement }[] = [
  { path: '/', element: <RootScreen /> },
  { path: '/programs', element: screen('ProgramsList') },
  { path: '/training', element: screen('Training') },
  { path: '/training-end', element: screen('TrainingEnd') },
  { path: '/training-preview/:backRoute?', element: screen('TrainingPreview') },
  { path: '/custom-workouts', element: screen('CustomWorkouts') },
  { path: '/settings-clear', element: screen('SettingsClear') },
  { path: '/settings-profile', element: screen('ProfileSettings') },
  { path: '/settings-training', element: screen('SettingsTraining') },
  { path: '/free-training', element: screen('FreeTraining') },
  { path: '/parameters', element: screen('Parameters') },
  { path: '/params-chart', element: screen('ParamChartScreen') },
  { path: '/ex-list', element: screen('ExercisesList') },
  { path: '/training-calendar', element: screen('TrainingsCalendar') },
  { path: '/training-info', element: screen('TrainingInfo') },
  { path: '/add-training', element: screen('AddTraining') },
  { path: '/add-exercise', element: screen('AddExercise') },
  { path: '/policy-screen', element: screen('AcceptPolicy') },
  {
    path: '/training-chart/:category?',
    element: screen('TrainingChartScreen', { category: 'calories' }),
  },
  { path: '/training-day/:dayNum', element: screen('TrainingDayScreen') },
  { path: '/edit-training-day', element: screen('EditTrainingDay') },
  { path: '/faq', element: screen('Faq') },
  { path: '/advices', element: screen('Articles') },
  { path: '/photo-progress', element: screen('PhotoProgress') },
  { path: '/achievements', element: screen('Achievements') },
  { path: '/program-days', element: screen('ProgramDaysList') },
  { path: '/high-scores', element: screen('HighScores') },
  { path: '/week', element: screen('WeekSchedule') },
  { path: '/user_ratings', element: screen('UserRatings') },
  { path: '/calories_counter', element: screen('CaloriesBalance') },
  { path: '/water_balance', element: screen('WaterBalance') },
];

export function AppRoutes() {
  return useRoutes(ROUTE_TABLE as RouteObject[]);
}
