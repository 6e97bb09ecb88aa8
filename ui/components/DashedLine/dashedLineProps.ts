import type { StyleProp, ViewStyle } from 'react-native';

export type DashedLineProps = {
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The props with the kit's dash (2 px on, 4 px off, 1 px thick, light grey) filled in. */
export const withDashDefaults = ({
  dashLength = 2,
  dashGap = 4,
  dashThickness = 1,
  dashColor = '#CED0D4',
  style,
}: DashedLineProps) => ({ dashLength, dashGap, dashThickness, dashColor, style });
