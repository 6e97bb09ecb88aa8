import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export type LinearGradientProps = ViewProps & {
  /** From the top down; any colour the page understands (hex with alpha included). */
  colors: readonly string[];
  /** Where each colour stands, 0 to 1; else evenly spread. */
  locations?: readonly number[] | null;
};

/**
 * The kit's gradient fill, top to bottom, in the browser: a view with a CSS gradient. The
 * gradient library's web view measures itself after it is drawn (its angle follows its size)
 * and draws again; a vertical gradient needs no size, so this costs no extra layout pass.
 */
export function LinearGradient({ colors, locations, style, ...rest }: LinearGradientProps) {
  const stops = colors.map((color, index) =>
    locations?.[index] !== undefined ? `${color} ${locations[index] * 100}%` : color,
  );
  // A gradient is a CSS image, which the view's style table does not type.
  const fill = { backgroundImage: `linear-gradient(180deg, ${stops.join(', ')})` } as object;
  return <View {...rest} style={[style, fill]} />;
}
