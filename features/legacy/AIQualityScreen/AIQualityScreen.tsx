/*
 * Draws a page of one or two tappable rows: a CV upload, offered while the stored candidate has
 * none, and a link to the basic information form. The CV row depends on the store alone, so it
 * leaves when a fetched candidate brings a `resume_url`, not when the upload is pressed. The
 * upload hook reports its progress through a setter held here, which lays a loader over the rows.
 */
import { Image } from '@/ui/primitives/Image';
import { useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { useResumeUpload } from '@/features/opportunities/cv/useResumeUpload';
import type { CandidateAttributes } from '@/services/candidate/types';
import { fetchCandidate } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  Palette,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

/**
 * With no candidate in the store the optional chain gives undefined, so the answer is false and
 * the CV row is offered. Returning a plain boolean means that changes to other candidate fields
 * leave the selected value equal.
 */
const selectHasResume = (state: RootState): boolean => {
  // The cast only narrows the type to the one field read here; nothing is checked at run time.
  const resumeUrl = (state.candidate.candidate as Pick<CandidateAttributes, 'resume_url'> | null)
    ?.resume_url;
  return resumeUrl !== null && resumeUrl !== undefined;
};

/**
 * `gain` is ready-made text such as "+50%"; the row shows it as given and computes nothing.
 */
type QualityItemProps = {
  icon: ImageSourcePropType;
  title: string;
  gain: string;
  onPress: () => void;
};

/**
 * The whole row is one button whose accessibility label is the title alone, so the gain is not
 * part of the name that screen readers and the tests find it by. The arrow is the back image,
 * turned round by its style.
 */
function QualityItem({ icon, title, gain, onPress }: QualityItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.iconBox}>
        <Image source={icon} style={styles.icon} contentFit="contain" />
      </View>
      <Text style={styles.itemTitle}>{title}</Text>
      <Text style={styles.gain}>{gain}</Text>
      <Image
        source={Images.BackArrow}
        style={styles.chevron}
        tintColor={ThemeColors.primaryColor}
        contentFit="contain"
      />
    </TouchableOpacity>
  );
}

/** Two ways to give the matching more to go on: a CV, while there is none, and the names. */
export function AIQualityScreen() {
  const dispatch = useAppDispatch();
  const hasResume = useAppSelector(selectHasResume);
  // Owned here but changed only by the upload hook, which receives the setter; the loader shows
  // exactly while this is true.
  const [isUploading, setUploading] = useState(false);
  const upload = useResumeUpload(setUploading);

  // The loader sits inside the body rather than the whole screen, so the header and its back
  // button stay uncovered during an upload. A pull dispatches the candidate fetch while
  // `refreshing` stays false, so the control does not follow that request. The subtitle is a
  // string expression because a line break written as an escape would not work in plain JSX text.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackButton style={styles.back} />
        <Text style={styles.title} accessibilityRole="header">
          AI Quality
        </Text>
        <Text style={styles.subtitle}>
          {'Help our AI find better career\nopportunities for you.'}
        </Text>
      </View>
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => dispatch(fetchCandidate())} />
          }
        >
          {hasResume ? null : (
            <QualityItem
              icon={Images.Approved}
              title="Upload you CV"
              gain="+50%"
              onPress={() => void upload()}
            />
          )}
          <QualityItem
            icon={Images.Information}
            title="Add  basic information"
            gain="+5%"
            onPress={() => navigate('BasicInformationScreen')}
          />
        </ScrollView>
        {isUploading ? (
          <View style={styles.busy} testID="ai-quality-busy">
            <FullScreenLoader animating />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * iOS reads the four shadow fields and Android reads `elevation`, so both are given. The header
 * and the icon box spread this in, each with a white background of its own.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * `isPad` is read only after the iOS check, so an iPad gets a top margin of 15 and everything else
 * 10. The item title takes the free width, which pushes the gain and the arrow to the right edge.
 * The busy layer fills its parent, the body, and its `zIndex` keeps it above the scrolling rows.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.lightGreyBackground,
  },
  header: {
    paddingTop: StatusBarHeight,
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(2),
    backgroundColor: ThemeColors.white,
    ...shadow,
  },
  back: {
    marginTop: Platform.OS === 'ios' && Platform.isPad ? 15 : 10,
  },
  title: {
    marginTop: kestroFixSize(1),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.4),
    color: Palette.ink,
  },
  subtitle: {
    marginTop: kestroFixSize(0.6),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    color: Palette.secondaryText,
  },
  body: {
    flex: 1,
  },
  content: {
    padding: kestroFixSize(2),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: kestroFixSize(1.5),
  },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
    width: kestroFixSize(5),
    height: kestroFixSize(5),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
    ...shadow,
  },
  icon: {
    width: kestroFixSize(2.6),
    height: kestroFixSize(2.6),
  },
  itemTitle: {
    flex: 1,
    marginLeft: kestroFixSize(1.5),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  gain: {
    marginRight: kestroFixSize(1),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.6),
    color: ThemeColors.primaryColor,
  },
  chevron: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
    transform: [{ rotate: '180deg' }],
  },
  busy: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
  },
});
