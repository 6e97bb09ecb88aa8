import Feather from '@expo/vector-icons/Feather';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import type { TagEntry } from './interestSelection';
import { InterestStepTestIds } from './InterestStep.testIds';

/** Border and text colours of a tile, selected and not. */
export type TileLook = {
  border: { selected: string; unselected: string };
  text: { selected: string; unselected: string };
  /** Roles tiles keep one height; industry tiles grow with their text. */
  growsWithText: boolean;
};

type InterestTileProps = {
  tag: TagEntry;
  isSelected: boolean;
  look: TileLook;
  onPress: (tag: TagEntry) => void;
};

/** One tag of a roles or industries step: its name and a check or a plus. */
export function InterestTile({ tag, isSelected, look, onPress }: InterestTileProps) {
  const textColor = isSelected ? look.text.selected : look.text.unselected;
  return (
    <Button
      label={tag.attributes.name}
      onPressHandler={() => onPress(tag)}
      containerStyleProps={[
        styles.tile,
        look.growsWithText ? styles.growing : styles.fixed,
        { borderColor: isSelected ? look.border.selected : look.border.unselected },
      ]}
      labelContainer={styles.labelRow}
      labelStyleProps={[styles.label, { color: textColor }]}
      rightIcon={
        <Feather
          name={isSelected ? 'check-circle' : 'plus'}
          size={kestroFixSize(2.1)}
          color={isSelected ? ThemeColors.primaryColor : textColor}
          testID={isSelected ? 'tile-selected' : 'tile-unselected'}
        />
      }
      rightIconStyle={styles.icon}
      testID={InterestStepTestIds.tile(tag.attributes.id)}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 'auto',
    maxWidth: '100%',
    backgroundColor: ThemeColors.white,
    borderWidth: 1,
    borderRadius: kestroFixSize(1.5),
    paddingHorizontal: kestroFixSize(1.2),
    marginRight: kestroFixSize(0.8),
    marginBottom: kestroFixSize(1),
  },
  fixed: {
    height: kestroFixSize(4),
  },
  growing: {
    minHeight: kestroFixSize(4),
    paddingVertical: kestroFixSize(0.6),
  },
  // Sized by its text, so a tile is as wide as its name and wraps only past the row's width.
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
  icon: {
    marginLeft: kestroFixSize(0.8),
  },
});
