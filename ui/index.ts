// The kit's one import point: screens take every shared component from here, by name.

export { ApplyPopup } from './components/ApplyPopup/ApplyPopup';
export type { ApplyPopupProps } from './components/ApplyPopup/ApplyPopup';
export { AvatarComponent } from './components/AvatarComponent/AvatarComponent';
export type {
  AvatarComponentProps,
  AvatarSource,
} from './components/AvatarComponent/AvatarComponent';
export { BackButton } from './components/BackButton/BackButton';
export type { BackButtonProps } from './components/BackButton/BackButton';
export { Button } from './components/Button/Button';
export type { ButtonProps } from './components/Button/Button';
export { ClickableLabel } from './components/ClickableLabel/ClickableLabel';
export type { ClickableLabelProps } from './components/ClickableLabel/ClickableLabel';
export { ConsultingMode } from './components/ConsultingMode/ConsultingMode';
export type { ConsultingModeProps } from './components/ConsultingMode/ConsultingMode';
export { CrossButton } from './components/CrossButton/CrossButton';
export type { CrossButtonProps } from './components/CrossButton/CrossButton';
export { CustomHeader } from './components/CustomHeader/CustomHeader';
export type {
  CustomHeaderParams,
  CustomHeaderProps,
  FeatureTag,
} from './components/CustomHeader/CustomHeader';
export { DoubleTapComponent } from './components/DoubleTapComponent/DoubleTapComponent';
export type { DoubleTapComponentProps } from './components/DoubleTapComponent/DoubleTapComponent';
export { Animations } from './components/FullScreenLoader/animations';
export type { AnimationData, AnimationName } from './components/FullScreenLoader/animations';
export { FullScreenLoader } from './components/FullScreenLoader/FullScreenLoader';
export type { FullScreenLoaderProps } from './components/FullScreenLoader/FullScreenLoader';
export { GoKestroProPopup } from './components/GoKestroProPopup/GoKestroProPopup';
export type { GoKestroProPopupProps } from './components/GoKestroProPopup/GoKestroProPopup';
export { GuideCompnent } from './components/GuideCompnent/GuideCompnent';
export type { GuideCompnentProps } from './components/GuideCompnent/GuideCompnent';
export type { GuideSampleCards } from './components/GuideCompnent/GuideSamples';
export { InternshipApplyPopup } from './components/InternshipApplyPopup/InternshipApplyPopup';
export type { InternshipApplyPopupProps } from './components/InternshipApplyPopup/InternshipApplyPopup';
export { MatchSetCompletedLoader } from './components/MatchSetCompletedLoader/MatchSetCompletedLoader';
export type { MatchSetCompletedLoaderProps } from './components/MatchSetCompletedLoader/MatchSetCompletedLoader';
export { MatchSetLoader } from './components/MatchSetLoader/MatchSetLoader';
export type { MatchSetLoaderProps } from './components/MatchSetLoader/MatchSetLoader';
export { MenuButton } from './components/MenuButton/MenuButton';
export type { MenuButtonProps } from './components/MenuButton/MenuButton';
export { NoDataComponent } from './components/NoDataComponent/NoDataComponent';
export type {
  NoDataComponentProps,
  NoDataDescription,
} from './components/NoDataComponent/NoDataComponent';
export { ProgressBar } from './components/ProgressBar/ProgressBar';
export type { ProgressBarProps } from './components/ProgressBar/ProgressBar';
export { ProgressBarHeaderComponent } from './components/ProgressBarHeaderComponent/ProgressBarHeaderComponent';
export type { ProgressBarHeaderComponentProps } from './components/ProgressBarHeaderComponent/ProgressBarHeaderComponent';
export { RowViewButton } from './components/RowViewButton/RowViewButton';
export type { RowViewButtonProps } from './components/RowViewButton/RowViewButton';
export { SearchAndSort } from './components/SearchAndSort/SearchAndSort';
export type { SearchAndSortProps } from './components/SearchAndSort/SearchAndSort';
export { Separator } from './components/Separator/Separator';
export type { SeparatorProps } from './components/Separator/Separator';
export { ShareButton } from './components/ShareButton/ShareButton';
export type { ShareButtonProps } from './components/ShareButton/ShareButton';
export { TextButton } from './components/TextButton/TextButton';
export type { TextButtonProps } from './components/TextButton/TextButton';
export { TitleHeader } from './components/TitleHeader/TitleHeader';
export type { TitleHeaderProps } from './components/TitleHeader/TitleHeader';
export { ToolTipPopup } from './components/ToolTipPopup/ToolTipPopup';
export type { ToolTipPopupProps } from './components/ToolTipPopup/ToolTipPopup';
export { TouchpointHeader } from './components/TouchpointHeader/TouchpointHeader';
export type {
  TouchpointHeaderNavigation,
  TouchpointHeaderProps,
} from './components/TouchpointHeader/TouchpointHeader';
export { UpdateAppModal } from './components/UpdateAppModal/UpdateAppModal';
export type { UpdateAppModalProps } from './components/UpdateAppModal/UpdateAppModal';
