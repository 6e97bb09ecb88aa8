/*
 * Draws one feed card from a loosely typed record and turns presses into navigation, a follow
 * change or an application. The pure rules decide labels and targets, `useCardFollow` holds the
 * follow state, and `useMatchActions` runs the apply flow on a match built from the record. The
 * card has two modes, chosen by `showInAppApplyButton`: either the gestures, host press and menu
 * work, or the apply button does. An application confirmed in the popup is kept in local state,
 * which feeds back into the match and the button's label.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { useMatchActions } from '@/features/shared/matchActions/useMatchActions';
import { impact } from '@/platform/haptics';
import type { MatchableType, MatchAttributes } from '@/services/matches/types';
import { MatchableTypes } from '@/services/matches/types';
import { applyAnswerRequests } from '@/services/touchpoints/applyAnswers';
import { ApplyPopup } from '@/ui/components/ApplyPopup/ApplyPopup';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { Button } from '@/ui/components/Button/Button';
import { DoubleTapComponent } from '@/ui/components/DoubleTapComponent/DoubleTapComponent';
import { Icon } from '@/ui/components/Icon/Icon';
import { UniversityCard } from '@/ui/components/UniversityCard/UniversityCard';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, kestroFixSize, ThemeColors } from '@/ui/theme';

import { locationText, topicNames } from '../TouchPointView/touchpointText';
import type { ListRelation } from '../TouchPointView/touchpointText';
import { styles } from './TouchpointCard.styles';
import {
  applyButtonLabel,
  cardHostOf,
  cardTapTarget,
  hostTarget,
  kindLabel,
  sheetActionLabel,
  topicPills,
} from './touchpointCardRules';
import type { CardTarget } from './touchpointCardRules';
import { useCardFollow } from './useCardFollow';

/**
 * Only the record and the navigation are required. The follow and apply states start from the
 * record and then live in the card, so a parent that needs a follow change must take it from
 * `onUpdateTouchpoint`.
 */
export type TouchpointCardProps = {
  /** A matchable record: a touchpoint, a company or a society, with its display fields. */
  touchpoint: ApiRecord;
  /**
   * Only `navigate` is used, so any object with that method will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The record as it stands after a follow or its removal. */
  onUpdateTouchpoint?: (record: ApiRecord) => void;
  /** A new value reads the follow state from `touchpoint` again. */
  refreshCount?: number;
  /**
   * Adds the `first` style on top of the card's own.
   */
  isFirst?: boolean;
  /**
   * Comes last in the style list, so it can override the computed width and the other card styles.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows the apply button and turns every other touch of the card off. */
  showInAppApplyButton?: boolean;
  /** A tap opens the match-set viewer at `index` instead of the opportunity page. */
  isMatch?: boolean;
  /**
   * Read only for a touchpoint with `isMatch` set; other kinds open their own page whatever it
   * holds.
   */
  index?: number;
};

/**
 * Milliseconds handed to `DoubleTapComponent` as its `delay`.
 */
export const DOUBLE_TAP_WINDOW_MS = 300;

/**
 * Attributes are untyped, so anything but a string becomes an empty text, and the conditions in
 * the markup then leave that line out.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The match form the shared apply handlers read. */
const matchOf = (record: ApiRecord, isApplied: boolean): MatchAttributes => {
  // The spread must come first, because the keys after it replace the record's own values. A
  // record with id 7 and no matchable fields becomes a touchpoint match whose `matchable_id` is 7,
  // with the three dates emptied and `is_applied` taken from the card.
  const attributes = record.attributes;
  return {
    ...attributes,
    id: record.id,
    matchable_type: (attributes.matchable_type ?? MatchableTypes.Touchpoint) as MatchableType,
    matchable_id: (attributes.matchable_id ?? record.id) as RecordId,
    saved_at: null,
    skipped_at: null,
    viewed_at: null,
    is_applied: isApplied,
  };
};

/**
 * The feed card of one matchable: a tap opens its page, a double tap (or the "..." sheet) saves
 * or follows it. With `showInAppApplyButton` it carries its own apply button instead.
 */
export function TouchpointCard({
  touchpoint,
  navigation,
  onUpdateTouchpoint,
  refreshCount = 1,
  isFirst = false,
  containerStyle,
  showInAppApplyButton = false,
  isMatch = false,
  index = -1,
}: TouchpointCardProps) {
  // Follows the window, so the card's width is worked out again when the window changes size.
  const { width } = useWindowDimensions();
  const { showActionSheetWithOptions } = useActionSheet();
  // From here on `isFollowed` comes from the hook, not from the record, which may still hold the
  // state from before the last press.
  const { isFollowed, toggleFollow } = useCardFollow(touchpoint, refreshCount, onUpdateTouchpoint);
  const [isApplyPopupShown, setApplyPopupShown] = useState(false);
  // Set when the popup reports success and never set back, so the card stays applied while it is
  // mounted even if the record still says otherwise.
  const [isAppliedByAnswer, setAppliedByAnswer] = useState(false);

  const attributes = touchpoint.attributes;
  // Only a literal `true` in the record counts; a missing or null flag means not applied.
  const isApplied = isAppliedByAnswer || attributes.is_applied === true;
  // Kept between drawings, so the hook below gets a new match object only when the record or the
  // applied state changes.
  const match = useMemo(() => matchOf(touchpoint, isApplied), [touchpoint, isApplied]);
  const actions = useMatchActions({
    match,
    copy: 'touchpointCard',
    isApplied,
    // Back from the apply page: the student says whether the application went in.
    onApply: () => setApplyPopupShown(true),
  });

  // A null target means the record has no page to open, and the press then does nothing. The
  // screen is nested: `Touchpoints` is the route and `screen` the one to show inside it.
  const open = (target: CardTarget | null) => {
    if (target)
      navigation.navigate('Touchpoints', { screen: target.screen, params: target.params });
  };
  // Passes the card's current follow state, so the opportunity page opens with an `is_following`
  // that matches what was just pressed here.
  const onSingleTap = () => open(cardTapTarget(touchpoint, isFollowed, isMatch, index));
  // The promise is dropped on purpose: the hook shows the request's success or failure itself.
  const onDoubleTap = () => void toggleFollow();
  // The label is worked out at the press, so it names the action that fits the current state, such
  // as "Unsave" for a saved touchpoint.
  const onMenuPress = () => {
    const action = sheetActionLabel(attributes.matchable_type, isFollowed);
    // Index 0 is the action and index 1 is "Cancel"; any answer other than 0 changes nothing.
    showActionSheetWithOptions({ options: [action, 'Cancel'], cancelButtonIndex: 1 }, (chosen) => {
      if (chosen === 0) void toggleFollow();
    });
  };

  // Null when the record has no usable host. The name is then empty, and the host block is
  // announced by the card's title instead.
  const host = cardHostOf(touchpoint);
  const hostName = textOf(host?.attributes.name);
  // Either the host or the record itself can carry the mark.
  const isVerified = host?.attributes.is_verified === true || attributes.is_verified === true;
  const title = textOf(attributes.title);
  const description = textOf(attributes.description);
  // At most two pills: topics Law, Tech and Art give "Law" and "+2".
  const pills = topicPills(topicNames(attributes.topics as ListRelation));
  const location = locationText(attributes.cities as ListRelation);
  // Compares the raw type, without the touchpoint default that `matchOf` fills in, so a record
  // with no type shows neither kind nor time.
  const isTouchpoint = attributes.matchable_type === MatchableTypes.Touchpoint;
  // Null for a kind outside the emoji table, and the fact is then left out.
  const kind = isTouchpoint ? kindLabel(attributes.nested_type) : null;
  const timeText = isTouchpoint ? textOf(attributes.time_text) : '';
  // May be undefined or null; it is handed on only for a student society.
  const university = (attributes.university as { data?: ApiRecord | null } | undefined)?.data;
  // The one switch between the two modes: it turns off the host press, hides the menu and picks
  // the wrapper around the body.
  const isGestureFree = !showInAppApplyButton;

  // Built once and placed in either wrapper below, so both modes show the same content.
  const body = (
    <>
      <View style={styles.header}>
        <TouchableOpacity
          activeOpacity={0.7}
          disabled={!isGestureFree}
          onPress={() => open(hostTarget(touchpoint))}
          style={styles.host}
          accessibilityRole="button"
          accessibilityLabel={hostName || title}
        >
          <AvatarComponent
            name={hostName}
            source={typeof attributes.icon_url === 'string' ? attributes.icon_url : null}
            defaultSource={Images.KestroLogo}
            size="small"
            style={styles.avatar}
          />
          <View style={styles.titleBox}>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            {isVerified ? (
              <View style={styles.verifiedRow}>
                <Icon
                  name="check-circle"
                  size={kestroFixSize(1.4)}
                  color={ThemeColors.primaryColor}
                />
                <Text style={styles.verified}>verified</Text>
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
        {isGestureFree ? (
          <TouchableOpacity
            onPress={onMenuPress}
            accessibilityRole="button"
            accessibilityLabel="Menu"
          >
            <Icon name="dots-horizontal" size={kestroFixSize(2.4)} color={ThemeColors.light.text} />
          </TouchableOpacity>
        ) : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {pills.length > 0 ? (
        <View style={styles.pills}>
          {pills.map((pill) => (
            <View key={pill} style={styles.pill}>
              <Text style={styles.pillText}>{pill}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.bottomLine}>
        {location !== undefined ? <Text style={styles.fact}>{`📍 ${location}`}</Text> : null}
        {kind ? <Text style={styles.fact}>{kind}</Text> : null}
        {timeText ? <Text style={styles.fact}>{`⏱ ${timeText}`}</Text> : null}
        {attributes.matchable_type === MatchableTypes.StudentSociety ? (
          <UniversityCard
            university={university}
            nameStyle={styles.universityName}
            logoSize={2.5}
            hideShadow
            onPressHandler={() => undefined}
          />
        ) : null}
      </View>
    </>
  );

  // The popup and the apply button sit outside the gesture wrapper, so their presses are not part
  // of its tap handling.
  return (
    <View
      style={[
        styles.card,
        { width: width - kestroFixSize(6) },
        isFirst && styles.first,
        containerStyle,
      ]}
    >
      {isGestureFree ? (
        <DoubleTapComponent
          delay={DOUBLE_TAP_WINDOW_MS}
          onSingleTap={onSingleTap}
          onDoubleTap={onDoubleTap}
          style={styles.body}
          accessibilityLabel={title}
        >
          {body}
        </DoubleTapComponent>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      {showInAppApplyButton ? (
        <Button
          type="primary"
          label={applyButtonLabel(attributes.apply_url, actions.isApplied)}
          loading={actions.isApplying}
          onPressHandler={() => void actions.onOneTapApplyPress()}
          rightIcon={
            <Feather name="arrow-right" size={kestroFixSize(2)} color={ThemeColors.white} />
          }
          rightIconStyle={styles.applyArrow}
          containerStyleProps={styles.apply}
        />
      ) : null}
      {isApplyPopupShown ? (
        <ApplyPopup
          showModal
          touchpointId={match.matchable_id}
          onClose={() => setApplyPopupShown(false)}
          onApplySuccess={() => {
            // Runs only on a confirmed application; closing the popup leaves the applied state
            // alone.
            impact('medium');
            // Rebuilds the match with `is_applied` true and passes the new state to
            // `useMatchActions`, from which the button takes its label.
            setAppliedByAnswer(true);
          }}
          requests={applyAnswerRequests}
        />
      ) : null}
    </View>
  );
}
