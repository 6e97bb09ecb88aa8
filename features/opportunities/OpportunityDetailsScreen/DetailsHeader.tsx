/*
 * Draws a bar pinned over the top of the page and holds no state: what it shows comes from its
 * props, and presses go straight back to the caller. `middle` picks the text between the buttons
 * and also decides whether the blurred white backing is drawn, while `isOverImage` only puts
 * circles behind the three buttons. The caller therefore has to keep the two in step, passing
 * 'nothing' for a header that should let the image through. Being absolutely placed, the bar takes
 * no room in the page's layout.
 */
import { BlurView } from 'expo-blur';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon/Icon';
import { LinearGradient } from '@/ui/primitives/gradient';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, StatusBarHeight } from '@/ui/theme';

import type { HeaderMiddle } from './pageRules';

/**
 * The flags are independent of each other here; no combination is rejected or corrected, so the
 * caller owns their consistency.
 */
export type DetailsHeaderProps = {
  /**
   * Shown as a second back button: pressing this text calls the same `onBack` as the arrow.
   */
  backLabel: string;
  title: string;
  /**
   * For 'nothing' both the texts and the backing disappear; the arrow, save and menu buttons stay.
   */
  middle: HeaderMiddle;
  /** Over the header image: transparent, with the buttons on light circles. */
  isOverImage: boolean;
  isSaved: boolean;
  /**
   * Swaps the icon for a spinner and reports the button as busy, but does not disable it. A press
   * during a save still reaches `onSave`, so the caller has to drop repeats.
   */
  isSaving: boolean;
  /** Off until the page holds the touchpoint's own record. */
  canSave: boolean;
  /**
   * Only colours the dots and sets the expanded state; the menu itself is drawn elsewhere.
   */
  isMenuOpen: boolean;
  onBack: () => void;
  onSave: () => void;
  onMenu: () => void;
};

const CIRCLE = '#F8F7F7';

/** The page's header: back, the label or title, save and the menu button. */
export function DetailsHeader(props: DetailsHeaderProps) {
  const { backLabel, title, middle, isOverImage, isSaved, isSaving, canSave, isMenuOpen } = props;
  // Null is a valid entry in a React Native style array and adds nothing, so the buttons keep
  // their size and simply lose the background.
  const circle = isOverImage ? styles.circle : null;
  // Built once because two values of `middle` use it: 'title' alone, and 'backLabelAndTitle' after
  // the label.
  const titleText = (
    <Text style={styles.title} numberOfLines={2}>
      {title}
    </Text>
  );
  // Limited to one line, unlike the title's two, so that a long label is cut short and does not
  // wrap inside the fixed-height row.
  const backLabelText = (
    <TouchableOpacity accessibilityRole="button" onPress={props.onBack}>
      <Text style={styles.backLabel} numberOfLines={1}>
        {backLabel}
      </Text>
    </TouchableOpacity>
  );

  // The backing comes first among the children so that the row is painted over it. Its gradient
  // runs from opaque white to `CC` alpha, 204 of 255 or 80%, which lets a little of the blurred
  // content show at the far end. The middle view is rendered even when empty, because its flex
  // keeps save and menu pushed to the right edge.
  return (
    <View style={styles.header} testID="opportunity-header">
      {middle === 'nothing' ? null : (
        <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill} testID="header-blur">
          <LinearGradient colors={['#FFFFFF', '#FFFFFFCC']} style={StyleSheet.absoluteFill} />
        </BlurView>
      )}
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={props.onBack}
          style={[styles.button, circle]}
        >
          <Icon name="arrow-left" style={styles.backArrow} />
        </TouchableOpacity>
        <View style={[styles.middle, middle === 'title' ? styles.centred : null]}>
          {middle === 'backLabel' ? backLabelText : null}
          {middle === 'backLabelAndTitle' ? (
            <>
              {backLabelText}
              {titleText}
            </>
          ) : null}
          {middle === 'title' ? titleText : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Save"
          accessibilityState={{ selected: isSaved, disabled: !canSave, busy: isSaving }}
          disabled={!canSave}
          onPress={props.onSave}
          style={[styles.button, circle]}
        >
          {isSaving ? (
            <ActivityIndicator size="small" color="#009491" />
          ) : (
            <Image
              source={isSaved ? Images.SavedDarkIcon : Images.SaveIcon}
              style={[styles.icon, { tintColor: isSaved ? '#000' : '#646568' }]}
            />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          accessibilityState={{ expanded: isMenuOpen }}
          onPress={props.onMenu}
          style={[styles.button, circle]}
        >
          <View style={styles.dots}>
            {[0, 1, 2].map((dot) => (
              <View
                key={dot}
                style={[styles.dot, { backgroundColor: isMenuOpen ? '#091425' : '#646568' }]}
              />
            ))}
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The row's height of 58 below `StatusBarHeight` is repeated in the menu card's `top`, so change
 * both together or the card will overlap the bar or leave a gap. The `zIndex` of 2 puts the header
 * above the page but under the menu layer's 3. A button's radius argument is half its side, 2.2 to
 * 4.4, which is what makes `circle` round.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: StatusBarHeight,
    zIndex: 2,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 58,
    paddingHorizontal: kestroFixSize(1.6),
  },
  button: {
    width: kestroFixSize(4.4),
    height: kestroFixSize(4.4),
    borderRadius: kestroFixSize(2.2),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: kestroFixSize(0.8),
  },
  circle: { backgroundColor: CIRCLE },
  backArrow: { width: kestroFixSize(2.4), height: kestroFixSize(2.4), resizeMode: 'contain' },
  icon: { width: kestroFixSize(2.2), height: kestroFixSize(2.2), resizeMode: 'contain' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: kestroFixSize(0.8) },
  centred: { justifyContent: 'center' },
  backLabel: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.6),
    color: '#646568',
  },
  title: {
    maxWidth: 130,
    marginLeft: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.5),
    color: '#091425',
  },
  dots: { flexDirection: 'row', width: kestroFixSize(3.4), justifyContent: 'space-between' },
  dot: { width: kestroFixSize(0.6), height: kestroFixSize(0.6), borderRadius: kestroFixSize(0.3) },
});
