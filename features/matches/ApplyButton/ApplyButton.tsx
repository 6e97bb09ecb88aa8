import { Image } from '@/ui/primitives/Image';
import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { RecordId } from '@/core/apiTypes';
import { applyLinkOf } from '@/features/shared/matchActions/matchActionRules';
import { useMatchActions } from '@/features/shared/matchActions/useMatchActions';
import type { Following } from '@/services/followings/types';
import type { MatchAttributes } from '@/services/matches/types';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, ThemeColors } from '@/ui/theme';

import { styles } from './ApplyButton.styles';

/** What the owner may start itself. */
export type ApplyButtonHandle = {
  /** The match save, whatever the mode; ignored while a save or follow runs. */
  onSavePress: () => void;
};

export type ApplyButtonProps = {
  /** Match mode: "Skip" and "Save" of a match; otherwise the touchpoint's apply and save. */
  isMatch?: boolean;
  /** The match, for the skip and save of match mode. */
  match_id?: RecordId;
  /** The touchpoint, for the application and the follow. */
  matchable_id: RecordId;
  isApplied?: boolean;
  apply_url?: string | null;
  /** The touchpoint's `following`: the current `Following`, or none while not saved. */
  following?: { data: Following | null } | null;
  onSkipSuccess?: () => void;
  onSaveSuccess?: () => void;
  onApplySuccess?: () => void;
  /** The apply link's browser has returned. */
  onApplyLinkCallbackSuccess?: () => void;
  ref?: Ref<ApplyButtonHandle>;
};

type ButtonLook = { icon: ImageSourcePropType; label: string };

function leftLook(isMatch: boolean, hasApplyLink: boolean, isApplied: boolean): ButtonLook {
  if (isMatch) return { icon: Images.SkipIcon, label: 'Skip' };
  if (hasApplyLink) return { icon: Images.PaperPlaneWhite, label: 'Apply' };
  return { icon: Images.PaperPlaneWhite, label: isApplied ? 'Applied' : 'In-app Apply' };
}

/**
 * The action bar along the bottom of a screen that shows one match or one touchpoint: "Skip" and
 * "Save" of a match, or the touchpoint's apply step and its save. The requests are the match
 * actions', run as the bar runs them: marks always now, banners that a tap does not hide. While
 * a request runs, a cover takes every touch on the bar.
 */
export function ApplyButton({
  isMatch = false,
  match_id,
  matchable_id,
  isApplied = false,
  apply_url,
  following,
  onSkipSuccess,
  onSaveSuccess,
  onApplySuccess,
  onApplyLinkCallbackSuccess,
  ref,
}: ApplyButtonProps) {
  const { width } = useWindowDimensions();
  const match: MatchAttributes = {
    id: match_id ?? '',
    matchable_type: 'Touchpoint',
    matchable_id,
    saved_at: null,
    skipped_at: null,
    viewed_at: null,
    apply_url: isMatch ? null : apply_url,
    is_applied: isApplied,
  };
  const actions = useMatchActions({
    match,
    copy: 'applyButton',
    isApplied,
    touchpointFollowingId: following?.data?.id ?? null,
    onSave: () => onSaveSuccess?.(),
    onSkip: () => onSkipSuccess?.(),
    onApplied: () => onApplySuccess?.(),
    onApply: () => onApplyLinkCallbackSuccess?.(),
  });

  // A match update needs its match: without one there is nothing to save.
  const saveMatch = () => {
    if (match_id !== undefined && match_id !== '') void actions.onSavePress();
  };
  useImperativeHandle(ref, () => ({ onSavePress: saveMatch }));

  const isLeftBusy = actions.isSkipping || actions.isApplying;
  const isRightBusy = actions.isSaving;
  const isCovered = isLeftBusy || isRightBusy;
  const left = leftLook(isMatch, applyLinkOf(apply_url) !== null, actions.isApplied);
  const rightLabel = !isMatch && actions.isFollowingTouchpoint ? 'Saved' : 'Save';

  const onLeftPress = () => {
    void (isMatch ? actions.onMatchSkipPress() : actions.onOneTapApplyPress());
  };
  const onRightPress = () => {
    if (isMatch) saveMatch();
    else void actions.onTouchpointFollowPress();
  };

  return (
    <View style={[styles.bar, { width }]} testID="apply-bar">
      <View style={styles.buttons} pointerEvents={isCovered ? 'none' : 'auto'}>
        <TouchableOpacity
          style={[styles.leftButton, { width: width / 2 }]}
          onPress={onLeftPress}
          accessibilityRole="button"
          accessibilityLabel={left.label}
          accessibilityState={{ busy: isLeftBusy }}
        >
          {isLeftBusy ? (
            <ActivityIndicator
              size="small"
              color={ThemeColors.white}
              testID="apply-bar-left-spinner"
            />
          ) : (
            <>
              <Image source={left.icon} style={styles.icon} contentFit="contain" />
              <Text style={styles.label}>{left.label}</Text>
            </>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.rightButton}
          onPress={onRightPress}
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          accessibilityState={{ busy: isRightBusy }}
        >
          {isRightBusy ? (
            <ActivityIndicator
              size="small"
              color={ThemeColors.white}
              testID="apply-bar-right-spinner"
            />
          ) : (
            <>
              <Image source={Images.CheckShapeWhite} style={styles.icon} contentFit="contain" />
              <Text style={styles.label}>{rightLabel}</Text>
            </>
          )}
        </TouchableOpacity>
      </View>
      {isCovered ? (
        <View
          style={styles.cover}
          testID="apply-bar-cover"
          onStartShouldSetResponder={() => true}
        />
      ) : null}
    </View>
  );
}
