/**
 * The main page's blocks, offered together: the main tab, the statistics tab and the calorie
 * screen take them from here.
 */
export { AppRateModal, type AppRateModalProps } from './AppRateModal';
export { mainBlockStyles } from './mainBlockStyles';
export { MainProgramData, type MainProgramDataProps } from './MainProgramData';
export { SeeMore } from './SeeMore';
export { WeekProgress, type WeekProgressProps } from './WeekProgress';
export { NutritionsData, type NutritionsDataProps } from './NutritionsData';
export { Parameters, type ParametersProps } from './Parameters';
export { Stats, type StatsProps } from './Stats';
