import { StyleSheet, View } from 'react-native';

import { BackArrow } from '@/ui/components/BackButton/BackArrow';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

export const ERROR_VIEW_TITLE = 'Something went wrong';
export const ERROR_VIEW_TEXT = 'This screen could not be shown. Please try again.';
export const TRY_AGAIN_LABEL = 'Try again';
export const RELOAD_LABEL = 'Reload';

export type ErrorViewProps = {
  /** The button's word: "Try again" draws the screen anew, "Reload" the whole app. */
  retryLabel: string;
  onRetry: () => void;
  /** The back control, where there is a screen to go back to. */
  onBack?: () => void;
  testID?: string;
};

/** What a screen that failed shows in its place: a calm word, a way to try again and back. */
export function ErrorView({ retryLabel, onRetry, onBack, testID }: ErrorViewProps) {
  return (
    <View style={styles.container} testID={testID}>
      {onBack ? (
        <View style={styles.header}>
          <BackArrow onPress={onBack} />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.emoji} importantForAccessibility="no" accessibilityElementsHidden>
          😕
        </Text>
        <Text style={styles.title} accessibilityRole="header">
          {ERROR_VIEW_TITLE}
        </Text>
        <Text style={styles.text}>{ERROR_VIEW_TEXT}</Text>
        <Button
          type="primary"
          label={retryLabel}
          onPressHandler={onRetry}
          containerStyleProps={styles.button}
          labelStyleProps={styles.buttonLabel}
        />
      </View>
    </View>
  );
}

// On a wide window the button keeps a phone's width.
const BUTTON_MAX_WIDTH = 360;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeColors.white,
  },
  header: {
    paddingTop: kestroFixSize(5),
    paddingHorizontal: kestroFixSize(1.5),
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(3),
    gap: kestroFixSize(1.5),
  },
  emoji: {
    fontSize: kestroFixSize(4),
    textAlign: 'center',
  },
  title: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.2),
    color: Palette.ink,
    textAlign: 'center',
  },
  text: {
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.5),
    color: Palette.secondaryText,
    textAlign: 'center',
  },
  button: {
    marginTop: kestroFixSize(1.5),
    width: '100%',
    maxWidth: BUTTON_MAX_WIDTH,
    backgroundColor: ThemeColors.primaryColor,
    borderWidth: 0,
    borderRadius: kestroFixSize(2),
    paddingVertical: kestroFixSize(1.4),
    paddingHorizontal: kestroFixSize(3),
  },
  buttonLabel: {
    color: ThemeColors.white,
    fontSize: kestroFixSize(1.7),
  },
});
