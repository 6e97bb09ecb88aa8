import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import type { MenuButtonProps } from '@/ui/components/MenuButton/MenuButton';
import { Images } from '@/ui/theme';

type ItemStyle = MenuButtonProps['containerStyle'];

/** The save toggle's words and icons: a touchpoint is saved, an organisation followed. */
const SAVE_LOOKS = {
  save: {
    on: { title: 'Unsave', image: Images.UnsaveIcon },
    off: { title: 'Save', image: Images.SaveIcon },
  },
  follow: {
    on: { title: 'Unfollow', image: Images.FollowedAccountIcon },
    off: { title: 'Follow', image: Images.FollowAccountIcon },
  },
} as const;

export type SaveMenuItemProps = {
  /** "Save" for a touchpoint, "Follow" for an organisation. */
  noun: keyof typeof SAVE_LOOKS;
  isSaved: boolean;
  /** A disliked match cannot be saved: the row is dimmed. */
  isSkipped: boolean;
  isBusy: boolean;
  onPress: () => void;
  style?: ItemStyle;
};

/** The save or follow toggle of a match menu. */
export function SaveMenuItem({
  noun,
  isSaved,
  isSkipped,
  isBusy,
  onPress,
  style,
}: SaveMenuItemProps) {
  const look = SAVE_LOOKS[noun][isSaved ? 'on' : 'off'];
  return (
    <MenuButton
      title={look.title}
      image={look.image}
      disabled={isSkipped}
      isLoading={isBusy}
      onPress={onPress}
      containerStyle={style}
    />
  );
}

export type DislikeMenuItemProps = {
  isSkipped: boolean;
  /** A saved match cannot be disliked: the row is dimmed. */
  isDisabled: boolean;
  isBusy: boolean;
  onPress: () => void;
  /** The menu's own rule; the kit's default without it. */
  hasBottomBorder?: boolean;
  style?: ItemStyle;
};

/** The dislike toggle of a match menu. */
export function DislikeMenuItem({
  isSkipped,
  isDisabled,
  isBusy,
  onPress,
  hasBottomBorder,
  style,
}: DislikeMenuItemProps) {
  return (
    <MenuButton
      title={isSkipped ? 'Undo Dislike' : 'Dislike'}
      image={isSkipped ? Images.DislikedIcon : Images.DislikeIcon}
      disabled={isDisabled}
      isLoading={isBusy}
      onPress={onPress}
      hasBottomBorder={hasBottomBorder}
      containerStyle={style}
    />
  );
}

/** "More", the last row of a card's menu: the card opens as if pressed. */
export function MoreMenuItem({ onPress, style }: { onPress: () => void; style?: ItemStyle }) {
  return (
    <MenuButton
      title="More"
      image={Images.RightArrow}
      hasBottomBorder={false}
      onPress={onPress}
      containerStyle={style}
    />
  );
}
