import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Images, kestroFixSize } from '@/ui/theme';

import { MatchPopupMenu } from '../matchMenu/MatchPopupMenu';
import { styles } from './MatchedOppertunityCard.styles';
import type { ApplyItem } from './cardRules';

const OPEN_SIZE = { height: kestroFixSize(24) };

export type CardMenuProps = {
  isOpen: boolean;
  isSaved: boolean;
  isSkipped: boolean;
  isApplied: boolean;
  applyItem: ApplyItem;
  canShare: boolean;
  isSaving: boolean;
  isSkipping: boolean;
  isApplying: boolean;
  onSave: () => void;
  onApply: () => void;
  onSkip: () => void;
  onShare: () => void;
  onMore: () => void;
};

/** The card's pop-up menu: it grows open over 500 ms and its items are clipped to its height. */
export function CardMenu(props: CardMenuProps) {
  const { isOpen, isSaved, isSkipped } = props;

  return (
    <MatchPopupMenu isOpen={isOpen} openSize={OPEN_SIZE} style={styles.menu} testID="card-menu">
      <MenuButton
        title={isSaved ? 'Unsave' : 'Save'}
        image={isSaved ? Images.UnsaveIcon : Images.SaveIcon}
        disabled={isSkipped}
        isLoading={props.isSaving}
        onPress={props.onSave}
        containerStyle={styles.menuItem}
      />
      <MenuButton
        title={props.applyItem.title}
        image={Images[props.applyItem.image]}
        noAction={props.isApplied}
        isLoading={props.isApplying}
        onPress={props.onApply}
        containerStyle={styles.menuItem}
      />
      <MenuButton
        title={isSkipped ? 'Undo Dislike' : 'Dislike'}
        image={isSkipped ? Images.DislikedIcon : Images.DislikeIcon}
        disabled={isSaved}
        isLoading={props.isSkipping}
        onPress={props.onSkip}
        containerStyle={styles.menuItem}
      />
      {props.canShare ? (
        <MenuButton
          title="Share"
          image={Images.ShareIcon}
          onPress={props.onShare}
          containerStyle={styles.menuItem}
        />
      ) : null}
      <MenuButton
        title="More"
        image={Images.RightArrow}
        hasBottomBorder={false}
        onPress={props.onMore}
        containerStyle={styles.menuItem}
      />
    </MatchPopupMenu>
  );
}
