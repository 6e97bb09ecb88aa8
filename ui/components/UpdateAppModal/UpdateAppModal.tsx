/*
 * Shows a modal asking for an update and, on a press, tries to open the store page. The owner
 * decides through props whether it is drawn and whether it has a close cross; the component holds
 * no state of its own. The press goes through `openStorePage`, which deals with its own failures,
 * so the prompt stays up whatever the outcome.
 */
import { Linking, Modal, StyleSheet, View } from 'react-native';

import { STORE_LINK } from '@/core/settings';
import { showErrorMsg } from '@/ui/banners';
import { Text } from '@/ui/primitives/primitives';
import { Palette, ThemeColors, fontFamilies, kestroFixSize } from '@/ui/theme';

import { Button } from '../Button/Button';
import { CrossButton } from '../CrossButton/CrossButton';

/** The texts of an update record; whatever the server left out falls back to the defaults. */
export type UpdatePromptTexts = {
  emoji?: string;
  title?: string;
  description?: string;
};

/**
 * All props may be left out; with none given nothing is drawn, because `isRequiredToUpdateApp`
 * defaults to false.
 */
export type UpdateAppModalProps = {
  /** The prompt is drawn only while this is true. */
  isRequiredToUpdateApp?: boolean;
  /** A forced update: no close cross. */
  isMandatory?: boolean;
  /** The texts to show; the version it names is not read here. */
  appConfig?: UpdatePromptTexts | null;
  /**
   * Runs when the cross is pressed. The modal doesn't hide itself, so the owner has to set
   * `isRequiredToUpdateApp` to false for it to go away.
   */
  crossIconPress?: () => void;
};

/**
 * This label also ends up in the recorded event, 'Button clicked - Update now', so rewording it
 * renames the event.
 */
export const UPDATE_NOW_LABEL = 'Update now';
export const STORE_OPEN_FAILED_MESSAGE = 'Please check your network!';

const doNothing = (): void => undefined;

// Text the server sent as something else shows as nothing rather than failing the prompt.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Catches a rejection from either call, so the caller can drop the promise. If the platform
 * answers that it can't open the link, the function ends quietly: the banner is only for errors.
 */
async function openStorePage(): Promise<void> {
  try {
    if (await Linking.canOpenURL(STORE_LINK)) await Linking.openURL(STORE_LINK);
  } catch (error: unknown) {
    showErrorMsg(STORE_OPEN_FAILED_MESSAGE);
    // Logs just the error's name, such as 'Error', or the type of a thrown value that is no
    // `Error`, such as 'string'. The message stays out of the log.
    console.log('onUpdateNowPress-error', error instanceof Error ? error.name : typeof error);
  }
}

/** Asks the student to install a newer version; only an optional update can be dismissed. */
export function UpdateAppModal({
  isRequiredToUpdateApp = false,
  isMandatory = false,
  appConfig = null,
  crossIconPress = doNothing,
}: UpdateAppModalProps) {
  // Leaving here removes the whole `Modal`, which is why `visible` can be fixed to true below. A
  // hook added to this component must go above this line, so that it runs on each render.
  if (!isRequiredToUpdateApp) return null;

  const onUpdateNowPress = () => {
    void openStorePage();
  };

  return (
    <Modal transparent animationType="fade" visible statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.emoji}>{textOf(appConfig?.emoji)}</Text>
          <Text style={styles.title} accessibilityRole="header">
            {textOf(appConfig?.title)}
          </Text>
          <Text style={styles.description}>{textOf(appConfig?.description)}</Text>
          <Button
            type="primary"
            label={UPDATE_NOW_LABEL}
            onPressHandler={onUpdateNowPress}
            containerStyleProps={styles.updateButton}
            labelStyleProps={styles.updateLabel}
          />
          {isMandatory ? null : (
            <CrossButton
              image="x"
              onPress={crossIconPress}
              containerStyle={styles.cross}
              imageStyle={styles.crossImage}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop colour ends in the alpha value 66, which is 102 of 255 or 40 %, so the screen
 * behind shows through. In `updateButton` the top margin holds despite `marginVertical: 0`,
 * because React Native prefers the more specific side. The cross's radius is half its side, which
 * makes it round.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: '#09142566',
  },
  card: {
    marginHorizontal: kestroFixSize(2.4),
    padding: kestroFixSize(2.4),
    borderRadius: kestroFixSize(2),
    backgroundColor: ThemeColors.white,
  },
  emoji: {
    textAlign: 'center',
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(3.2),
    marginBottom: kestroFixSize(1.7),
  },
  title: {
    textAlign: 'center',
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.8),
    color: Palette.ink,
  },
  description: {
    textAlign: 'left',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.5),
    color: Palette.ink,
    marginTop: kestroFixSize(2),
  },
  updateButton: {
    marginTop: kestroFixSize(3.2),
    marginVertical: 0,
    height: kestroFixSize(5.2),
    borderRadius: 20,
  },
  updateLabel: {
    fontFamily: fontFamilies.InterBold,
    fontSize: 18,
    letterSpacing: -0.33,
  },
  cross: {
    position: 'absolute',
    top: kestroFixSize(1.6),
    right: kestroFixSize(1.6),
    width: kestroFixSize(3.2),
    height: kestroFixSize(3.2),
    borderRadius: kestroFixSize(1.6),
  },
  crossImage: {
    width: kestroFixSize(1.4),
    height: kestroFixSize(1.4),
  },
});
