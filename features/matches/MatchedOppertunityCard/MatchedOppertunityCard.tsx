import { memo, useMemo, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useMatchActions } from '@/features/shared/matchActions/useMatchActions';
import type { MatchActionReports } from '@/features/shared/matchActions/useMatchActions';
import type { Match } from '@/services/matches/types';
import { EventCoHosts } from '@/ui/components/EventCoHosts/EventCoHosts';
import type { EventHost } from '@/ui/components/EventCoHosts/EventCoHosts';
import { Text } from '@/ui/primitives/primitives';

import { CardMenuButton } from '../matchMenu/CardMenuButton';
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

  const onBodyPress = () => {
    if (isMenuOpen) setMenuOpen(false);
    else onCardPress();
  };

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
    <Pressable
      accessible={false}
      onPress={onBodyPress}
      style={[styles.card, isFullSize ? { maxHeight: windowHeight * 0.7 } : null]}
      testID="matched-card"
    >
      <View style={styles.header}>
        <Text numberOfLines={1} style={styles.headerLine}>
          <Text style={[styles.typeLabel, { color: look.color }]}>
            {look.emoji} {typeof type === 'string' ? type : ''}
          </Text>
          {start ? <Text style={styles.startLine}>{` • ${start}`}</Text> : null}
        </Text>
        <CardMenuButton
          isOpen={isMenuOpen}
          onPress={() => {
            setMenuOpen(true);
            onCardPress(false);
          }}
        />
      </View>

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
          style={styles.description}
          testID="card-description"
        >
          {description.text}
        </Text>
      ) : (
        <Text style={styles.description} testID="card-description">
          {description.text}
        </Text>
      )}

      {topics.length > 0 ? (
        <View style={styles.topicRow}>
          {topics.map((name, position) => (
            <View key={`${position}-${name}`} style={styles.pill}>
              <Text numberOfLines={1} style={styles.pillText}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}

      {overview ? (
        <View style={styles.overview}>
          <View style={styles.divider} />
          <Text style={styles.overviewTitle}>Company overview</Text>
          <View style={styles.topicRow}>
            {overview.map((text) => (
              <View key={text} style={styles.smallPill}>
                <Text numberOfLines={1} style={styles.smallPillText}>
                  {text}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}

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
        onMore={() => {
          setMenuOpen(false);
          onCardPress();
        }}
      />
    </Pressable>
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
  const [isMenuOpen, setMenuOpen] = useState(false);

  // Another card becoming current closes this one's menu, and so does the deck handing the card
  // another match.
  const matchId = props.currentTouchpoint.attributes.id;
  const [seen, setSeen] = useState({ selectedIndex, matchId });
  if (seen.selectedIndex !== selectedIndex || seen.matchId !== matchId) {
    setSeen({ selectedIndex, matchId });
    if (isMenuOpen && (props.index !== selectedIndex || seen.matchId !== matchId)) {
      setMenuOpen(false);
    }
  }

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
