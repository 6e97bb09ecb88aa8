import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { goBack } from '@/core/navigation/navigationService';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { LinearGradient } from '@/ui/primitives/gradient';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, StatusBarHeight, ThemeColors } from '@/ui/theme';

// The top bar is the screen's own colour at the top, fading out toward its lower edge.
const SURFACE = ThemeColors.ui_teal_light_surface_secondary;
const TOP_BAR_FADE = [SURFACE, `${SURFACE}E6`, `${SURFACE}00`] as const;
const TOP_BAR_STOPS = [0, 0.7, 1] as const;

/** The band over the list with the back arrow and "Back"; it has no state of its own. */
export const EventParticipantsTopBar = memo(function EventParticipantsTopBar() {
  return (
    <LinearGradient colors={TOP_BAR_FADE} locations={TOP_BAR_STOPS} style={styles.topBar}>
      <BackButton />
      <TouchableOpacity accessibilityRole="button" onPress={goBack}>
        <Text style={styles.back}>Back</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: StatusBarHeight,
    paddingBottom: kestroFixSize(2),
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { color: Palette.secondaryText, fontFamily: fontFamilies.InterLight },
});
