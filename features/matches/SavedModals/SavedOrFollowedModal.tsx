import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Modal, StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { TouchpointCard } from '@/features/opportunities/TouchpointCard/TouchpointCard';
import { MatchableTypes } from '@/services/matches/types';
import { CompanyAndSocietyCard } from '@/ui/components/CompanyAndSocietyCard/CompanyAndSocietyCard';
import type { MatchTileRecord } from '@/ui/components/CompanyAndSocietyCard/CompanyAndSocietyCard';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

import { savedOrFollowedTexts } from './savedModalTexts';

export type SavedOrFollowedModalProps = {
  visible: boolean;
  matchable_type: string;
  /** The match to show. */
  touchpoint: ApiRecord;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onContinue: () => void;
  /** The hardware back key while the modal shows. */
  BackHandle: () => void;
};

/** The full-screen "Saved!" or "Followed!" confirmation, with the record as its card. */
export function SavedOrFollowedModal({
  visible,
  matchable_type,
  touchpoint,
  navigation,
  onContinue,
  BackHandle,
}: SavedOrFollowedModalProps) {
  const { title, lines } = savedOrFollowedTexts(matchable_type);
  const isTouchpoint = matchable_type === MatchableTypes.Touchpoint;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={BackHandle}>
      <View style={styles.screen}>
        <View style={styles.top}>
          <Icon name="bookmark-filled" size={kestroFixSize(5)} color={ThemeColors.white} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {lines.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.card}>
          {isTouchpoint ? (
            <TouchpointCard touchpoint={touchpoint} navigation={navigation} showInAppApplyButton />
          ) : (
            <View>
              <CompanyAndSocietyCard
                data={touchpoint as MatchTileRecord}
                showFollowing
                containerStyle={styles.organisation}
              />
              {/* The tile is only shown here: this layer takes every touch. */}
              <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
            </View>
          )}
        </View>
        <TouchableOpacity
          onPress={onContinue}
          style={styles.continue}
          accessibilityRole="button"
          accessibilityLabel="Continue"
        >
          <Text style={styles.continueText}>Continue</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.primaryColor,
    justifyContent: 'space-between',
    paddingVertical: kestroFixSize(8),
  },
  top: {
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(3),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(3.2),
    color: ThemeColors.white,
    marginVertical: kestroFixSize(1.5),
  },
  line: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.6),
    color: ThemeColors.white,
    textAlign: 'center',
  },
  card: {
    alignItems: 'center',
  },
  organisation: {
    height: kestroFixSize(14.1),
  },
  continue: {
    alignSelf: 'center',
    padding: kestroFixSize(1.5),
  },
  continueText: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: ThemeColors.white,
  },
});
