import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/ui/primitives/primitives';

import { cardStyles } from './matchCardStyles';

export type MatchPillProps = {
  children: ReactNode;
  /** Added to the pill's own look (a deadline's colours, a smaller pill). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One grey pill of a match card, its text on one line. */
export function MatchPill({ children, style, textStyle, testID }: MatchPillProps) {
  return (
    <View style={style === undefined ? cardStyles.pill : [cardStyles.pill, style]} testID={testID}>
      <Text
        numberOfLines={1}
        style={textStyle === undefined ? cardStyles.pillText : [cardStyles.pillText, textStyle]}
      >
        {children}
      </Text>
    </View>
  );
}

/** A wrapping row of pills, one a name. */
export function MatchPillRow({
  names,
  style,
}: {
  names: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      {names.map((name, position) => (
        <MatchPill key={`${position}-${name}`}>{name}</MatchPill>
      ))}
    </View>
  );
}
