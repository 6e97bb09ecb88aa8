// A saved or followed match has a confirmation of its own on the brand modal frame: the bookmark,
// "Saved!" or "Followed!" with its lines, and the record as its card; the system back key goes to
// the owner. The summary of a finished set reads the set's counters and shows no record; what
// the two draw alike (the modal, its colour, its white words and its button) is
// `BrandModalFrame`.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { TouchpointCard } from '@/features/opportunities/TouchpointCard/TouchpointCard';
import { MatchableTypes } from '@/services/matches/types';
import { CompanyAndSocietyCard } from '@/ui/components/CompanyAndSocietyCard/CompanyAndSocietyCard';
import type { MatchTileRecord } from '@/ui/components/CompanyAndSocietyCard/CompanyAndSocietyCard';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text } from '@/ui/primitives/primitives';
import { kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

import { BrandModalFrame, brandText } from './BrandModalFrame';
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
    <BrandModalFrame
      visible={visible}
      onRequestClose={BackHandle}
      screenStyle={styles.screen}
      action={{ label: 'Continue', onPress: onContinue }}
    >
      <View style={styles.top}>
        <Icon name="bookmark-filled" size={kestroFixSize(5)} color={ThemeColors.white} />
        <Text style={[brandText.title, styles.title]} accessibilityRole="header">
          {title}
        </Text>
        {lines.map((line) => (
          <Text key={line} style={[brandText.line, styles.line]}>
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
    </BrandModalFrame>
  );
}

const styles = StyleSheet.create({
  screen: {
    justifyContent: 'space-between',
    paddingVertical: kestroFixSize(8),
  },
  top: {
    alignItems: 'center',
    paddingHorizontal: kestroFixSize(3),
  },
  title: {
    fontSize: kestroResponsiveFontSize(3.2),
    marginVertical: kestroFixSize(1.5),
  },
  line: {
    textAlign: 'center',
  },
  card: {
    alignItems: 'center',
  },
  organisation: {
    height: kestroFixSize(14.1),
  },
});
