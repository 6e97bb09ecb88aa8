import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { Circle, Path, Svg } from '@/ui/primitives/vector';
import { Palette, ThemeColors } from '@/ui/theme';

import { iconShapes } from './iconShapes';
import type { IconMark, IconName } from './iconShapes';

export type { IconName } from './iconShapes';

export type IconProps = {
  name: IconName;
  /** The side of the icon's square; else the style's width, else 24. */
  size?: number;
  /** Else the style's `tintColor`, as the pictures these icons replace took theirs, else ink. */
  color?: string;
  /** In units of the 24-unit grid; small icons get a heavier line so that they stay legible. */
  strokeWidth?: number;
  /** The box: size, margins, turns. Pictures' styles can be passed as they are. */
  style?: StyleProp<ImageStyle>;
  /** Without one the icon is decoration: not an element of its own for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
};

const GRID = 24;
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** One of the kit's icons, drawn as vectors so that no font or picture file has to load first. */
export function Icon({
  name,
  size,
  color,
  strokeWidth,
  style,
  accessibilityLabel,
  testID,
}: IconProps) {
  const {
    tintColor,
    resizeMode: _resizeMode,
    overlayColor: _overlayColor,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  const side = size ?? numberOr(box.width) ?? numberOr(box.height) ?? GRID;
  const ink = color ?? (typeof tintColor === 'string' ? tintColor : Palette.ink);
  const line = strokeWidth ?? (side < 16 ? 2.6 : 2);
  const marks: readonly IconMark[] = iconShapes[name];

  return (
    <View
      style={[box, { width: side, height: side }]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Svg width={side} height={side} viewBox={`0 0 ${GRID} ${GRID}`}>
        {marks.map((mark, index) => {
          const tone = mark.tone ?? (mark.cutout ? ThemeColors.white : ink);
          const paint = mark.solid
            ? { fill: tone }
            : {
                fill: 'none',
                stroke: tone,
                strokeWidth: line,
                strokeLinecap: 'round' as const,
                strokeLinejoin: 'round' as const,
              };
          return mark.circle ? (
            <Circle
              key={index}
              cx={mark.circle[0]}
              cy={mark.circle[1]}
              r={mark.circle[2]}
              {...paint}
            />
          ) : (
            <Path key={index} d={mark.d} {...paint} />
          );
        })}
      </Svg>
    </View>
  );
}
