import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { UploadCVScreenTestIds as TestIds } from './UploadCVScreen.testIds';

const MENU_HEIGHT = kestroFixSize(35);
const MENU_MOVE_MS = 500;

export type CvMenuProps = {
  isOpen: boolean;
  onClose: () => void;
  onRemove: () => void;
};

/** The CV's menu: a layer over the top of the screen that grows open and closes on any press. */
export function CvMenu({ isOpen, onClose, onRemove }: CvMenuProps) {
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withTiming(isOpen ? MENU_HEIGHT : 0, { duration: MENU_MOVE_MS });
  }, [isOpen, height]);
  const layerHeight = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View
      style={[styles.layer, layerHeight]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      testID={TestIds.menu}
    >
      {isOpen ? (
        <>
          <TouchableOpacity
            activeOpacity={1}
            onPress={onClose}
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
          />
          <View style={styles.box}>
            <MenuButton
              title="Remove"
              image={Images.TrashRed}
              hasBottomBorder={false}
              onPress={onRemove}
              textStyle={styles.removeText}
              iconStyle={styles.removeIcon}
            />
          </View>
        </>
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
  box: {
    position: 'absolute',
    top: kestroFixSize(13),
    right: kestroFixSize(2),
    width: kestroFixSize(20),
    paddingHorizontal: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1),
    backgroundColor: ThemeColors.white,
    shadowColor: Palette.ink,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  removeText: {
    color: Palette.errorRed,
  },
  removeIcon: {
    tintColor: Palette.errorRed,
  },
});
