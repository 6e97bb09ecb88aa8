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
export { CompanyCard } from './components/CompanyCard/CompanyCard';
export type { CompanyCardProps } from './components/CompanyCard/CompanyCard';
export { ConsultingMode } from './components/ConsultingMode/ConsultingMode';
export type { ConsultingModeProps } from './components/ConsultingMode/ConsultingMode';
export { COUNTRY_TABLE, filterCountries, flagEmoji } from './components/CountryPicker/countries';
export type { CountryRecord } from './components/CountryPicker/countries';
export { CountryPicker } from './components/CountryPicker/CountryPicker';
export type { CountryPickerProps } from './components/CountryPicker/CountryPicker';
export { CrossButton } from './components/CrossButton/CrossButton';
export type { CrossButtonProps } from './components/CrossButton/CrossButton';
export { CustomHeader } from './components/CustomHeader/CustomHeader';
export type {
  CustomHeaderParams,
  CustomHeaderProps,
  FeatureTag,
} from './components/CustomHeader/CustomHeader';
export { CustomInput } from './components/CustomInput/CustomInput';
export type { CustomInputProps } from './components/CustomInput/CustomInput';
export { readPhoneNumber } from './components/CustomInput/phoneNumber';
export type { PhoneCountry, PhoneNumberReading } from './components/CustomInput/phoneNumber';
export { DoubleTapComponent } from './components/DoubleTapComponent/DoubleTapComponent';
export type { DoubleTapComponentProps } from './components/DoubleTapComponent/DoubleTapComponent';
export { Animations } from './components/FullScreenLoader/animations';
export type { AnimationData, AnimationName } from './components/FullScreenLoader/animations';
export { FullScreenLoader } from './components/FullScreenLoader/FullScreenLoader';
export type { FullScreenLoaderProps } from './components/FullScreenLoader/FullScreenLoader';
export { GoalsCard } from './components/GoalsCard/GoalsCard';
export type { GoalsCardProps } from './components/GoalsCard/GoalsCard';
export { GoKestroProPopup } from './components/GoKestroProPopup/GoKestroProPopup';
export type { GoKestroProPopupProps } from './components/GoKestroProPopup/GoKestroProPopup';
export { GuideCompnent } from './components/GuideCompnent/GuideCompnent';
export type { GuideCompnentProps } from './components/GuideCompnent/GuideCompnent';
export type { GuideSampleCards } from './components/GuideCompnent/GuideSamples';
export { Icon } from './components/Icon/Icon';
export type { IconName, IconProps } from './components/Icon/Icon';
export { IndustriesCard } from './components/IndustriesCard/IndustriesCard';
export type { IndustriesCardProps } from './components/IndustriesCard/IndustriesCard';
export type {
  OrderedTileProps,
  TileProps,
  TileRecord,
} from './components/IndustriesCard/tileRecord';
export { InterestCard } from './components/InterestCard/InterestCard';
export type { InterestCardProps } from './components/InterestCard/InterestCard';
export { InternshipApplyPopup } from './components/InternshipApplyPopup/InternshipApplyPopup';
export type { InternshipApplyPopupProps } from './components/InternshipApplyPopup/InternshipApplyPopup';
export { KestroLogo } from './components/KestroLogo/KestroLogo';
export type { KestroLogoProps } from './components/KestroLogo/KestroLogo';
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
export { OTPInput, otpCellTestID } from './components/OTPInput/OTPInput';
export type { OTPInputHandle, OTPInputProps } from './components/OTPInput/OTPInput';
export { OtpDigitField } from './components/OtpDigitField/OtpDigitField';
export type { OtpDigitFieldProps } from './components/OtpDigitField/OtpDigitField';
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
export { SetTargetsSheet } from './components/SetTargetsSheet/SetTargetsSheet';
export type {
  GoalRecord,
  SetTargetsSheetProps,
} from './components/SetTargetsSheet/SetTargetsSheet';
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
