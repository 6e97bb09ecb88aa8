import type { MenuButtonProps } from '@/ui/components/MenuButton/MenuButton';

import { DislikeMenuItem, SaveMenuItem } from '../matchMenu/MatchMenuItems';

export type OrganisationMenuItemsProps = {
  isSaved: boolean;
  isSkipped: boolean;
  isSaving: boolean;
  isSkipping: boolean;
  onFollow: () => void;
  onDislike: () => void;
  /** The Dislike row's own look (the card sets it apart from "More" with a thick border). */
  dislikeStyle?: MenuButtonProps['containerStyle'];
  /** Whether a bottom border closes the Dislike row. */
  dislikeHasBorder: boolean;
  itemStyle?: MenuButtonProps['containerStyle'];
};

/** Follow and Dislike of an organisation match, as its card and its sheet list them. */
export function OrganisationMenuItems({
  isSaved,
  isSkipped,
  isSaving,
  isSkipping,
  onFollow,
  onDislike,
  dislikeStyle,
  dislikeHasBorder,
  itemStyle,
}: OrganisationMenuItemsProps) {
  return (
    <>
      <SaveMenuItem
        noun="follow"
        isSaved={isSaved}
        isSkipped={isSkipped}
        isBusy={isSaving}
        onPress={onFollow}
        style={itemStyle}
      />
      <DislikeMenuItem
        isSkipped={isSkipped}
        isDisabled={isSaved}
        isBusy={isSkipping}
        onPress={onDislike}
        hasBottomBorder={dislikeHasBorder}
        style={{ ...itemStyle, ...dislikeStyle }}
      />
    </>
  );
}
