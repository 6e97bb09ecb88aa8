// The service module itself, not the navigation index: the route tree draws this button.
import { goBack } from '@/core/navigation/navigationService';

import { BackArrow } from './BackArrow';
import type { BackArrowProps } from './BackArrow';

export type BackButtonProps = Omit<BackArrowProps, 'onPress'> & {
  /** Runs instead of going back through the navigation service. */
  onBackPress?: () => void;
};

/** The back arrow of headers and sheets; it goes back one step unless given its own press. */
export function BackButton({ onBackPress, ...arrowProps }: BackButtonProps) {
  const handlePress = () => {
    if (typeof onBackPress === 'function') onBackPress();
    else goBack();
  };
  return <BackArrow onPress={handlePress} {...arrowProps} />;
}
