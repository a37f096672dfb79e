import { createElement, type ComponentType, type ReactElement } from 'react';
import { useRoutes, type RouteObject } from 'react-router';

import { AddExercise } from '../screens/constructor/AddExercise';
import { AddTraining } from '../screens/constructor/AddTraining';
import { EditTrainingDay } from '../screens/constructor/EditTrainingDay';
import { ExercisesList } from '../screens/constructor/ExercisesList';
import { TrainingDayScreen } from '../screens/constructor/TrainingDayScreen';
import { Achievements } from '../screens/history/Achievements';
import { CaloriesBalance } from '../screens/history/CaloriesBalance';
import { ParamChartScreen } from '../screens/history/ParamChartScreen';
import { Parameters } from '../screens/history/Parameters';
import { PhotoProgress } from '../screens/history/PhotoProgress';
import { TrainingChartScreen } from '../screens/history/TrainingChartScreen';
import { TrainingInfo } from '../screens/history/TrainingInfo';
import { TrainingsCalendar } from '../screens/history/TrainingsCalendar';
import { WaterBalance } from '../screens/history/WaterBalance';
import { AcceptPolicy } from '../screens/home/AcceptPolicy';
import { Articles } from '../screens/home/Articles';
import { Faq } from '../screens/home/Faq';
import { ProfileSettings } from '../screens/home/ProfileSettings';
import { SettingsClear } from '../screens/home/SettingsClear';
import { SettingsTraining } from '../screens/home/SettingsTraining';
import { UserRatings } from '../screens/home/UserRatings';
import { CustomWorkouts } from '../screens/programs/CustomWorkouts';
import { FreeTraining } from '../screens/programs/FreeTraining';
import { HighScores } from '../screens/programs/HighScores';
import { ProgramDaysList } from '../screens/programs/ProgramDaysList';
import { ProgramsList } from '../screens/programs/ProgramsList';
import { TrainingPreview } from '../screens/programs/TrainingPreview';
import { WeekSchedule } from '../screens/programs/WeekSchedule';
import { Training } from '../screens/training/Training';
import { TrainingEnd } from '../screens/training/TrainingEnd';
import { RootScreen } from './RootScreen';
import { ROUTE_PATHS, type RouteName } from './routeNames';

/** The screen each named route draws. */
const SCREENS: { [Name in RouteName]: ComponentType } = {
  RootScreen: RootScreen,
  ProgramsList: ProgramsList,
  Training: Training,
  TrainingEnd: TrainingEnd,
  TrainingPreview: TrainingPreview,
  CustomWorkouts: CustomWorkouts,
  SettingsClear: SettingsClear,
  ProfileSettings: ProfileSettings,
  SettingsTraining: SettingsTraining,
  FreeTraining: FreeTraining,
  Parameters: Parameters,
  ParamChartScreen: ParamChartScreen,
  ExercisesList: ExercisesList,
  TrainingsCalendar: TrainingsCalendar,
  TrainingInfo: TrainingInfo,
  AddTraining: AddTraining,
  AddExercise: AddExercise,
  AcceptPolicy: AcceptPolicy,
  TrainingChartScreen: TrainingChartScreen,
  TrainingDayScreen: TrainingDayScreen,
  EditTrainingDay: EditTrainingDay,
  Faq: Faq,
  Articles: Articles,
  PhotoProgress: PhotoProgress,
  Achievements: Achievements,
  ProgramDaysList: ProgramDaysList,
  HighScores: HighScores,
  WeekSchedule: WeekSchedule,
  UserRatings: UserRatings,
  CaloriesBalance: CaloriesBalance,
  WaterBalance: WaterBalance,
};

/** Every route of the app, each matched exactly; a path that matches none draws no screen. */
export const ROUTE_TABLE: readonly { name: RouteName; path: string; element: ReactElement }[] = (
  Object.keys(ROUTE_PATHS) as RouteName[]
).map((name) => ({ name, path: ROUTE_PATHS[name], element: createElement(SCREENS[name]) }));

const ROUTE_OBJECTS: RouteObject[] = ROUTE_TABLE.map(({ path, element }) => ({ path, element }));

/** Routes a build adds before the app starts (the end-to-end build's component gallery). */
const addedRoutes: RouteObject[] = [];

/** Adds routes to the table; call before the app starts. */
export function addRoutes(routes: readonly RouteObject[]): void {
  addedRoutes.push(...routes);
}

export function AppRoutes() {
  return useRoutes(addedRoutes.length === 0 ? ROUTE_OBJECTS : [...ROUTE_OBJECTS, ...addedRoutes]);
}
