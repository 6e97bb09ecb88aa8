/*
 * Draws one touchpoint as a bottom sheet over a chat room and connects its buttons to the apply
 * paths, the host pages and the pop-ups. Two copies of the record run through it: the one passed
 * in, read as own, and the one from useSheetDetails, read as full. Both are merged into one inputs
 * object, and the button's status, label, look, banner and note are derived from it in that order,
 * so they describe the same state. A press on the main button turns the same inputs into an apply
 * path and runs it through useApplyPaths, whose applied flag feeds back into the inputs on the
 * next render.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Image } from '@/ui/primitives/Image';
import { StyleSheet, View } from 'react-native';

import { ApplyPathsLayer } from '@/features/shared/apply/ApplyPathsLayer';
import { useApplyPaths } from '@/features/shared/apply/useApplyPaths';
import { relationIdOf } from '@/services/companies/types';
import { creatorRefOf } from '@/services/touchpoints/details';
import {
  eventInputsFromTouchpoint,
  isMatchButtonEnabled,
} from '@/services/touchpoints/eventRuleInputs';
import {
  ApplyPaths,
  applyButtonLabel,
  eventStatusLabel,
  mainButtonLook,
} from '@/services/touchpoints/eventRules';
import { capacityBanner, deadlineNote } from '@/services/touchpoints/eventNotes';
import type { Touchpoint } from '@/services/touchpoints/types';
import { dataRecords, textOf } from '@/state/body';
import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { DimmedSheet } from '@/ui/components/DimmedSheet/DimmedSheet';
import { EventCoHosts } from '@/ui/components/EventCoHosts/EventCoHosts';
import { hostDisplay } from '@/ui/components/EventCoHosts/hosts';
import type { EventHost, OrganisationHost } from '@/ui/components/EventCoHosts/hosts';
import { EventCoHostsSheet } from '@/ui/components/EventCoHostsSheet/EventCoHostsSheet';
import { hostPageRoute } from '@/ui/components/EventCoHostsSheet/hostPage';
import { ToolTipPopup } from '@/ui/components/ToolTipPopup/ToolTipPopup';
import { Text } from '@/ui/primitives/primitives';
import { Images } from '@/ui/theme';

import { LocationsModal } from '../OpportunityDetailsScreen/LocationsModal';
import { citiesSentence } from '../OpportunityDetailsScreen/pageRules';
import { kindLine } from '../summary/summaryText';
import { styles } from './ChatEventOppertunitySheet.styles';
import { chatSheetApplyPath, withoutWaitlist } from './chatSheetRules';
import { SheetSections } from './SheetSections';
import { SheetMainButton } from './SheetMainButton';
import { SheetTagRow } from './SheetTagRow';
import { useSheetDetails } from './useSheetDetails';

/** Of the screen's height: the sheet's one snap point. */
const SNAP_POINTS = ['85%'];
/**
 * Default for the optional callbacks, so they can be passed on without a check. It sits at module
 * level so that its identity stays the same from one render to the next.
 */
const doNothing = (): void => undefined;

export type ChatEventOppertunitySheetProps = {
  /** The touchpoint the host fetched by id. */
  currentTouchpoint: Touchpoint;
  /** The host's navigation, which opens host pages. */
  navigation: NavigationProp<ParamListBase>;
  /** Host pages open in the host's own stack, knowing they came from a chat. */
  isFromChatScreen?: boolean;
  /** The apply link's browser has returned: the host asks whether the student applied. */
  onApply?: () => void;
  /** The host's "Did you apply?" popup has recorded an application. */
  isApplied?: boolean;
  /** The sheet has closed; the host stops drawing it. */
  onCloseBottomSheet?: () => void;
};

/** One touchpoint over a chat room: its summary, apply paths, details and host. */
export function ChatEventOppertunitySheet({
  currentTouchpoint,
  navigation,
  isFromChatScreen = false,
  onApply = doNothing,
  isApplied: isAppliedByHost = false,
  onCloseBottomSheet = doNothing,
}: ChatEventOppertunitySheetProps) {
  // The cross closes the sheet through this ref and does not call onCloseBottomSheet itself. That
  // callback is handed to DimmedSheet as onClosed, so the host is told by the sheet. The ref is
  // null until the sheet has mounted, hence the optional call.
  const sheetRef = useRef<BottomSheet>(null);
  // Title, posting dates, start and deadline are read from here, so they can be drawn without
  // waiting for the details to load.
  const own = currentTouchpoint.attributes;
  const { touchpoint: loaded, creator, isLoading } = useSheetDetails(currentTouchpoint);
  const full = loaded.attributes;
  // A room's touchpoint may come without its type: the loaded record names it.
  const kind = textOf(own.touchpointable_type) || textOf(full.touchpointable_type);
  // One flag for each pop-up. The pop-ups are drawn beside the sheet, not inside its scroll view.
  // The tooltip and the locations stay mounted and receive their flag as a prop, while the hosts
  // sheet is mounted only while its flag is true.
  const [isTooltipShown, setTooltipShown] = useState(false);
  const [isHostsSheetShown, setHostsSheetShown] = useState(false);
  const [isLocationsShown, setLocationsShown] = useState(false);
  // The rules' clock: read when the sheet opens, which each time loads the touchpoint afresh.
  const [now] = useState(() => Date.now());

  const followingId = relationIdOf(full.following);
  // The application counts as made when either source says so: the record's own flag or the host's
  // popup. The strict comparison treats a null or missing is_applied as not applied. The returned
  // object must be the one given to ApplyPathsLayer below, since the main button and the pop-up
  // start paths on it. A missing following id is passed as null.
  const paths = useApplyPaths({
    touchpointId: currentTouchpoint.id,
    saveId: currentTouchpoint.id,
    applyUrl: full.apply_url,
    isApplied: own.is_applied === true || isAppliedByHost,
    followingId: followingId ?? null,
    onLinkReturned: onApply,
  });

  // The record's dates and kind with the loaded record's capacity, counts and link.
  const inputs = withoutWaitlist({
    ...eventInputsFromTouchpoint(full, { isApplied: paths.isApplied }),
    kind,
    start: own.start_date,
    deadline: own.application_deadline,
    expired: own.expired_at ?? null,
  });
  // Has to come before the label, enabled state, look, banner and note, which all take it as an
  // argument. Its own label also decides whether the banner is drawn: banner text appears under
  // 'Register' and under no other status.
  const stored = eventStatusLabel(inputs, now, 'button');
  // Worked out separately from the button's status, in the 'tag' mode. For a kind other than
  // 'Event' it is null, and the tag row then draws no status chip.
  const statusTag = kind === 'Event' ? eventStatusLabel(inputs, now, 'tag') : null;
  const label = applyButtonLabel(inputs, stored);
  const isEnabled = isMatchButtonEnabled(inputs, stored);
  const look = mainButtonLook(inputs, stored);
  const banner = capacityBanner(inputs, stored);
  const note = deadlineNote(inputs, stored, now);

  const creatorRef = creatorRefOf(own.creatable_for);
  const isCompany = creatorRef.kind === 'company';
  // The co-hosts of this sheet's own record: the store may hold another touchpoint by now.
  const hostList = useMemo<EventHost[]>(() => {
    // The spread comes first so that the id and type from the record's creator reference win over
    // fields of the same name in the loaded attributes. Until the creator is there, the entry
    // holds just those two. A null id becomes undefined.
    const creatorHost: OrganisationHost = {
      ...creator?.attributes,
      id: creatorRef.id ?? undefined,
      type: creatorRef.kind,
    };
    // With no co-host relation this falls back to an empty list, so the result still holds the
    // creator.
    const cohosts = (dataRecords(full.cohost_applications) ?? []) as EventHost[];
    // The creator must stay first, because openCreatorPage takes index 0. Two co-hosts give a list
    // of three, none gives a list of one, and onHostLinePress branches on that length.
    return [creatorHost, ...cohosts];
  }, [creator, creatorRef.id, creatorRef.kind, full.cohost_applications]);

  // The argument affects just the route that hostPageRoute builds; which navigator receives it
  // depends on the sheet's isFromChatScreen prop. The host line passes that prop along, while the
  // host card passes false.
  const openCreatorPage = (isFromChat: boolean) => {
    const route = hostPageRoute(hostDisplay(hostList[0]), isFromChat);
    // A host without a page gives no route, and the press then does nothing.
    if (route === null) return;
    // From a chat, the page is opened by name in the current navigation. Elsewhere the same route
    // is wrapped as a nested screen of 'Touchpoints'.
    if (isFromChatScreen) navigation.navigate(route.name, route.params);
    else navigation.navigate('Touchpoints', { screen: route.name, params: route.params });
  };

  const onHostLinePress = () => {
    // A lone creator needs no list, so the press goes straight to the page. With co-hosts, the
    // hosts sheet opens for a choice.
    if (hostList.length === 1) openCreatorPage(isFromChatScreen);
    else setHostsSheetShown(true);
  };

  const onMainButtonPress = () => {
    // The path is chosen at press time from the inputs of the current render. A null path means
    // there is nothing to run.
    const path = chatSheetApplyPath(inputs);
    if (path !== null) paths.runApplyPath(path);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="chat-event-sheet">
      <DimmedSheet sheetRef={sheetRef} snapPoints={SNAP_POINTS} onClosed={onCloseBottomSheet}>
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View style={styles.crossRow}>
            <CrossButton
              image="x"
              accessibilityLabel="Close"
              onPress={() => sheetRef.current?.close()}
              containerStyle={styles.cross}
            />
          </View>
          <Text style={styles.kindLine}>{kindLine(kind, own.start_date)}</Text>
          <Text style={styles.title} accessibilityRole="header">
            {own.title}
          </Text>
          <EventCoHosts
            hostList={hostList}
            dateData={{ posted_at: own.posted_at, created_at: own.created_at }}
            onPress={onHostLinePress}
          />
          <SheetTagRow
            record={currentTouchpoint}
            loaded={loaded}
            isLoading={isLoading}
            statusTag={statusTag}
            onLocationsPress={() => setLocationsShown(true)}
          />
          {banner !== null && banner !== '' && stored.label === 'Register' ? (
            <View style={styles.banner}>
              <Image source={Images.ShyEmoji} style={styles.bannerEmoji} />
              <Text style={styles.bannerText}>{banner}</Text>
            </View>
          ) : null}
          <SheetMainButton
            label={label}
            look={look}
            disabled={!isEnabled}
            isBusy={paths.isApplying}
            onPress={onMainButtonPress}
            note={note}
            onNotePress={() => setTooltipShown(true)}
            testID="chat-sheet-main-button"
          />
          <SheetSections
            record={currentTouchpoint}
            loaded={loaded}
            creator={creator}
            isCompany={isCompany}
            isLoading={isLoading}
            onCreatorPress={() => openCreatorPage(false)}
          />
        </BottomSheetScrollView>
      </DimmedSheet>
      <LocationsModal
        visible={isLocationsShown}
        kind={kind}
        cities={citiesSentence(dataRecords(loaded.attributes.cities) ?? null)}
        onClose={() => setLocationsShown(false)}
        onApplyNow={() => {
          // This pop-up starts the link step directly, where the main button has its path chosen
          // from the inputs. The pop-up is then hidden.
          paths.runApplyPath(ApplyPaths.linkStep);
          setLocationsShown(false);
        }}
        slidesIn
      />
      <ToolTipPopup
        showModal={isTooltipShown}
        onClose={() => setTooltipShown(false)}
        nested_Type={kind}
        startDate={own.start_date}
        applicationDate={own.application_deadline}
      />
      {isHostsSheetShown ? (
        <EventCoHostsSheet
          hostsList={hostList}
          isFromChatScreen={isFromChatScreen}
          onClose={() => setHostsSheetShown(false)}
        />
      ) : null}
      <ApplyPathsLayer paths={paths} touchpointType={kind} />
    </View>
  );
}
