import { Modal } from 'react-native';

import { CornerMenu } from '@/ui/components/CornerMenu/CornerMenu';
import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Images, kestroFixSize, StatusBarHeight } from '@/ui/theme';

type GoalsMenuProps = {
  isOpen: boolean;
  onClose: () => void;
  onEditGoals: () => void;
};

/**
 * The header's menu near the top right corner; a touch anywhere else closes it. It pops up in
 * a modal, where the CV screen's menu grows open in a layer of its own.
 */
export function GoalsMenu({ isOpen, onClose, onEditGoals }: GoalsMenuProps) {
  if (!isOpen) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <CornerMenu top={StatusBarHeight + kestroFixSize(6)} onClose={onClose}>
        <MenuButton
          title="Edit Goals"
          image={Images.Pencil}
          hasBottomBorder={false}
          onPress={onEditGoals}
        />
      </CornerMenu>
    </Modal>
  );
}
