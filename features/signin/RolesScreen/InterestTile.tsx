import { ChoiceTile, TileIcon } from '@/ui/components/ChoiceTile/ChoiceTile';
import { ThemeColors } from '@/ui/theme';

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
    <ChoiceTile
      label={tag.attributes.name}
      borderColour={isSelected ? look.border.selected : look.border.unselected}
      labelColour={textColor}
      mark={
        <TileIcon
          name={isSelected ? 'check-circle' : 'plus'}
          colour={isSelected ? ThemeColors.primaryColor : textColor}
          testID={isSelected ? 'tile-selected' : 'tile-unselected'}
        />
      }
      onPress={() => onPress(tag)}
      placement="row"
      sizing={look.growsWithText ? 'grows' : 'fixed'}
      testID={InterestStepTestIds.tile(tag.attributes.id)}
    />
  );
}
