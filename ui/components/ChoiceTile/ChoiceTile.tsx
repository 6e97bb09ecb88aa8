import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

type ChoiceTileProps = {
  label: string;
  borderColour: string;
  labelColour: string;
  /** Drawn after the label: a tick, a plus or a weight mark. */
  mark: ReactNode;
  onPress: () => void;
  /** Takes no taps; how that shows is up to the caller's `style` and colours. */
  isDisabled?: boolean;
  /** One of a wrapping row, with a gap on its right, or one under another. */
  placement: 'row' | 'column';
  /** Keeps one height, or grows with a label that wraps. */
  sizing: 'fixed' | 'grows';
  /** Laid over the tile's own look, before its border colour. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** An outlined tile that picks one thing: its label and a mark, as wide as its label. */
export function ChoiceTile({
  label,
  borderColour,
  labelColour,
  mark,
  onPress,
  isDisabled = false,
  placement,
  sizing,
  style,
  testID,
}: ChoiceTileProps) {
  return (
    <Button
      label={label}
      disabled={isDisabled}
      onPressHandler={onPress}
      containerStyleProps={[
        styles.tile,
        styles[placement],
        styles[sizing],
        style,
        { borderColor: borderColour },
      ]}
      labelContainer={styles.labelRow}
      labelStyleProps={[styles.label, { color: labelColour }]}
      rightIcon={mark}
      rightIconStyle={styles.mark}
      testID={testID}
    />
  );
}

type TileIconProps = {
  name: 'check-circle' | 'plus';
  colour: string;
  testID?: string;
};

/** The tick or plus a tile shows after its label. */
export const TileIcon = ({ name, colour, testID }: TileIconProps) => (
  <Feather name={name} size={kestroFixSize(2.1)} color={colour} testID={testID} />
);

const styles = StyleSheet.create({
  tile: {
    width: 'auto',
    maxWidth: '100%',
    paddingHorizontal: kestroFixSize(1.2),
    marginBottom: kestroFixSize(1),
    borderWidth: 1,
    borderRadius: kestroFixSize(1.5),
    backgroundColor: ThemeColors.white,
  },
  row: {
    marginRight: kestroFixSize(0.8),
  },
  column: {
    alignSelf: 'flex-start',
  },
  fixed: {
    height: kestroFixSize(4),
  },
  grows: {
    minHeight: kestroFixSize(4),
    paddingVertical: kestroFixSize(0.6),
  },
  // Sized by its text, so a tile is as wide as its label and wraps only past the row's width.
  labelRow: {
    flex: 0,
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
  },
  label: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    flexShrink: 1,
  },
  mark: {
    marginLeft: kestroFixSize(0.8),
  },
});
