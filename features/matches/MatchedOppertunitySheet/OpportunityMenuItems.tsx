import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Images } from '@/ui/theme';

import { DislikeMenuItem } from '../matchMenu/MatchMenuItems';

export type OpportunityMenuItemsProps = {
  apply: { title: string; isApplied: boolean; isBusy: boolean; onPress: () => void };
  dislike: { isSkipped: boolean; isDisabled: boolean; isBusy: boolean; onPress: () => void };
  /** Null without a public link: no "Share". */
  onSharePress: (() => void) | null;
};

/** Apply, Dislike and, with a public link, Share: the menu of a touchpoint match's sheet. */
export function OpportunityMenuItems({ apply, dislike, onSharePress }: OpportunityMenuItemsProps) {
  return (
    <>
      <MenuButton
        title={apply.title}
        image={apply.isApplied ? Images.CheckAppliedIcon : Images.PaperPlaneBold}
        isLoading={apply.isBusy}
        onPress={apply.onPress}
      />
      <DislikeMenuItem {...dislike} hasBottomBorder={onSharePress !== null} />
      {onSharePress !== null ? (
        <MenuButton
          title="Share"
          image={Images.ShareIcon}
          onPress={onSharePress}
          hasBottomBorder={false}
        />
      ) : null}
    </>
  );
}
