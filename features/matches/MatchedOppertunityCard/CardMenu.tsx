/*
 * Lays out the card's pop-up menu from the flags and callbacks its parent hands in. It keeps no
 * state: a press is passed to a callback, and the parent's next props decide what the rows show
 * and whether the menu is open. The saved and skipped flags cross over between the save and
 * dislike rows, so that one mark can block the other action.
 */
import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Images, kestroFixSize } from '@/ui/theme';

import { cardStyles } from '../matchCard/matchCardStyles';
import { DislikeMenuItem, MoreMenuItem, SaveMenuItem } from '../matchMenu/MatchMenuItems';
import { MatchPopupMenu } from '../matchMenu/MatchPopupMenu';
import { styles } from './MatchedOppertunityCard.styles';
import type { ApplyItem } from './cardRules';

/**
 * The open height is fixed although the share row comes and goes, and overflow is hidden, so an
 * added row may need a larger value.
 */
const OPEN_SIZE = { height: kestroFixSize(24) };

export type CardMenuProps = {
  isOpen: boolean;
  isSaved: boolean;
  isSkipped: boolean;
  isApplied: boolean;
  applyItem: ApplyItem;
  canShare: boolean;
  /**
   * Each busy flag reaches its own row only, so a running save does not mark the apply or dislike
   * row as busy.
   */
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
  const item = cardStyles.menuItem;

  return (
    <MatchPopupMenu isOpen={isOpen} openSize={OPEN_SIZE} style={styles.menu} testID="card-menu">
      <SaveMenuItem
        noun="save"
        isSaved={isSaved}
        isSkipped={isSkipped}
        isBusy={props.isSaving}
        onPress={props.onSave}
        style={item}
      />
      <MenuButton
        title={props.applyItem.title}
        image={Images[props.applyItem.image]}
        noAction={props.isApplied}
        isLoading={props.isApplying}
        onPress={props.onApply}
        containerStyle={item}
      />
      <DislikeMenuItem
        isSkipped={isSkipped}
        isDisabled={isSaved}
        isBusy={props.isSkipping}
        onPress={props.onSkip}
        style={item}
      />
      {props.canShare ? (
        <MenuButton
          title="Share"
          image={Images.ShareIcon}
          onPress={props.onShare}
          containerStyle={item}
        />
      ) : null}
      <MoreMenuItem onPress={props.onMore} style={item} />
    </MatchPopupMenu>
  );
}
