/*
 * Provides the header used by a few stack routes and the options that turn it on. A route spreads
 * nothing itself: it passes a title and a size, and the returned options carry both to the header
 * when the stack draws it.
 */
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, ThemeColors } from '@/ui/theme';

const HEADER_HEIGHT = 100;

type TitledHeaderProps = NativeStackHeaderProps & { fontSize: number };

/** A tall header: the kit's back arrow, then the title aligned to the left. */
function TitledHeader({ navigation, options, route, fontSize }: TitledHeaderProps) {
  // Falls back to the route name when no title is set. An empty string still counts as a title and
  // is kept.
  const title = typeof options.title === 'string' ? options.title : route.name;
  return (
    <View style={styles.header}>
      <BackButton onBackPress={() => navigation.goBack()} />
      <Text style={[styles.title, { fontSize }]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The options of a route that shows the tall titled header. */
export const titledHeaderOptions = (
  title: string,
  fontSize: number,
): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  // The stack passes its own header props and knows nothing of the size, so the closure carries it
  // in.
  header: (props) => <TitledHeader {...props} fontSize={fontSize} />,
});

/**
 * Children sit at the bottom edge: with a height of 100 and 8 of padding, they end 92 from the
 * top. `flexShrink` lets a long title give way and be cut to one line instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 8,
    backgroundColor: ThemeColors.white,
  },
  title: {
    flexShrink: 1,
    fontFamily: fontFamilies.ManropeBold,
    color: ThemeColors.light.text,
    textAlign: 'left',
  },
});
