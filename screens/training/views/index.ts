/** The views of the live workout screen: the card, the count-down, the progress block, the metronome. */
export { CountDownTimer, countDownText, type CountDownTimerProps } from './CountDownTimer';
export { CurrentExInfo, cardCaption, type CurrentExInfoProps } from './CurrentExInfo';
export { DropsetData, type DropsetDataProps } from './DropsetData';
export { Exercise } from './Exercise';
export type { ExerciseProps } from './exerciseProps';
export { MetronomeModal, type MetronomeModalProps } from './MetronomeModal';
export { NextExInfo, type NextExInfoProps } from './NextExInfo';
export { Progress, type ProgressProps } from './Progress';
export { ProgressDataModal, type ProgressDataModalProps } from './ProgressDataModal';
export { ProgressTopBlock, type ProgressTopBlockProps } from './ProgressTopBlock';
export { SetsProgressModal, type SetsProgressModalProps } from './SetsProgressModal';
export { SupersetExList, type SupersetExListProps } from './SupersetExList';
export { TrainingProgress, type TrainingProgressProps } from './TrainingProgress';
export { trainingStyles } from './trainingStyles';
