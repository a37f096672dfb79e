/**
 * Every route of the app by the name of the screen it draws, with its path pattern. A segment that
 * begins with ":" is a path parameter; a "?" behind it makes the segment optional.
 */
export const ROUTE_PATHS = {
  RootScreen: '/',
  ProgramsList: '/programs',
  Training: '/training',
  TrainingEnd: '/training-end',
  TrainingPreview: '/training-preview/:backRoute?',
  CustomWorkouts: '/custom-workouts',
  SettingsClear: '/settings-clear',
  ProfileSettings: '/settings-profile',
  SettingsTraining: '/settings-training',
  FreeTraining: '/free-training',
  Parameters: '/parameters',
  ParamChartScreen: '/params-chart',
  ExercisesList: '/ex-list',
  TrainingsCalendar: '/training-calendar',
  TrainingInfo: '/training-info',
  AddTraining: '/add-training',
  AddExercise: '/add-exercise',
  AcceptPolicy: '/policy-screen',
  TrainingChartScreen: '/training-chart/:category?',
  TrainingDayScreen: '/training-day/:dayNum',
  EditTrainingDay: '/edit-training-day',
  Faq: '/faq',
  Articles: '/advices',
  PhotoProgress: '/photo-progress',
  Achievements: '/achievements',
  ProgramDaysList: '/program-days',
  HighScores: '/high-scores',
  WeekSchedule: '/week',
  UserRatings: '/user_ratings',
  CaloriesBalance: '/calories_counter',
  WaterBalance: '/water_balance',
} as const;

export type RouteName = keyof typeof ROUTE_PATHS;

type SegmentParam<S extends string> = S extends `${infer Name}?`
  ? { [K in Name]?: string }
  : { [K in S]: string };

/** The parameters a path pattern names: required ones as texts, optional ones possibly absent. */
export type PathParams<P extends string> = P extends `${string}/:${infer Segment}/${infer Rest}`
  ? SegmentParam<Segment> & PathParams<`/${Rest}`>
  : P extends `${string}/:${infer Segment}`
    ? SegmentParam<Segment>
    : Record<never, never>;

/** The parameters of a named route. */
export type RouteParams<N extends RouteName> = PathParams<(typeof ROUTE_PATHS)[N]>;

/** What a push of a named route takes after the name: nothing for a route without parameters. */
export type RouteArgs<N extends RouteName> = keyof RouteParams<N> extends never
  ? []
  : Record<never, never> extends RouteParams<N>
    ? [params?: RouteParams<N>]
    : [params: RouteParams<N>];

/**
 * The path of a named route with its parameters filled in. An absent optional parameter leaves
 * its segment out; a value is kept as one segment, so a "/" inside it cannot open another route.
 */
export function routePath<N extends RouteName>(name: N, ...args: RouteArgs<N>): string {
  const params = (args[0] ?? {}) as Record<string, string | undefined>;
  const segments = ROUTE_PATHS[name].split('/').flatMap((segment) => {
    if (!segment.startsWith(':')) return [segment];
    const key = segment.slice(1).replace(/\?$/, '');
    const value = params[key];
    if (value === undefined) {
      if (segment.endsWith('?')) return [];
      throw new Error(`Route ${name} needs its parameter ${key}`);
    }
    return [value.replace(/[%/?#]/g, encodeURIComponent)];
  });
  return segments.join('/') || '/';
}
