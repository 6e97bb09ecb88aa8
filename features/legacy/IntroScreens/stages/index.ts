// The intro's stages, and the two pages of the same series that nothing draws now.
export { CarouselScreen } from './CarouselScreen';
export { CongratsScreen } from './CongratsScreen';
export { EmailAndOTPScreen } from './EmailAndOTPScreen';
export { GetStartedScreen } from './GetStartedScreen';
export { JoinCommunityScreen } from './JoinCommunityScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { StartPersonalizingScreen } from './StartPersonalizingScreen';
