import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import type { MenuButtonProps } from '@/ui/components/MenuButton/MenuButton';
import { Images } from '@/ui/theme';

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
      <MenuButton
        title={isSaved ? 'Unfollow' : 'Follow'}
        image={isSaved ? Images.FollowedAccountIcon : Images.FollowAccountIcon}
        disabled={isSkipped}
        isLoading={isSaving}
        onPress={onFollow}
        containerStyle={itemStyle}
      />
      <MenuButton
        title={isSkipped ? 'Undo Dislike' : 'Dislike'}
        image={isSkipped ? Images.DislikedIcon : Images.DislikeIcon}
        disabled={isSaved}
        isLoading={isSkipping}
        onPress={onDislike}
        hasBottomBorder={dislikeHasBorder}
        containerStyle={{ ...itemStyle, ...dislikeStyle }}
      />
    </>
  );
}
