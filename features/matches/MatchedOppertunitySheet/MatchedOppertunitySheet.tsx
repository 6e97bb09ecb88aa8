// A touchpoint match has a sheet of its own on the match sheet frame: it loads the touchpoint,
// then its creator, and shows the status and apply area, event blocks, description sections and
// the creator's About, with apply, dislike, share and its own layers. An organisation match's
// sheet loads and shows an organisation instead; what both draw alike (the sheet, its cross, its
// floating controls, the menu rows) is drawn once, in `matchSheet/` and `matchMenu/`.
import type BottomSheet from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from '@/ui/primitives/Image';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Match } from '@/services/matches/types';
import { creatorRefOf } from '@/services/touchpoints/details';
import {
  eventInputsFromMatch,
  matchRegistrations,
  matchStatusArea,
  ownCurrentTouchpoint,
  matchStoredStatus,
} from '@/services/touchpoints/eventRuleInputs';
import { ApplyPaths } from '@/services/touchpoints/eventRules';
import { dataRecords } from '@/state/body';
import { useAppSelector } from '@/state/hooks';
import { EventCoHosts } from '@/ui/components/EventCoHosts/EventCoHosts';
import { LiveAttendees } from '@/ui/components/LiveAttendees/LiveAttendees';
import { Text } from '@/ui/primitives/primitives';
import { Images, kestroFixSize } from '@/ui/theme';

import { SheetMainButton } from '@/features/opportunities/ChatEventOppertunitySheet/SheetMainButton';
import { SheetTagRow } from '@/features/opportunities/ChatEventOppertunitySheet/SheetTagRow';
import { textField } from '@/features/opportunities/ChatEventOppertunitySheet/sheetFields';
import { HostCard } from '@/features/opportunities/OpportunityDetailsScreen/HostCard';
import {
  citiesSentence,
  showsLiveAttendees,
} from '@/features/opportunities/OpportunityDetailsScreen/pageRules';
import { TouchpointSections } from '@/features/opportunities/OpportunityDetailsScreen/TouchpointSections';
import { kindLine, kindLook } from '@/features/opportunities/summary/summaryText';
import { useMatchActions } from '@/features/shared/matchActions/useMatchActions';
import type { MatchActionReports } from '@/features/shared/matchActions/useMatchActions';

import { MatchSheetFrame } from '../matchSheet/MatchSheetFrame';
import { useWriteMatchFields } from '../matchStore/useWriteMatchFields';
import { AboutPlaceholder, HostLinePlaceholder } from './SheetPlaceholders';
import { styles } from './MatchedOppertunitySheet.styles';
import { OpportunityMenuItems } from './OpportunityMenuItems';
import { OpportunitySheetLayers, useSheetLayers } from './OpportunitySheetLayers';
import { avatarUrlsOf, matchApplyChoice, sheetFields, sheetTouchpoint } from './matchSheetRules';
import { useMatchSheetDetails } from './useMatchSheetDetails';
import { useSheetHosts } from './useSheetHosts';

/** The open menu: room for its apply, Dislike and Share rows. */
const MENU_HEIGHT = kestroFixSize(14.5);
const doNothing = (): void => undefined;

export type MatchedOppertunitySheetProps = {
  /** The touchpoint match shown. */
  currentTouchpoint: Match;
  /** The owner's applied flag for the match. */
  isApplied?: boolean;
  navigation: NavigationProp<ParamListBase>;
  /** The sheet has closed (always with false); the owner removes it. */
  onCloseBottomSheet?: (isOpen: false) => void;
  /** A save or unsave went through; the owner writes it and moves on when `advance`. */
  onSave?: MatchActionReports['onSave'];
  /** A dislike or its undo went through. */
  onSkip?: MatchActionReports['onSkip'];
  /** The apply link's browser has returned: the owner asks whether the student applied. */
  onApply?: () => void;
  /** An event without an apply link: the owner opens its registration sheet over this one. */
  onEventRegisterPress?: (isOpen: true) => void;
  /** The clock the status rules and the match marks read; the device's by default. */
  clock?: () => Date;
};

const deviceClock = (): Date => new Date();

/** One touchpoint match in full, over the match-set viewer. */
export function MatchedOppertunitySheet({
  currentTouchpoint,
  isApplied: isAppliedByOwner = false,
  navigation,
  onCloseBottomSheet = doNothing,
  onSave,
  onSkip,
  onApply,
  onEventRegisterPress = doNothing,
  clock = deviceClock,
}: MatchedOppertunitySheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const match = currentTouchpoint.attributes;
  const matchableId = match.matchable_id;
  const kind = typeof match.nested_type === 'string' ? match.nested_type : '';
  const isEvent = kind === 'Event';
  // The rules' clock: read when the sheet opens, as each opening starts afresh.
  const [now] = useState(() => clock().valueOf());

  const details = useMatchSheetDetails(matchableId, isEvent, match.creatable_for);
  const loaded = details.touchpoint?.attributes ?? null;
  const fields = useMemo(() => sheetFields(match, loaded), [match, loaded]);
  const record = useMemo(() => sheetTouchpoint(fields, matchableId), [fields, matchableId]);
  const storeRecord = useAppSelector((state) => state.touchpoints.currentTouchpoint);
  const current = ownCurrentTouchpoint(storeRecord, matchableId);

  // The saved flag: the match's as the sheet opened, set by a first desktop save.
  const [isSaved, setSaved] = useState(() => match.saved_at != null && match.saved_at !== '');
  const [isMenuOpen, setMenuOpen] = useState(false);
  const layers = useSheetLayers();

  const writeMatchFields = useWriteMatchFields();
  const matchId = match.id;
  // The family reads these as last drawn, at each press: no memoising needed.
  const actions = useMatchActions({
    // The apply link is the loaded touchpoint's once it has come.
    match: { ...match, apply_url: fields.apply_url },
    copy: 'sheet',
    now: clock,
    isApplied: isAppliedByOwner || match.is_applied === true,
    isSaved,
    onSave,
    onSkip,
    onApply,
    // Written into the owner's match, so that the student cannot apply twice.
    onApplied: () => writeMatchFields({ id: matchId, nestedType: kind }, { is_applied: true }),
    onDesktopSaved: () => {
      layers.hide('desktopApply');
      setSaved(true);
      layers.show('added');
    },
    onCloseMenu: () => setMenuOpen(false),
    onCloseSheet: () => sheetRef.current?.close(),
  });

  const inputs = eventInputsFromMatch(match, {
    isApplied: actions.isApplied,
    registrations: matchRegistrations(match, storeRecord),
    sheetRecord: loaded ?? undefined,
  });
  const area = matchStatusArea(inputs, matchStoredStatus(inputs, now), now);
  const avatars = avatarUrlsOf(current);

  const creatorRef = creatorRefOf(match.creatable_for);
  const creator = details.creator?.attributes ?? null;
  const { hostList, openCreatorPage } = useSheetHosts(
    creatorRef,
    creator,
    match.cohost_applications,
    navigation,
  );

  const runApplyChoice = (isFromMenu: boolean) => {
    const path = matchApplyChoice(inputs);
    if (path === ApplyPaths.eventRegistrationSheet) {
      if (isFromMenu) setMenuOpen(false);
      onEventRegisterPress(true);
    } else if (path === ApplyPaths.linkStep) {
      void actions.onOneTapApplyPress();
    } else {
      layers.show('desktopApply');
    }
  };

  const onSaveAndApplyOnDesktop = () => {
    // Saved already: the sheet goes at once and only the e-mailed link is asked for.
    if (isSaved) layers.hide('desktopApply');
    void actions.onDesktopSavePress();
  };

  const line = kindLine(kind, match.start_date);
  const note = area.deadlineNote;
  const look = area.buttonLook;
  const hasShare = textField(match.public_url) !== null;

  return (
    <MatchSheetFrame
      sheetRef={sheetRef}
      onClosed={() => onCloseBottomSheet(false)}
      label={typeof match.title === 'string' ? match.title : undefined}
      testID="matched-opportunity-sheet"
      crossStyle={styles.cross}
      bottomRoom={14}
      controls={{
        isMenuOpen,
        onMenuPress: () => setMenuOpen((open) => !open),
        menuHeight: MENU_HEIGHT,
        menuTestID: 'match-sheet-menu',
        roundButton: {
          matchableType: 'Touchpoint',
          isSaved,
          isSkipped: match.skipped_at != null,
          isBusy: actions.isSaving,
          onPress: () => void actions.onSavePress(),
        },
        children: (
          <OpportunityMenuItems
            apply={{
              title: area.buttonLabel,
              isApplied: actions.isApplied,
              isBusy: actions.isApplying,
              onPress: () => runApplyChoice(true),
            }}
            dislike={{
              isSkipped: match.skipped_at != null,
              isDisabled: isSaved,
              isBusy: actions.isSkipping,
              onPress: () => void actions.onMatchSkipPress(),
            }}
            onSharePress={hasShare ? actions.onSharePress : null}
          />
        ),
      }}
      overlays={
        <OpportunitySheetLayers
          layers={layers}
          kind={kind}
          cities={citiesSentence(dataRecords(fields.cities) ?? null)}
          startDate={textField(match.start_date)}
          applicationDate={textField(match.application_deadline)}
          hostList={hostList}
          onApplyNow={() => {
            layers.hide('locations');
            runApplyChoice(false);
          }}
          onSaveAndApplyOnDesktop={onSaveAndApplyOnDesktop}
          onApplyOnMobile={() => {
            layers.hide('desktopApply');
            void actions.onOneTapApplyPress();
          }}
        />
      }
    >
      <Text style={[styles.kindLine, { color: kindLook(kind).colour }]}>{line}</Text>
      <Text style={styles.title} accessibilityRole="header">
        {typeof match.title === 'string' ? match.title : ''}
      </Text>
      {details.isLoading ? (
        <HostLinePlaceholder />
      ) : (
        <EventCoHosts
          hostList={hostList}
          dateData={{
            posted_at: textField(match.posted_at),
            created_at: textField(match.matchable_created_at),
          }}
          onPress={() => (hostList.length === 1 ? openCreatorPage() : layers.show('hosts'))}
        />
      )}
      <SheetTagRow
        record={record}
        loaded={record}
        isLoading={details.isLoading}
        statusTag={area.statusChip?.tag ?? null}
        onLocationsPress={() => layers.show('locations')}
        kindEmoji={kindLook(kind).emoji}
        testID="match-sheet-tags"
      />
      {area.capacityNotice !== null ? (
        <View style={styles.notice}>
          <Image source={Images.ShyEmoji} style={styles.noticeEmoji} />
          <Text style={styles.noticeText}>{area.capacityNotice}</Text>
        </View>
      ) : null}
      <SheetMainButton
        label={area.buttonLabel}
        look={look}
        disabled={!area.isButtonEnabled}
        onPress={() => runApplyChoice(false)}
        note={note}
        onNotePress={() => layers.show('deadline')}
        testID="match-sheet-main-button"
      />
      {showsLiveAttendees(isEvent, current?.applications, avatars.length) ? (
        <LiveAttendees
          data={{ attendeesCount: Number(current?.applications), iconUrls: avatars }}
          testID="match-sheet-attendees"
        />
      ) : null}
      <View style={styles.divider} />
      <TouchpointSections
        attributes={fields}
        kind={kind}
        isLoading={details.isLoading}
        rules="matchSheet"
      />
      <View style={styles.divider} />
      {details.isLoading ? (
        <AboutPlaceholder />
      ) : (
        <HostCard
          hostType={creatorRef.kind}
          host={creator ?? {}}
          routeAddress={textField(creator?.address)}
          onHostPress={openCreatorPage}
          industryForAnyHost
        />
      )}
    </MatchSheetFrame>
  );
}
