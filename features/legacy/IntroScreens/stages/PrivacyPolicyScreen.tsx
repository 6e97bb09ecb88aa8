/*
 * Draws the privacy text with an inline link to the full policy and a checkbox row for the
 * consent. The consent is not stored here: the caller passes it in as isPrivacyCheck, a press on
 * the row only calls onCheckStatusChange, and the row changes its look when the caller passes the
 * new value back.
 */
import { StyleSheet, View } from 'react-native';

import { PRIVACY_URL } from '@/core/settings';
import { openInAppBrowser } from '@/platform/links';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

import { introText } from './introStyles';

export type PrivacyPolicyScreenProps = {
  /**
   * The caller owns this value, and the tick, the row's colours and the accessibility state are
   * all drawn from it.
   */
  isPrivacyCheck: boolean;
  /**
   * Called without the new value, so the caller has to flip its own state; if it does not, the row
   * stays as it was.
   */
  onCheckStatusChange: () => void;
  /** Accepted for the stage's callers; the host's own button continues. */
  onContinuePress?: () => void;
};

/** The privacy page with its link and the consent the host's button asks for. */
export function PrivacyPolicyScreen({
  isPrivacyCheck,
  onCheckStatusChange,
}: PrivacyPolicyScreenProps) {
  // The link is a Text nested in the paragraph, so it flows on from the last sentence yet has its
  // own press. Opening the policy leaves the consent untouched. The whole row is the touch target,
  // not just the square, and it is announced as one checkbox.
  return (
    <View style={styles.page}>
      <Text style={styles.emoji}>🔐</Text>
      <Text style={[introText.heading, introText.gap]}>User friendly privacy policy</Text>
      <Text style={[introText.body, introText.gap]}>
        We take the protection of your personal data very seriously and treat your personal data
        confidentiality and in accordance with the statutory data protection regulations and this
        data protection declaration.
        <Text
          accessibilityRole="link"
          style={[introText.bold, introText.brand]}
          onPress={() => void openInAppBrowser(PRIVACY_URL)}
        >
          {' Read here'}
        </Text>
      </Text>
      <View style={styles.divider} />
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isPrivacyCheck }}
        style={[styles.consent, isPrivacyCheck && styles.consentGiven]}
        onPress={onCheckStatusChange}
      >
        {isPrivacyCheck ? <Text style={styles.tick}>✅</Text> : <View style={styles.square} />}
        <Text style={[styles.consentText, isPrivacyCheck && introText.white]}>
          {'By clicking this, you have read and\nagree to the privacy terms of Kestro.'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * consentGiven comes after consent in the row's style array, so its background wins once the
 * consent is given; the text turns white at the same time to stay readable on the brand colour.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: kestroFixSize(4),
  },
  emoji: {
    textAlign: 'center',
    fontSize: kestroResponsiveFontSize(5),
  },
  divider: {
    height: 1,
    marginVertical: kestroFixSize(3),
    backgroundColor: '#E9E9E9',
  },
  consent: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: kestroFixSize(2),
    borderRadius: 12,
    backgroundColor: '#F2F2F2',
  },
  consentGiven: {
    backgroundColor: ThemeColors.primaryColor,
  },
  square: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: '#000000',
    borderRadius: 4,
  },
  tick: {
    fontSize: 18,
  },
  consentText: {
    marginLeft: kestroFixSize(1.5),
    fontFamily: fontFamilies.ManropeRegular,
    fontSize: kestroResponsiveFontSize(1.7),
    color: '#000000',
  },
});
