import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMatchActions } from '@/features/shared/matchActions/useMatchActions';
import type { MatchActionReports } from '@/features/shared/matchActions/useMatchActions';
import type { Match } from '@/services/matches/types';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { MenuButton } from '@/ui/components/MenuButton/MenuButton';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { CardMenuButton } from '../matchMenu/CardMenuButton';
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
  const [isMenuOpen, setMenuOpen] = useState(false);

  // Another card becoming current closes this one's menu.
  const [seenSelected, setSeenSelected] = useState(selectedIndex);
  if (seenSelected !== selectedIndex) {
    setSeenSelected(selectedIndex);
    if (isMenuOpen && index !== selectedIndex) setMenuOpen(false);
  }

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

  const onBodyPress = () => {
    if (isMenuOpen) setMenuOpen(false);
    else onCardPress();
  };

  return (
    <Pressable
      accessible={false}
      onPress={onBodyPress}
      style={styles.card}
      testID="organisation-card"
    >
      <View style={styles.header}>
        <Text style={[styles.kind, { color: isCompany ? '#DA7035' : '#974AD3' }]}>
          {organisationKindText(isCompany)}
        </Text>
        <CardMenuButton
          isOpen={isMenuOpen}
          onPress={() => {
            setMenuOpen(true);
            onCardPress(false);
          }}
        />
      </View>

      <OrganisationIdentity
        name={textOr(match.title)}
        iconUrl={typeof match.icon_url === 'string' ? match.icon_url : null}
        isVerified={match.is_verified === true}
        university={universityLine(match, isCompany)}
        location={organisationLocation(match)}
      />

      <DashedLine style={styles.dashes} />

      {pills.length > 0 ? (
        <View style={styles.pills}>
          {pills.map((name, position) => (
            <View key={`${position}-${name}`} style={styles.pill}>
              <Text numberOfLines={1} style={styles.pillText}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      ) : null}

      <Text style={styles.description} testID="organisation-card-description">
        {cardDescription(match)}
      </Text>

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
          itemStyle={styles.menuItem}
        />
        <MenuButton
          title="More"
          image={Images.RightArrow}
          hasBottomBorder={false}
          onPress={() => {
            setMenuOpen(false);
            onCardPress();
          }}
          containerStyle={styles.menuItem}
        />
      </MatchPopupMenu>
    </Pressable>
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
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: kestroFixSize(1.6),
    padding: kestroFixSize(1.6),
    overflow: 'hidden',
  },
  header: {
    height: kestroFixSize(2.2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  kind: { fontFamily: fontFamilies.ManropeExtraBold, fontSize: kestroFixSize(1.7) },
  dashes: { marginVertical: kestroFixSize(1.2) },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    height: kestroFixSize(3.4),
    justifyContent: 'center',
    paddingHorizontal: kestroFixSize(1),
    marginRight: kestroFixSize(0.6),
    marginBottom: kestroFixSize(0.6),
    borderRadius: kestroFixSize(1.7),
    borderWidth: 1,
    borderColor: '#EBEBF1',
    backgroundColor: '#F9F9F9',
  },
  pillText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.5),
    color: '#646568',
  },
  description: {
    marginTop: kestroFixSize(1),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    lineHeight: kestroFixSize(2.6),
    color: Palette.ink,
  },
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
  menuItem: { paddingHorizontal: kestroFixSize(1.4) },
  dislikeItem: { borderBottomWidth: 6, borderBottomColor: '#CED0D44D' },
});
