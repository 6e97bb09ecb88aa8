/*
 * Tells the student that no opportunities match and offers two ways on. Home returns to the tab
 * navigator with the Home tab chosen, while Change Preferences dispatches a flow-state write and
 * steps back to whatever lies below. The screen keeps no state of its own, so each press ends in
 * navigation, and only the second one touches the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import type { BaseNavigatorParamList } from '@/core/navigation/types';
import { updateBasicInfo } from '@/state/actions/candidate';
import { FLOW } from '@/state/flow';
import { useAppDispatch } from '@/state/hooks';
import { Button } from '@/ui/components/Button/Button';
import { TextButton } from '@/ui/components/TextButton/TextButton';
import { Text } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  Palette,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { EmptyMatchesScreenTestIds as TestIds } from './EmptyMatchesScreen.testIds';

/**
 * Ties the navigation prop to this route of BaseNavigator, so the route names and params passed to
 * popTo are checked by the compiler.
 */
type EmptyMatchesScreenProps = NativeStackScreenProps<BaseNavigatorParamList, 'EmptyMatchesScreen'>;

/** Shown in place of the matching-preferences wizard when its new match set came back empty. */
export function EmptyMatchesScreen({ navigation }: EmptyMatchesScreenProps) {
  const dispatch = useAppDispatch();

  // Back down to the tabs, so this screen does not stay under Home.
  const goHome = () => navigation.popTo('BottomTab', { screen: 'Home' });

  // Back at once: the write's answer is not waited for, and a failure shows its own banner.
  const changePreferences = () => {
    // Sends only the flow state, nested under candidate. The dispatch comes before goBack, so the
    // write is already under way when the screen leaves.
    dispatch(updateBasicInfo({ candidate: { flow_state: FLOW.PREVIOUS_MATCH_GENERATED } }));
    // Returns to the route below, whichever it is: opened above the Search tab, the student lands
    // on Search again, not on Home.
    navigation.goBack();
  };

  // The two buttons take their own height first. The upper and lower views then share the rest 9
  // to 1, so with 500 points left the message gets 450 and the empty view under the buttons gets
  // 50.
  return (
    <View style={styles.container} testID={TestIds.screen}>
      <View style={styles.upper}>
        <Image source={Images.FaceInClouds} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>There are no relevant opportunities right now</Text>
        <Text style={styles.text}>
          New opportunities are added every day, so hang tight and check back soon. Change your
          preferences if you’d like different matches now.
        </Text>
      </View>
      <Button
        type="primary"
        label="Home"
        showTextIcon
        textIcon="arrow-left"
        textIconStyle={styles.homeIcon}
        onPressHandler={goHome}
        containerStyleProps={styles.home}
        labelStyleProps={styles.homeLabel}
        testID={TestIds.home}
      />
      <TextButton
        type="primary"
        label="Change Preferences"
        onPressHandler={changePreferences}
        styleProps={CHANGE_PREFERENCES}
        textStyle={styles.changePreferencesLabel}
        testID={TestIds.changePreferences}
      />
      <View style={styles.lower} />
    </View>
  );
}

/**
 * The automatic width together with the centred alignment keeps the button as wide as its label
 * instead of stretching it across the column. Being a module constant, it is the same object on
 * each render.
 */
const CHANGE_PREFERENCES = {
  width: 'auto',
  alignSelf: 'center',
  marginTop: kestroFixSize(2),
  backgroundColor: 'transparent',
} as const;

/**
 * The container pads its top by the status bar's height, so the content starts below it. The
 * picture has a fixed size of 60 by 70, and its contain mode fits the whole image inside without
 * distortion.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingTop: StatusBarHeight,
  },
  upper: {
    flex: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(3),
  },
  lower: {
    flex: 1,
  },
  picture: {
    width: 60,
    height: 70,
    marginBottom: kestroFixSize(2),
  },
  heading: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.4),
    color: Palette.ink,
    textAlign: 'center',
  },
  text: {
    marginTop: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    lineHeight: kestroFixSize(2.4),
    color: '#646568',
    textAlign: 'center',
  },
  home: {
    width: '90%',
    alignSelf: 'center',
    height: kestroFixSize(6),
  },
  homeIcon: {
    tintColor: ThemeColors.white,
    marginRight: kestroFixSize(1),
  },
  homeLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.8),
  },
  changePreferencesLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
});
