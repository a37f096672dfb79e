/**
 * The kit's entry point: the shared components every screen is built from. `MaterialIcon`,
 * `BackButton` and `setScreen` have their own modules.
 */
export { BottomActionButton, BottomActionButtons } from './BottomActionButtons';
export type { BottomActionButtonProps, BottomActionButtonsProps } from './BottomActionButtons';
export { CustomIcon, type CustomIconProps } from './CustomIcon';
export { CustomInput, type CustomInputProps } from './CustomInput';
export { CustomTabs, type CustomTabsProps } from './CustomTabs';
export { CustomText, type CustomTextProps } from './CustomText';
export { FooterButton, type FooterButtonProps } from './FooterButton';
export { LoadScreen } from './LoadScreen';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { PopupModal, type PopupButton, type PopupModalProps } from './PopupModal';
export { RenderImage, type RenderImageProps } from './RenderImage';
export { TouchIcon, type TouchIconProps } from './TouchIcon';
export { useModalBackKey } from './useModalBackKey';
