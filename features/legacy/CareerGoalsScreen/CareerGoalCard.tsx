/*
 * Draws one career goal as a pressable card that reads like a sentence, with plain words and
 * coloured tags on three lines above a status footer. The wording and colours come from the
 * helpers in careerGoals and the tags from GoalTag, so what is decided here is the order of the
 * parts and whether the company size appears. The card keeps no state of its own; a press goes out
 * through the optional handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import {
  INDUSTRY_TAG_COLOUR,
  interestPrefix,
  interestTagColour,
  SIZE_TAG_COLOUR,
  TIME_TAG_COLOUR,
  timeFrameText,
} from './careerGoals';
import type { CareerGoal } from './careerGoals';
import { GoalTag, goalTagStyles } from './GoalTag';

export type CareerGoalCardProps = {
  item: CareerGoal;
  /**
   * May be left out: the press then does nothing, because the call below is optional too.
   */
  onCardPress?: () => void;
};

/** One goal as a sentence of tags, with its active state. */
export function CareerGoalCard({ item, onCardPress }: CareerGoalCardProps) {
  // The goal Explore, Events, Startups, Tech, 6 months reads "Explore 🎉 Events", then "at Startups
  // in Tech", then the stopwatch line "within the next 6 months". With companySize undefined or
  // empty, the second line starts at "in". The accessibility label leaves the emoji out, so a Job
  // goal of type "Land a" is announced, and found by the tests, as "Land a Job".
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onCardPress?.()}
      accessibilityRole="button"
      accessibilityLabel={`${item.goalType} ${item.interest}`}
    >
      <View style={goalTagStyles.line}>
        <Text style={goalTagStyles.word}>{item.goalType}</Text>
        <GoalTag
          label={`${interestPrefix(item.interest)}${item.interest}`}
          colour={interestTagColour(item.interest)}
        />
      </View>
      <View style={goalTagStyles.line}>
        {item.companySize ? (
          <>
            <Text style={goalTagStyles.word}>at</Text>
            <GoalTag
              label="Startups"
              colour={SIZE_TAG_COLOUR}
              before={<Image source={Images.BabyEmoji} style={styles.baby} />}
            />
          </>
        ) : null}
        <Text style={goalTagStyles.word}>in</Text>
        <GoalTag label={item.industry} colour={INDUSTRY_TAG_COLOUR} />
      </View>
      <View style={goalTagStyles.line}>
        <GoalTag label={timeFrameText(item.timeFrame)} colour={TIME_TAG_COLOUR} isLight />
      </View>
      <View style={styles.footer}>
        <View style={styles.dot} />
        <Text style={styles.active}>This Goal is active</Text>
        <View style={styles.edit}>
          <Text style={styles.editText}>Edit </Text>
          <Feather name="edit-2" size={kestroFixSize(1.4)} color={Palette.secondaryText} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The dot's radius of 0.4 is half its side of 0.8, which rounds it into a circle. The active text
 * takes the free width and so pushes the edit label to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: kestroFixSize(1.5),
    padding: kestroFixSize(2),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  baby: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
    marginRight: kestroFixSize(0.6),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: kestroFixSize(1),
  },
  dot: {
    width: kestroFixSize(0.8),
    height: kestroFixSize(0.8),
    marginRight: kestroFixSize(0.8),
    borderRadius: kestroFixSize(0.4),
    backgroundColor: ThemeColors.primaryColor,
  },
  active: {
    flex: 1,
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.5),
    color: ThemeColors.primaryColor,
  },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  editText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.5),
    color: Palette.secondaryText,
  },
});
