import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Path, Rect, Svg } from '@/ui/primitives/vector';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Palette, ThemeColors } from '@/ui/theme';

export type KestroLogoProps = {
  /** The height of the mark; the name is set to match it. */
  height?: number;
  /** The word-mark: the mark followed by the name. Without it, the mark alone. */
  withName?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Pass an empty text where a labelled control around the logo already names it. */
  accessibilityLabel?: string;
  testID?: string;
};

export const PRODUCT_NAME = 'Kestro';

/** The product's logo: a brand-coloured tile with a white K, and the name beside it. */
export function KestroLogo({
  height = 24,
  withName = true,
  style,
  accessibilityLabel = PRODUCT_NAME,
  testID,
}: KestroLogoProps) {
  const isLabelled = accessibilityLabel !== '';
  return (
    <View
      style={[styles.row, style]}
      accessible={isLabelled}
      accessibilityRole={isLabelled ? 'image' : undefined}
      accessibilityLabel={isLabelled ? accessibilityLabel : undefined}
      testID={testID}
    >
      <Svg width={height} height={height} viewBox="0 0 24 24">
        <Rect width={24} height={24} rx={6} fill={ThemeColors.primaryColor} />
        <Path
          d="M8.5 6v12M16 6l-7 6.5L16 18"
          fill="none"
          stroke={ThemeColors.white}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      {withName ? (
        <Text
          style={[
            styles.name,
            { fontSize: height * 0.9, lineHeight: height, marginLeft: height / 4 },
          ]}
        >
          {PRODUCT_NAME}
        </Text>
      ) : null}
    </View>
  );
}

// Plain style objects: the logo is drawn in the app's first frame (the sign-in landing), and in
// the browser a registered table adds its rules to the page's style sheet before that frame.
const styles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The name is text beside the tile: the darker teal of the same hue reads at 4.5:1.
  name: {
    fontFamily: fontFamilies.ManropeExtraBold,
    color: Palette.brandText,
  },
} satisfies Record<string, ViewStyle | TextStyle>;
