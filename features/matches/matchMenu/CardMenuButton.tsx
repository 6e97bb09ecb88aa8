import { Icon } from '@/ui/components/Icon/Icon';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize } from '@/ui/theme';

/** The three dots at a match card's corner, darker while the card's menu is open. */
export function CardMenuButton({ isOpen, onPress }: { isOpen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Menu"
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      hitSlop={8}
    >
      <Icon
        name="dots-horizontal"
        size={kestroFixSize(2.4)}
        color={isOpen ? '#091425' : '#646568'}
      />
    </TouchableOpacity>
  );
}
