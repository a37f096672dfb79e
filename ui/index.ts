/**
 * The kit's entry point: the shared components every screen is built from. `MaterialIcon`,
 * `BackButton` and `setScreen` have their own modules.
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
