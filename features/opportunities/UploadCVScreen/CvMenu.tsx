/*
 * Shows the CV's one-item menu in an absolutely placed layer whose height is animated. `isOpen`
 * drives everything: the height, whether the layer takes touches, and whether the menu is mounted.
 * The parent owns that flag and must change it in answer to `onClose` and `onRemove`.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CornerMenu } from '@/ui/components/CornerMenu/CornerMenu';
import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Images, kestroFixSize, Palette } from '@/ui/theme';

import { UploadCVScreenTestIds as TestIds } from './UploadCVScreen.testIds';

/**
 * Worked out once, when the module loads.
 */
const MENU_HEIGHT = kestroFixSize(35);
const MENU_MOVE_MS = 500;

export type CvMenuProps = {
  isOpen: boolean;
  /**
   * Only reports the wish to close; the menu stays until `isOpen` turns false.
   */
  onClose: () => void;
  onRemove: () => void;
};

/**
 * The CV's menu: a layer over the top of the screen that grows open and closes on any press.
 * It grows in place, where the goals screen's menu pops up in a modal.
 */
export function CvMenu({ isOpen, onClose, onRemove }: CvMenuProps) {
  const height = useSharedValue(0);
  // Animates both ways from the current height, so a change halfway continues from there.
  useEffect(() => {
    height.value = withTiming(isOpen ? MENU_HEIGHT : 0, { duration: MENU_MOVE_MS });
  }, [isOpen, height]);
  const layerHeight = useAnimatedStyle(() => ({ height: height.value }));

  // On closing, the item goes at once while the empty layer shrinks for 500 ms without catching
  // touches.
  return (
    <Animated.View
      style={[styles.layer, layerHeight]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      testID={TestIds.menu}
    >
      {isOpen ? (
        <CornerMenu top={kestroFixSize(13)} onClose={onClose}>
          <MenuButton
            title="Remove"
            image={Images.TrashRed}
            hasBottomBorder={false}
            onPress={onRemove}
            textStyle={styles.removeText}
            iconStyle={styles.removeIcon}
          />
        </CornerMenu>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
  },
  removeText: {
    color: Palette.errorRed,
  },
  removeIcon: {
    tintColor: Palette.errorRed,
  },
});
