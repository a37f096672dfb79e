/**
 * The kit's entry point: the shared components every screen is built from. `MaterialIcon`,
 * `BackButton`, `setScreen`, `paramUnits` and `ExChart` have their own modules.
 */
export { BottomActionButton, BottomActionButtons } from './BottomActionButtons';
export { CHART_PERIODS, ChartTimePeriods } from './ChartTimePeriods';
export type { ChartPeriod, ChartTimePeriodsProps } from './ChartTimePeriods';
export { chartPalette } from './charts/chartPalette';
export { CustomChart, type CustomChartProps } from './charts/CustomChart';
export { LineChart, type LineChartProps } from './charts/LineChart';
export type { BottomActionButtonProps, BottomActionButtonsProps } from './BottomActionButtons';
export { CustomIcon, type CustomIconProps } from './CustomIcon';
export { CustomInput, type CustomInputProps } from './CustomInput';
export { CustomTabs, type CustomTabsProps } from './CustomTabs';
export { CustomText, type CustomTextProps } from './CustomText';
export { ExInfoModal, type ExInfoModalProps } from './exInfo/ExInfoModal';
export { FooterButton, type FooterButtonProps } from './FooterButton';
export { HtmlView, type HtmlViewProps } from './HtmlView';
export { LoadScreen } from './LoadScreen';
export { MusclesChart, type MusclesChartProps } from './MusclesChart';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { PopupModal, type PopupButton, type PopupModalProps } from './PopupModal';
export { RenderImage, type RenderImageProps } from './RenderImage';
export { TouchIcon, type TouchIconProps } from './TouchIcon';
export { useModalBackKey } from './useModalBackKey';
export { VideoFragment, type VideoFragmentProps } from './video/VideoFragment';
export { CataloguePicture, DEFAULT_PICTURE, exercisePicture } from './CataloguePicture';
export type { CataloguePictureProps, PictureAddress } from './CataloguePicture';
export { ModalDataPicker, type ModalDataPickerProps } from './pickers/ModalDataPicker';
export { ModalParamsPicker, type ModalParamsPickerProps } from './pickers/ModalParamsPicker';
export { ModalTimePicker, type ModalTimePickerProps } from './pickers/ModalTimePicker';
export { TimeOfDayDialog } from './pickers/TimeOfDayDialog';
export type { TimeOfDay, TimeOfDayDialogProps } from './pickers/timeOfDay';
export { ControlPicker, type ControlPickerProps, type ControlType } from './rows/ControlPicker';
export { DraggableList, draggableRowKey } from './rows/DraggableList';
export type { DraggableListProps, DraggableRow, DragEndResult } from './rows/DraggableList';
export { HeaderWithIcon, type HeaderWithIconProps } from './rows/HeaderWithIcon';
export { IconWithText, type IconWithTextProps } from './rows/IconWithText';
export { DropsetData, type DropInputFactory, type DropsetDataProps } from './setTables/DropsetData';
export { PassedTrainingData, type PassedTrainingDataProps } from './setTables/PassedTrainingData';
export {
  SimpleExData,
  type SimpleExDataProps,
  type SimpleExRecord,
} from './setTables/SimpleExData';
export { SupersetData, type SupersetDataProps } from './setTables/SupersetData';
export type { SuperWeightInputFactory } from './setTables/SupersetData';
export { BottomSheet, type BottomSheetProps } from './sheets/BottomSheet';
export { SettingsModal, type SettingsModalProps } from './settings/SettingsModal';
export { settingsOptions, type SettingType } from './settings/settingsOptions';
export {
  TrainingSettingsModal,
  type TrainingSettingsModalProps,
} from './training/TrainingSettingsModal';
export type { TrainingSettingsActions } from './training/trainingSettingsRows';
export { useKeyboardClosed } from './useKeyboardClosed';
export { FadeInUpView, SlideInView, SlideUpView } from './animations/EnteringViews';
export { MonthCalendar, type MonthCalendarProps } from './calendar/MonthCalendar';
export { ProgressRing, type ProgressRingProps } from './rings/ProgressRing';
export { FlipInView, RiseInView, RippleDisc } from './animations/TrackerAnimations';
export type { RippleDiscProps } from './animations/TrackerAnimations';
export { LegendPie, type LegendPieProps, type LegendPieSlice } from './charts/LegendPie';
export { MonthLineChart, type MonthLineChartProps } from './charts/MonthLineChart';
export { muscleGroupColor } from './charts/chartPalette';
export { FabButton, type FabButtonProps } from './FabButton';
