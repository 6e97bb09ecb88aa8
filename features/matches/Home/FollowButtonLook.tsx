import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

export type FollowButtonLookProps = {
  label: string;
  isLoading?: boolean;
  /** Drawn before the button can act: touches do nothing. */
  isResting?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The organisation card's Follow / Unfollow button as it looks, acting or at rest. */
export function FollowButtonLook({
  label,
  isLoading = false,
  isResting = false,
  onPress,
  testID,
}: FollowButtonLookProps) {
  return (
    <Button
      type="secondary"
      label={label}
      loading={isLoading}
      loadingColor={ThemeColors.primaryColor}
      disabled={isResting}
      onPressHandler={onPress}
      containerStyleProps={styles.button}
      labelStyleProps={styles.label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: kestroFixSize(3.4),
    backgroundColor: ThemeColors.white,
    borderWidth: 1,
    borderColor: '#09142533',
  },
  label: { fontFamily: fontFamilies.InterMedium, fontSize: kestroFixSize(1.5), color: '#091425' },
});
