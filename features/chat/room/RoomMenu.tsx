/*
 * Shows a list of entries as a card above a full-size clear layer. The layer is drawn first, so
 * the card lies over it and a press outside the card reaches onClose. Whether the menu is open is
 * not known here: the caller mounts and removes it.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, Palette, StatusBarHeight } from '@/ui/theme';

/**
 * Titles must be unique within one menu, because they are the React keys.
 */
export type RoomMenuEntry = {
  title: string;
  image?: ImageSourcePropType;
  isDanger?: boolean;
  /** Faded, and a press does nothing. */
  isDisabled?: boolean;
  /**
   * The menu does not call onClose after this, so an entry that should also close the menu has to
   * do so itself.
   */
  onPress: () => void;
};

type Props = { entries: readonly RoomMenuEntry[]; onClose: () => void };

/** A room's pop-up menu: a card at the top right over a clear layer that closes it. */
export function RoomMenu({ entries, onClose }: Props) {
  // The border separates neighbours only: of three entries, the first two get one and the last
  // does not.
  return (
    <View style={StyleSheet.absoluteFill}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        activeOpacity={1}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.card} accessibilityRole="menu">
        {entries.map((entry, index) => (
          <MenuButton
            key={entry.title}
            title={entry.title}
            image={entry.image}
            onPress={entry.onPress}
            disabled={entry.isDisabled === true}
            hasBottomBorder={index < entries.length - 1}
            textStyle={entry.isDanger ? styles.danger : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The card starts 6 units below the status bar while the room's header ends at 7, so it overlaps
 * the header's lower edge.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: StatusBarHeight + kestroFixSize(6),
    right: kestroFixSize(1.6),
    width: kestroFixSize(26),
    paddingHorizontal: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  danger: { color: Palette.errorRed },
});
