// An organisation match has a sheet of its own on the match sheet frame: it loads the company or
// society and its opportunities side by side, and shows links, About, facts, a society's blocks
// and the opportunities, with Follow and Dislike. The touchpoint sheet loads one record after
// another and shows status, apply paths, event blocks and description sections, with its own
// layers; what the two draw alike (the sheet, its cross, its floating controls and the menu
// rows) is drawn once, in `matchSheet/` and `matchMenu/`.
import type BottomSheet from '@gorhom/bottom-sheet';
import { Image } from '@/ui/primitives/Image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFlow } from '@/core/http';
import { openExternalLink, openInAppBrowser } from '@/platform/links';
import type { Match } from '@/services/matches/types';
import { Button } from '@/ui/components/Button/Button';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize } from '@/ui/theme';

import { namedItems } from '@/features/opportunities/OpportunityDetailsScreen/pageRules';
import { useMatchActions } from '@/features/shared/matchActions/useMatchActions';
import type { MatchActionReports } from '@/features/shared/matchActions/useMatchActions';

import { OrganisationIdentity } from '../MatchCompanyAndSocietyCard/OrganisationIdentity';
import { OrganisationMenuItems } from '../MatchCompanyAndSocietyCard/OrganisationMenuItems';
import {
  organisationKindText,
  organisationLocation,
  universityLine,
} from '../MatchCompanyAndSocietyCard/organisationMatchRules';
import { MatchSheetFrame } from '../matchSheet/MatchSheetFrame';
import { AboutSection, OpportunitiesSection, SocietySection } from './OrganisationSheetSections';
import {
  linkIcons,
  organisationIdOf,
  sheetFacts,
  societyBlocks,
  websiteOf,
} from './organisationSheetRules';
import { useOrganisationDetails } from './useOrganisationDetails';

/** The open menu: room for its Follow and Dislike rows. */
const MENU_HEIGHT = kestroFixSize(9.5);
/** The link icons' banners: an address that is not a web address, and an opener that failed. */
export const LINK_REFUSED = 'Unable to open URL';
export const LINK_FAILED = 'Not a valid URL';

const doNothing = (): void => undefined;
const deviceClock = (): Date => new Date();
const isSet = (value: unknown): boolean => value !== null && value !== undefined;
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

export type MatchCompanyAndSocietySheetProps = {
  /** The company or society match. */
  data: Match;
  /** Whether the match is a company's; by default its `matchable_type` says. */
  isCompany?: boolean;
  /** A follow or unfollow went through; the holder writes it and moves on. */
  onSave?: MatchActionReports['onSave'];
  /** A dislike or its undo went through. */
  onSkip?: MatchActionReports['onSkip'];
  /** The sheet has closed (always with false); the holder removes it. */
  onCloseBottomSheet?: (isOpen: false) => void;
  /** The clock of the opportunities' dates and of the marks; the device's by default. */
  clock?: () => Date;
};

/** A company or society match in full: its links, About, facts, its own blocks, opportunities. */
export function MatchCompanyAndSocietySheet({
  data,
  isCompany: isCompanyOption,
  onSave,
  onSkip,
  onCloseBottomSheet = doNothing,
  clock = deviceClock,
}: MatchCompanyAndSocietySheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const match = data.attributes;
  const isCompany = isCompanyOption ?? match.matchable_type === 'Company';
  const [nowMs] = useState(() => clock().valueOf());
  const [isMenuOpen, setMenuOpen] = useState(false);

  const details = useOrganisationDetails(organisationIdOf(match.matchable_id), isCompany);
  // Until the full record has come (or when it could not), the match stands in for it.
  const organisation = details.organisation ?? match;

  const actions = useMatchActions({
    match,
    copy: 'organisationSheet',
    now: clock,
    onSave,
    onSkip,
    onCloseMenu: () => setMenuOpen(false),
    onCloseSheet: () => sheetRef.current?.close(),
  });
  const onFollow = () => void actions.onSavePress();
  const isSaved = isSet(match.saved_at);
  const isSkipped = isSet(match.skipped_at);

  const name = textOr(match.title);
  const website = websiteOf(organisation);
  const openWebsite = async () => {
    const outcome = await openInAppBrowser(website, { cutAtFirstBlank: true });
    logFlow(outcome === 'opened' ? 'openUrl-result' : 'openUrl-error-code:', outcome);
  };
  const description = typeof organisation.description === 'string' ? organisation.description : '';

  return (
    <MatchSheetFrame
      sheetRef={sheetRef}
      onClosed={() => onCloseBottomSheet(false)}
      testID="organisation-sheet"
      heading={
        <Text style={[styles.kind, { color: isCompany ? '#974AD3' : '#DA7035' }]}>
          {organisationKindText(isCompany)}
        </Text>
      }
      bottomRoom={20}
      controls={{
        isMenuOpen,
        onMenuPress: () => setMenuOpen((open) => !open),
        menuHeight: MENU_HEIGHT,
        menuTestID: 'organisation-sheet-menu',
        // A dislike leaves this button running Follow: only the menu's item is dimmed by it.
        roundButton: {
          matchableType: textOr(match.matchable_type),
          isSaved,
          isBusy: actions.isSaving,
          onPress: onFollow,
        },
        children: (
          <OrganisationMenuItems
            isSaved={isSaved}
            isSkipped={isSkipped}
            isSaving={actions.isSaving}
            isSkipping={actions.isSkipping}
            onFollow={onFollow}
            onDislike={() => void actions.onMatchSkipPress()}
            dislikeHasBorder={false}
          />
        ),
      }}
    >
      <OrganisationIdentity
        name={name}
        iconUrl={typeof organisation.icon_url === 'string' ? organisation.icon_url : null}
        isVerified={organisation.is_verified === true}
        university={universityLine(match, isCompany)}
        location={organisationLocation(match)}
        onWebsitePress={website !== null ? () => void openWebsite() : undefined}
      />
      <View style={styles.linkRow}>
        <View style={styles.icons}>
          {linkIcons(organisation).map((link) => (
            <TouchableOpacity
              key={link.field}
              accessibilityRole="link"
              accessibilityLabel={link.image}
              onPress={() =>
                void openExternalLink(link.url, {
                  refusedMessage: LINK_REFUSED,
                  failedMessage: LINK_FAILED,
                })
              }
              style={styles.iconButton}
            >
              <Image source={Images[link.image]} style={styles.icon} contentFit="contain" />
            </TouchableOpacity>
          ))}
        </View>
        <Button
          label={isSaved ? 'Unfollow' : 'Follow'}
          loading={actions.isSaving}
          loadingColor="#091425"
          onPressHandler={onFollow}
          containerStyleProps={styles.followButton}
          labelStyleProps={styles.followLabel}
          testID="organisation-follow-button"
        />
      </View>
      <AboutSection
        name={name}
        description={details.isDetailsLoading ? null : description}
        topics={namedItems(match.topics)}
        benefits={namedItems(organisation.company_benefits)}
        facts={sheetFacts(organisation)}
      />
      <SocietySection blocks={societyBlocks(organisation, isCompany)} />
      <OpportunitiesSection opportunities={details.opportunities} nowMs={nowMs} />
    </MatchSheetFrame>
  );
}

const styles = StyleSheet.create({
  kind: { fontFamily: fontFamilies.ManropeExtraBold, fontSize: kestroFixSize(1.7) },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: kestroFixSize(1.6),
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { marginRight: kestroFixSize(1.2) },
  icon: { width: kestroFixSize(2.8), height: kestroFixSize(2.8) },
  followButton: { width: kestroFixSize(12), height: kestroFixSize(4.4) },
  followLabel: { fontSize: kestroFixSize(1.6) },
});
