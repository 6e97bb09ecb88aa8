/*
 * Draws a society's message action in the header from the state of a room request: nothing for a
 * society that isn't verified, a spinner while the request runs, and otherwise an icon whose press
 * starts the request.
 */
import { Image } from '@/ui/primitives/Image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, kestroFixSize, ThemeColors } from '@/ui/theme';

import { headerButtonStyle } from '../organisationPage/OrganisationHeader';
import type { HeaderActionProps } from '../organisationPage/OrganisationPage';
import { OrganisationPageTestIds as TestIds } from '../organisationPage/organisationPage.testIds';
import { useRoomRequest } from './useRoomRequest';

/** A verified society's message button; a spinner stands in its place while a room opens. */
export function MessageButton({ id, record, canAct, hasBanner, isFromChat }: HeaderActionProps) {
  const { isRunning, onMessagePress } = useRoomRequest(id, isFromChat, canAct);
  // Only a literal true passes, so a missing or null flag hides the button too. The return stands
  // below the hook because React needs the same hooks to run on each render, verified or not.
  if (record.is_verified !== true) return null;
  // Spinner and button share this style, so one takes the other's box in the header.
  const buttonStyle = headerButtonStyle(hasBanner);
  if (isRunning) {
    return (
      <View style={buttonStyle}>
        <ActivityIndicator size="small" color={ThemeColors.primaryColor} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Message"
      accessibilityState={{ disabled: !canAct }}
      disabled={!canAct}
      onPress={() => void onMessagePress()}
      style={buttonStyle}
      testID={TestIds.messageButton}
    >
      <Image source={Images.PaperPlaneBold} style={styles.icon} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: kestroFixSize(2.2), height: kestroFixSize(2.2) },
});
