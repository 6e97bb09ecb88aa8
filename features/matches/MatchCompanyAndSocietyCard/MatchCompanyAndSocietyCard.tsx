// An organisation match has a card of its own on the match card frame: its logo, name,
// university and place, its topics, a description cut to a budget of characters, and a menu of
// Follow, Dislike and More. The touchpoint card beside it shows hosts, fitted pills, a
// description whose form depends on the device, an event's topics, a company overview and apply
// and share items, and keeps an applied flag; what the two draw alike (the frame, the pills, the
// menu rows and the menu's closing) is drawn once, in `matchCard/` and `matchMenu/`.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useMatchActions } from '@/features/shared/matchActions/useMatchActions';
import type { MatchActionReports } from '@/features/shared/matchActions/useMatchActions';
import type { Match } from '@/services/matches/types';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { Text } from '@/ui/primitives/primitives';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

import { MatchCardFrame, moreAction } from '../matchCard/MatchCardFrame';
import { cardStyles } from '../matchCard/matchCardStyles';
import { MatchPillRow } from '../matchCard/MatchPill';
import { useCardMenu } from '../matchCard/useCardMenu';
import { MoreMenuItem } from '../matchMenu/MatchMenuItems';
import { MatchPopupMenu } from '../matchMenu/MatchPopupMenu';
import { OrganisationIdentity } from './OrganisationIdentity';
import { OrganisationMenuItems } from './OrganisationMenuItems';
import {
  cardDescription,
  organisationKindText,
  organisationLocation,
  topicNames,
  topicPills,
  universityLine,
} from './organisationMatchRules';

export type MatchCompanyAndSocietyCardProps = {
  /** The organisation match. */
  data: Match;
  /** Whether the match is a company's; by default its `matchable_type` says. */
  isCompany?: boolean;
  /** The card's position in the holder's list. */
  index: number;
  /** The position the holder shows. */
  selectedIndex: number;
  /** A press on the card or on "More"; `false` from the "..." icon. */
  onCardPress?: (openSheet?: false) => void;
  onSave?: MatchActionReports['onSave'];
  onSkip?: MatchActionReports['onSkip'];
  /** The clock the marks are stamped with. */
  now?: () => Date;
};

const doNothing = (): void => undefined;
const MENU_OPEN = { height: kestroFixSize(14.8) };

const isSet = (value: unknown): boolean => value !== null && value !== undefined;
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

function MatchCompanyAndSocietyCardView({
  data,
  isCompany: isCompanyOption,
  index,
  selectedIndex,
  onCardPress = doNothing,
  onSave,
  onSkip,
  now,
}: MatchCompanyAndSocietyCardProps) {
  const match = data.attributes;
  const isCompany = isCompanyOption ?? match.matchable_type === 'Company';
  const [isMenuOpen, setMenuOpen] = useCardMenu(index, selectedIndex);

  const actions = useMatchActions({
    match,
    copy: 'organisationCard',
    now,
    onSave,
    onSkip,
    onCloseMenu: () => setMenuOpen(false),
  });

  const isSaved = isSet(match.saved_at);
  const isSkipped = isSet(match.skipped_at);
  const pills = topicPills(topicNames(match));

  return (
    <MatchCardFrame
      heading={
        <Text style={[cardStyles.kind, { color: isCompany ? '#DA7035' : '#974AD3' }]}>
          {organisationKindText(isCompany)}
        </Text>
      }
      isMenuOpen={isMenuOpen}
      setMenuOpen={setMenuOpen}
      onCardPress={onCardPress}
      testID="organisation-card"
      menu={
        <MatchPopupMenu
          isOpen={isMenuOpen}
          openSize={MENU_OPEN}
          style={styles.menu}
          testID="organisation-card-menu"
        >
          <OrganisationMenuItems
            isSaved={isSaved}
            isSkipped={isSkipped}
            isSaving={actions.isSaving}
            isSkipping={actions.isSkipping}
            onFollow={() => void actions.onSavePress()}
            onDislike={() => void actions.onMatchSkipPress()}
            dislikeHasBorder
            dislikeStyle={styles.dislikeItem}
            itemStyle={cardStyles.menuItem}
          />
          <MoreMenuItem
            onPress={moreAction(setMenuOpen, onCardPress)}
            style={cardStyles.menuItem}
          />
        </MatchPopupMenu>
      }
    >
      <OrganisationIdentity
        name={textOr(match.title)}
        iconUrl={typeof match.icon_url === 'string' ? match.icon_url : null}
        isVerified={match.is_verified === true}
        university={universityLine(match, isCompany)}
        location={organisationLocation(match)}
      />

      <DashedLine style={styles.dashes} />

      {pills.length > 0 ? <MatchPillRow names={pills} style={styles.pills} /> : null}

      <Text style={cardStyles.description} testID="organisation-card-description">
        {cardDescription(match)}
      </Text>
    </MatchCardFrame>
  );
}

const isCurrentOf = (props: MatchCompanyAndSocietyCardProps): boolean =>
  props.index === props.selectedIndex;

/**
 * A company or society match as a card: kind, identity, topics, a short description and the
 * menu of the match actions. Drawn again only when its match, its kind or its being current
 * changes, so the holder passes stable callbacks.
 */
export const MatchCompanyAndSocietyCard = memo(
  MatchCompanyAndSocietyCardView,
  (previous, next) =>
    previous.data === next.data &&
    previous.isCompany === next.isCompany &&
    isCurrentOf(previous) === isCurrentOf(next),
);

const styles = StyleSheet.create({
  dashes: { marginVertical: kestroFixSize(1.2) },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  menu: {
    position: 'absolute',
    top: kestroFixSize(5.5),
    right: kestroFixSize(1.6),
    width: kestroFixSize(20),
    backgroundColor: ThemeColors.white,
    borderRadius: kestroFixSize(1),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  dislikeItem: { borderBottomWidth: 6, borderBottomColor: '#CED0D44D' },
});
