/*
 * Draws the two parts of a tag step that depend on the selection, the grid of tiles and the Next
 * button, plus the bold text for subtitles. Nothing here holds state: the tags, the selection and
 * the saving flag come in as props, and presses go out through the callbacks. A tap hands the
 * whole tag upwards, and the tile changes its look once a new selection comes back down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize } from '@/ui/theme';

import { isSelected } from './interestSelection';
import type { TagEntry } from './interestSelection';
import { InterestTile } from './InterestTile';
import type { TileLook } from './InterestTile';

/** A subtitle's emphasised part. */
export const Bold = ({ children }: { children: ReactNode }) => (
  <Text style={styles.bold}>{children}</Text>
);

type InterestTilesProps = {
  tags: readonly TagEntry[];
  selection: readonly TagEntry[];
  look: TileLook;
  onTilePress: (tag: TagEntry) => void;
  style: StyleProp<ViewStyle>;
};

/** The tiles of a tag step, one a tag, marked where chosen. */
export function InterestTiles({ tags, selection, look, onTilePress, style }: InterestTilesProps) {
  // The mark is worked out from ids compared as text, so a stored id 11 marks a tile whose tag has
  // the id '11'. The key uses the same text form.
  return (
    <View style={style}>
      {tags.map((tag) => (
        <InterestTile
          key={String(tag.attributes.id)}
          tag={tag}
          isSelected={isSelected(selection, tag)}
          look={look}
          onPress={onTilePress}
        />
      ))}
    </View>
  );
}

type InterestNextProps = {
  isEmpty: boolean;
  isSaving: boolean;
  disabled: boolean;
  /** Whether a choice shows the check beside the label. */
  showsCheck: boolean;
  onPress: () => void;
  testID?: string;
};

/** A tag step's "Next": greyed while nothing is chosen, with a check once something is. */
export function InterestNext({
  isEmpty,
  isSaving,
  disabled,
  showsCheck,
  onPress,
  testID,
}: InterestNextProps) {
  // isEmpty sets the look and disabled is passed on separately, so an empty step can show a grey
  // button that is not disabled.
  return (
    <Button
      type="primary"
      label="Next"
      loading={isSaving}
      disabled={disabled}
      onPressHandler={onPress}
      containerStyleProps={[styles.next, isEmpty && styles.nextEmpty]}
      labelStyleProps={isEmpty ? styles.nextLabelEmpty : styles.nextLabel}
      icon={
        showsCheck && !isEmpty ? <Icon name="check-circle" style={styles.nextIcon} /> : undefined
      }
      labelIconStyle={styles.nextIconBox}
      testID={testID}
    />
  );
}

/**
 * nextEmpty is laid over next in the style array, so the button keeps its height when it turns
 * grey.
 */
const styles = StyleSheet.create({
  bold: {
    fontFamily: fontFamilies.InterBold,
  },
  next: {
    height: kestroFixSize(5.6),
  },
  nextEmpty: {
    backgroundColor: '#09142520',
    borderColor: '#09142520',
  },
  nextLabel: {
    color: '#FFFFFF',
  },
  nextLabelEmpty: {
    color: '#09142599',
  },
  nextIconBox: {
    left: kestroFixSize(1.6),
  },
  nextIcon: {
    width: kestroFixSize(2.8),
    height: kestroFixSize(2.8),
  },
});
