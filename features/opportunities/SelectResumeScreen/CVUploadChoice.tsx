/*
 * Offers two upload buttons and shows a spinner on the one pressed last while the store says
 * something is loading. The store has a single loading flag, which cannot tell the buttons apart,
 * so the component remembers the last press and combines the two. The work itself belongs to the
 * parent's handlers.
 */
import { Image } from '@/ui/primitives/Image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

export type CVUploadChoiceProps = {
  /** "Upload from Phone". */
  onFirstPress?: () => void;
  /** "Upload from Desktop". */
  onSecondPress?: () => void;
};

/**
 * 1 is the phone button and 2 the desktop one; the state below adds -1 for "none pressed yet".
 */
type Choice = 1 | 2;

/** The two ways to a first CV: from the phone's files, or by a link e-mailed for a computer. */
export function CVUploadChoice({ onFirstPress, onSecondPress }: CVUploadChoiceProps) {
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  // While this is -1 neither button shows a spinner, even if the flag is already set by other
  // work.
  const [lastPressed, setLastPressed] = useState<Choice | -1>(-1);

  // Records the choice, then runs the handler if there is one. Pressing the desktop button sets 2,
  // so once `isLoading` turns true only that button spins; the phone button compares with 1 and
  // stays still.
  const press = (choice: Choice, action: (() => void) | undefined) => {
    setLastPressed(choice);
    if (typeof action === 'function') action();
  };

  // The phone button is outlined on a transparent ground, so its spinner, icon and label take the
  // brand colour where the desktop button uses white.
  return (
    <View style={styles.column}>
      <Button
        type="primary"
        label="Upload from Phone"
        styledLabel={
          <>
            Upload from<Text style={styles.bold}> Phone</Text>
          </>
        }
        loading={isLoading && lastPressed === 1}
        loadingColor={Palette.brand}
        rightIcon={<Image source={Images.Upload} tintColor={Palette.brand} style={styles.icon} />}
        rightIconStyle={styles.rightIcon}
        onPressHandler={() => press(1, onFirstPress)}
        containerStyleProps={[styles.button, styles.outlined]}
        labelStyleProps={[styles.label, styles.brandLabel]}
      />
      <Button
        type="primary"
        label="Upload from Desktop"
        styledLabel={
          <>
            Upload from<Text style={styles.bold}> Desktop</Text>
          </>
        }
        loading={isLoading && lastPressed === 2}
        rightIcon={
          <Image source={Images.UploadDesktop} tintColor={ThemeColors.white} style={styles.icon} />
        }
        rightIconStyle={styles.rightIcon}
        onPressHandler={() => press(2, onSecondPress)}
        containerStyleProps={styles.button}
        labelStyleProps={styles.label}
      />
    </View>
  );
}

/**
 * Later entries win in a style array: `outlined` and `brandLabel` must follow `button` and
 * `label`, or the white of `label` would replace the brand colour.
 */
const styles = StyleSheet.create({
  column: {
    gap: 20,
  },
  button: {
    minHeight: 68,
    paddingHorizontal: kestroFixSize(2.4),
  },
  outlined: {
    backgroundColor: 'transparent',
    borderColor: Palette.brand,
  },
  label: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.8),
    color: ThemeColors.white,
  },
  brandLabel: {
    color: Palette.brand,
  },
  bold: {
    fontFamily: fontFamilies.InterBold,
  },
  icon: {
    width: kestroFixSize(2.2),
    height: kestroFixSize(2.2),
  },
  rightIcon: {
    position: 'absolute',
    right: 0,
  },
});
