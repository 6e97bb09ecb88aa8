/*
 * Shows a small card of actions under the header, on a transparent layer that fills its parent and
 * catches taps outside the card. It keeps no open or closed state: the caller mounts it to open it
 * and must unmount it when `onClose` is called. Both items call `onClose` as well as their own
 * action, so the caller's handlers need not close the menu themselves.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, StatusBarHeight } from '@/ui/theme';

export type DetailsMenuProps = {
  applyLabel: string;
  /**
   * Blocks the press and fades the item, but leaves it in the card so that its label can still be
   * read.
   */
  isApplyDisabled: boolean;
  /**
   * Changes the icon only. The wording comes from `applyLabel` and the blocking from
   * `isApplyDisabled`, so an applied record needs the three set together.
   */
  isApplied: boolean;
  /** The record's `public_url`; without one there is no "Share". */
  publicUrl: string | null;
  onApply: () => void;
  onShare: (url: string) => void;
  onClose: () => void;
};

/**
 * `disabled` and `hasBorder` may be left out and then count as false.
 */
type ItemProps = {
  title: string;
  icon: ImageSourcePropType;
  disabled?: boolean;
  hasBorder?: boolean;
  onPress: () => void;
};

function MenuItem({ title, icon, disabled = false, hasBorder = false, onPress }: ItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.item, hasBorder ? styles.border : null, disabled ? styles.faded : null]}
    >
      <Text style={styles.itemText}>{title}</Text>
      <Image source={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Does nothing on purpose: the card's Pressable takes the tap, and since the innermost Pressable
 * wins, the layer's `onPress` does not run.
 */
const keepOpen = (): void => undefined;

/** The header menu: the apply item and "Share", over a layer that closes it. */
export function DetailsMenu(props: DetailsMenuProps) {
  // Copied to a const so that the null check below still holds inside the "Share" callback;
  // TypeScript drops such narrowing for a property like `props.publicUrl` within a closure.
  const { publicUrl } = props;
  return (
    <Pressable style={styles.layer} onPress={props.onClose} testID="details-menu-layer">
      {/* A tap on the card between its items keeps it open: only the layer outside closes it. */}
      <Pressable style={styles.card} onPress={keepOpen} accessible={false} testID="details-menu">
        <MenuItem
          title={props.applyLabel}
          icon={props.isApplied ? Images.CheckAppliedIcon : Images.PaperPlaneBold}
          disabled={props.isApplyDisabled}
          hasBorder={publicUrl !== null}
          onPress={() => {
            // Apply runs before the close, in the same press; the "Share" item does it the other
            // way round.
            props.onApply();
            props.onClose();
          }}
        />
        {publicUrl !== null ? (
          <MenuItem
            title="Share"
            icon={Images.ShareIcon}
            onPress={() => {
              // The close is requested first, so the menu is already on its way out when the share
              // handler starts.
              props.onClose();
              props.onShare(publicUrl);
            }}
          />
        ) : null}
      </Pressable>
    </Pressable>
  );
}

/**
 * The card's `top` is the status bar plus 58, the height of the header's row, so it starts exactly
 * at the header's lower edge. The layer's `zIndex` of 3 beats the header's 2, so while the menu is
 * open a tap on the header lands on the layer and closes the menu.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
  card: {
    position: 'absolute',
    top: StatusBarHeight + 58,
    right: kestroFixSize(1.6),
    minWidth: kestroFixSize(20),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: kestroFixSize(1.6),
    paddingVertical: kestroFixSize(1.4),
  },
  border: { borderBottomWidth: 1, borderBottomColor: '#EBEBF1' },
  faded: { opacity: 0.4 },
  itemText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.4),
    color: '#091425',
  },
  icon: { width: kestroFixSize(1.8), height: kestroFixSize(1.8), resizeMode: 'contain' },
});
