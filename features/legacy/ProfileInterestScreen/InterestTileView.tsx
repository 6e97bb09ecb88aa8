/*
 * Draws one topic as a bordered tile whose colour and symbol follow its weight. It keeps no state:
 * a press hands the tile to the callback, and a changed weight comes back as a new tile.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

import type { InterestTile, TileWeight } from './interestTiles';

const CHOSEN = ThemeColors.primaryColor;
const OPEN = '#646568';
/**
 * Null means that the plus icon is drawn in place of a glyph.
 */
const GLYPHS: Record<TileWeight, string | null> = { 0: null, 1: '😀', 2: '😍' };
/**
 * Screen readers get these words as the button's value, and the screen's tests read the weight
 * from them.
 */
const WEIGHT_NAMES: Record<TileWeight, string> = { 0: 'not chosen', 1: 'liked', 2: 'loved' };

/**
 * The memo compares both props by identity, so a handler made anew on each render would redraw
 * every tile.
 */
type InterestTileViewProps = {
  tile: InterestTile;
  onPress: (tile: InterestTile) => void;
};

/** A topic's name with its weight: a plus, a smile or a heart-eyes face that grows with it. */
export const InterestTileView = memo(function InterestTileView({
  tile,
  onPress,
}: InterestTileViewProps) {
  const colour = tile.weight > 0 ? CHOSEN : OPEN;
  const glyph = GLYPHS[tile.weight];
  // The face grows with the weight: 1 gives (16 + 2) / 10 = 1.8 and 2 gives 2.0 before scaling,
  // while the plus stays at 1.6.
  return (
    <TouchableOpacity
      style={[styles.tile, { borderColor: colour }]}
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.interestable_name}
      accessibilityValue={{ text: WEIGHT_NAMES[tile.weight] }}
    >
      <Text style={[styles.name, { color: colour }]}>{tile.interestable_name}</Text>
      {glyph ? (
        <Text style={{ fontSize: kestroFixSize((16 + 2 * tile.weight) / 10) }}>{glyph}</Text>
      ) : (
        <Feather name="plus" size={kestroFixSize(1.6)} color={OPEN} />
      )}
    </TouchableOpacity>
  );
});

/**
 * The margins make the gaps between tiles, as the wrapping row around them sets none.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: kestroFixSize(1),
    marginBottom: kestroFixSize(1),
    paddingHorizontal: kestroFixSize(1.2),
    paddingVertical: kestroFixSize(0.8),
    borderWidth: 1,
    borderRadius: kestroFixSize(1.5),
    backgroundColor: ThemeColors.white,
  },
  name: {
    marginRight: kestroFixSize(0.6),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.6),
  },
});
