// A touchpoint match has a card of its own on the match card frame: type and start, title,
// hosts, pills fitted to their row, a description whose form depends on the device, an event's
// topics, a company overview, and a menu with apply and share beside save and dislike, with the
// applied flag it follows. An organisation match's card shows none of these (its identity,
// topics and budgeted description instead); what the two draw alike (the frame, the pills, the
// menu rows and the menu's closing) is drawn once, in `matchCard/` and `matchMenu/`.
import { memo, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useMatchActions } from '@/features/shared/matchActions/useMatchActions';
import type { MatchActionReports } from '@/features/shared/matchActions/useMatchActions';
import type { Match } from '@/services/matches/types';
import { EventCoHosts } from '@/ui/components/EventCoHosts/EventCoHosts';
import type { EventHost } from '@/ui/components/EventCoHosts/EventCoHosts';
import { Text } from '@/ui/primitives/primitives';

import { MatchCardFrame, moreAction } from '../matchCard/MatchCardFrame';
import { cardStyles } from '../matchCard/matchCardStyles';
import { MatchPill, MatchPillRow } from '../matchCard/MatchPill';
import { useCardMenu } from '../matchCard/useCardMenu';
import { CardMenu } from './CardMenu';
import { CardPills } from './CardPills';
import {
  applyItem,
  applyItemAction,
  companyOverview,
  descriptionForm,
  drawsSameCard,
  eventTopics,
  isWaitlistEvent,
  startLine,
  typeLook,
} from './cardRules';
import { isFullSizeDevice } from './deviceForm';
import { styles } from './MatchedOppertunityCard.styles';

export type MatchedOppertunityCardProps = {
  currentTouchpoint: Match;
  /** The card's position in the viewer's list. */
  index: number;
  /** The viewer's current position. */
  selectedIndex: number;
  /** The viewer's applied flag of its current match. */
  isAppliedProp?: boolean;
  /** A press on the card; `false` makes it current without opening the sheet. */
  onCardPress?: (openSheet?: false) => void;
  onSave?: MatchActionReports['onSave'];
  onSkip?: MatchActionReports['onSkip'];
  onApply?: () => void;
  /** Any type but an event: the viewer opens its desktop-apply sheet. */
  onMenuApplyPress?: () => void;
  /** An event without an apply link: the viewer opens its registration sheet. */
  onEventRegisterPress?: (isOpen: true) => void;
};

const doNothing = (): void => undefined;

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

/** The host first (with its kind), then the co-host applications. */
function hostListOf(match: Fields): EventHost[] {
  const host = fieldsOf(fieldsOf(match.creatable_for).data);
  const own: EventHost[] =
    'attributes' in host
      ? [{ ...fieldsOf(host.attributes), type: typeof host.type === 'string' ? host.type : null }]
      : [];
  const cohosts = fieldsOf(match.cohost_applications).data;
  return [...own, ...(Array.isArray(cohosts) ? (cohosts as EventHost[]) : [])];
}

const dateOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

type CardBodyProps = Omit<MatchedOppertunityCardProps, 'selectedIndex'> & {
  isMenuOpen: boolean;
  setMenuOpen: (isOpen: boolean) => void;
};

/**
 * The card as it is drawn. Apart from the card, so that a move of the viewer, which only closes
 * an open menu, does not draw the card again.
 */
function CardBodyView({
  currentTouchpoint,
  isAppliedProp = false,
  onCardPress = doNothing,
  onSave,
  onSkip,
  onApply,
  onMenuApplyPress = doNothing,
  onEventRegisterPress = doNothing,
  isMenuOpen,
  setMenuOpen,
}: CardBodyProps) {
  const match = currentTouchpoint.attributes;
  const isFullSize = isFullSizeDevice();
  const { height: windowHeight } = useWindowDimensions();
  const closeMenu = () => setMenuOpen(false);

  // The applied flag follows the viewer's flag and the record's, whichever changed last. A card
  // the deck hands another match starts again from the viewer's flag, as a new card would.
  const isAppliedRecord = match.is_applied === true;
  const [applied, setApplied] = useState({
    value: isAppliedProp,
    prop: isAppliedProp,
    record: isAppliedRecord,
    id: match.id,
  });
  if (applied.id !== match.id || applied.prop !== isAppliedProp) {
    setApplied({
      value: isAppliedProp,
      prop: isAppliedProp,
      record: isAppliedRecord,
      id: match.id,
    });
  } else if (applied.record !== isAppliedRecord) {
    setApplied({
      value: isAppliedRecord,
      prop: isAppliedProp,
      record: isAppliedRecord,
      id: match.id,
    });
  }
  const isApplied = applied.id === match.id ? applied.value : isAppliedProp;

  // The marks written into the match keep its host records, so the hosts are not drawn again.
  const { creatable_for: host, cohost_applications: cohosts } = match;
  const hostList = useMemo(
    () => hostListOf({ creatable_for: host, cohost_applications: cohosts }),
    [host, cohosts],
  );

  const actions = useMatchActions({
    match,
    copy: 'card',
    isApplied,
    onSave,
    onSkip,
    onApply,
    onCloseMenu: closeMenu,
  });

  const type = match.nested_type;
  const look = typeLook(type);
  const start = startLine(type, match.start_date);
  const description = descriptionForm(match, isFullSize);
  const topics = eventTopics(match);
  const overview = isFullSize ? companyOverview(match) : null;
  const item = applyItem(isApplied, type, isWaitlistEvent(match));
  const isSaved = match.saved_at !== null && match.saved_at !== undefined;
  const isSkipped = match.skipped_at !== null && match.skipped_at !== undefined;

  const onApplyItemPress = () => {
    if (isApplied) return;
    const action = applyItemAction(type, match.apply_url);
    if (action === 'applyLink') {
      void actions.onOneTapApplyPress();
    } else if (action === 'register') {
      setMenuOpen(false);
      onEventRegisterPress(true);
    } else {
      onMenuApplyPress();
      setMenuOpen(false);
    }
  };

  return (
    <MatchCardFrame
      heading={
        <Text numberOfLines={1} style={styles.headerLine}>
          <Text style={[cardStyles.kind, { color: look.color }]}>
            {look.emoji} {typeof type === 'string' ? type : ''}
          </Text>
          {start ? <Text style={styles.startLine}>{` • ${start}`}</Text> : null}
        </Text>
      }
      isMenuOpen={isMenuOpen}
      setMenuOpen={setMenuOpen}
      onCardPress={onCardPress}
      style={isFullSize ? { maxHeight: windowHeight * 0.7 } : undefined}
      testID="matched-card"
      menu={
        <CardMenu
          isOpen={isMenuOpen}
          isSaved={isSaved}
          isSkipped={isSkipped}
          isApplied={isApplied}
          applyItem={item}
          canShare={typeof match.public_url === 'string' && match.public_url.trim() !== ''}
          isSaving={actions.isSaving}
          isSkipping={actions.isSkipping}
          isApplying={actions.isApplying}
          onSave={() => void actions.onSavePress()}
          onApply={onApplyItemPress}
          onSkip={() => void actions.onMatchSkipPress()}
          onShare={actions.onSharePress}
          onMore={moreAction(setMenuOpen, onCardPress)}
        />
      }
    >
      <Text style={styles.title}>{typeof match.title === 'string' ? match.title : ''}</Text>

      <EventCoHosts
        hostList={hostList}
        dateData={{
          posted_at: dateOf(match.posted_at),
          created_at: dateOf(match.matchable_created_at),
        }}
        disabled
      />

      <CardPills match={match} />

      {description.kind === 'lines' ? (
        <Text
          numberOfLines={description.numberOfLines}
          ellipsizeMode="tail"
          style={cardStyles.description}
          testID="card-description"
        >
          {description.text}
        </Text>
      ) : (
        <Text style={cardStyles.description} testID="card-description">
          {description.text}
        </Text>
      )}

      {topics.length > 0 ? <MatchPillRow names={topics} style={styles.topicRow} /> : null}

      {overview ? (
        <View style={styles.overview}>
          <View style={styles.divider} />
          <Text style={styles.overviewTitle}>Company overview</Text>
          <View style={styles.topicRow}>
            {overview.map((text) => (
              <MatchPill key={text} style={styles.smallPill} textStyle={styles.smallPillText}>
                {text}
              </MatchPill>
            ))}
          </View>
        </View>
      ) : null}
    </MatchCardFrame>
  );
}

/** Drawn again only when what it shows of its match or one of its other props changes. */
const CardBody = memo(CardBodyView, (previous, next) => {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]) as Set<
    keyof CardBodyProps
  >;
  for (const key of keys) {
    if (key === 'currentTouchpoint') {
      if (!drawsSameCard(previous.currentTouchpoint, next.currentTouchpoint)) return false;
    } else if (!Object.is(previous[key], next[key])) return false;
  }
  return true;
});

function MatchedOppertunityCardView({ selectedIndex, ...props }: MatchedOppertunityCardProps) {
  // The deck hands a card another match as it moves: that closes the menu too.
  const [isMenuOpen, setMenuOpen] = useCardMenu(
    props.index,
    selectedIndex,
    props.currentTouchpoint.attributes.id,
  );
  return <CardBody {...props} isMenuOpen={isMenuOpen} setMenuOpen={setMenuOpen} />;
}

const isCurrentOf = (props: MatchedOppertunityCardProps): boolean =>
  props.index === props.selectedIndex;

/**
 * One touchpoint match of the viewer's set: its type and start, title, hosts, pills, a short
 * description, an event's topics, a company's overview and the "..." menu of the match actions.
 * Its body is drawn again only when what it shows of its match or the viewer's applied flag
 * changes: another card becoming current only closes an open menu.
 */
export const MatchedOppertunityCard = memo(
  MatchedOppertunityCardView,
  (previous, next) =>
    drawsSameCard(previous.currentTouchpoint, next.currentTouchpoint) &&
    isCurrentOf(previous) === isCurrentOf(next) &&
    previous.isAppliedProp === next.isAppliedProp,
);
