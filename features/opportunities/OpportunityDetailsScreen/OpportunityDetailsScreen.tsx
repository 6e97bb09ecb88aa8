/*
 * Draws the details page of one touchpoint from two sources: what the route carried, which is
 * there from the first render, and the fetched records, which add to it or replace parts of it
 * later. From these it derives one set of event inputs and one button status, stored with the
 * clock reading it was taken at, and gives them to the summary card and the menu so that both show
 * the same button. Applying and saving go through useApplyPaths and wait until the record and the
 * save id are both there. Each sheet, modal and menu has its own local flag.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Image, ScrollView, StatusBar, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RecordId } from '@/core/apiTypes';
import { navigate } from '@/core/navigation/navigationService';
import type { TouchpointsParamList } from '@/core/navigation/types';
import { ApplyPathsLayer } from '@/features/shared/apply/ApplyPathsLayer';
import { useApplyPaths } from '@/features/shared/apply/useApplyPaths';
import { EventRegistrationSheet } from '@/features/opportunities/registration/EventRegistrationSheet';
import {
  applyButtonLabel,
  chooseApplyPath,
  eventStatusLabel,
  isMainButtonEnabled,
} from '@/services/touchpoints/eventRules';
import { eventInputsFromTouchpoint } from '@/services/touchpoints/eventRuleInputs';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { hostDisplay } from '@/ui/components/EventCoHosts/hosts';
import type { EventHost } from '@/ui/components/EventCoHosts/hosts';
import { EventCoHostsSheet } from '@/ui/components/EventCoHostsSheet/EventCoHostsSheet';
import { hostPageRoute } from '@/ui/components/EventCoHostsSheet/hostPage';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { ToolTipPopup } from '@/ui/components/ToolTipPopup/ToolTipPopup';
import { onShare } from '@/ui/format/share';
import { calculateImageHeight, Images, StatusBarHeight } from '@/ui/theme';

import { DetailsHeader } from './DetailsHeader';
import { DetailsMenu } from './DetailsMenu';
import { HostCard } from './HostCard';
import { LocationsModal } from './LocationsModal';
import { styles } from './OpportunityDetailsScreen.styles';
import { citiesSentence, fieldsOf, headerMiddle, readRoute } from './pageRules';
import { SummaryCard } from './SummaryCard';
import { TouchpointSections } from './TouchpointSections';
import { useOpportunityRecords } from './useOpportunityRecords';

type Route = RouteProp<TouchpointsParamList, 'OpportunityDetailsScreen'>;

/** The top counts as visible while the 20 by 20 marker 10 from the top is on screen. */
const MARKER_BOTTOM = 30;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Reads the id at following.data.id of the record. The check is by type, not by truthiness, so an
 * id of 0 would still count; a value of another type gives null.
 */
const followingIdOf = (touchpoint: Record<string, unknown> | null): RecordId | null => {
  const id = fieldsOf(fieldsOf(touchpoint?.following).data).id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
};

const readClock = (): number => Date.now();

/**
 * Measures a remote image, with 0 by 0 as the size until the first answer comes. A failed request
 * leaves the size as it was, and a null url starts no request.
 */
function useImageSize(url: string | null) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    if (!url) return;
    let isCurrent = true;
    Image.getSize(
      url,
      (width, height) => {
        if (isCurrent) setSize({ width, height });
      },
      () => undefined,
    );
    // Runs when the url changes or the page unmounts. Image.getSize can't be cancelled, so the
    // flag makes a late answer for the earlier url go unused instead of overwriting the newer
    // size.
    return () => {
      isCurrent = false;
    };
  }, [url]);
  return size;
}

/** The page of one touchpoint: summary, details, host card and the ways to apply. */
export function OpportunityDetailsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const routed = useMemo(() => readRoute(params), [params]);
  const { touchpoint, host, hasAnswered } = useOpportunityRecords(
    routed.touchpointId,
    routed.hostType,
    routed.hostId,
  );
  // Applying and saving need both the fetched record and the route's save id; runApply and
  // onSavePress do nothing while either is missing.
  const isReady = touchpoint !== null && routed.saveId !== null;
  // The record's own type wins over the route's fallback, so kind and isEvent can change when the
  // record arrives.
  const kind = textOf(touchpoint?.touchpointable_type) ?? routed.fallbackKind ?? '';
  const isEvent = kind === 'Event';

  const [isRegistrationShown, setRegistrationShown] = useState(false);
  const paths = useApplyPaths({
    touchpointId: routed.touchpointId ?? '',
    saveId: routed.saveId ?? '',
    applyUrl: textOf(touchpoint?.apply_url),
    isApplied: touchpoint?.is_applied === true,
    followingId: followingIdOf(touchpoint),
    onOpenRegistration: useCallback(() => setRegistrationShown(true), []),
  });

  // Until the record arrives, the rules get a minimal one that holds the kind alone. The applied
  // flag is the one useApplyPaths holds, not the record's own field.
  const inputs = useMemo(
    () =>
      eventInputsFromTouchpoint(touchpoint ?? { touchpointable_type: kind }, {
        isApplied: paths.isApplied,
        expiredAt: routed.expiredAt,
      }),
    [touchpoint, kind, paths.isApplied, routed.expiredAt],
  );
  // The button's mode is worked out once the record is there and again when its start, its
  // deadline or the applied flag changes; a refetch that changes nothing of these keeps it, and
  // so does the clock, which is read only then.
  const modeKey = JSON.stringify([
    touchpoint !== null,
    inputs.start,
    inputs.deadline,
    inputs.isApplied,
  ]);
  // The reading is kept beside the label it produced, so the card can judge its tag and note at
  // that same moment. The key is text: rebuilt inputs with equal values match, and since JSON
  // writes undefined in an array as null, a missing start and a null start match too.
  const evaluate = () => {
    const reading = readClock();
    return { modeKey, now: reading, stored: eventStatusLabel(inputs, reading, 'button') };
  };
  const [mode, setMode] = useState(evaluate);
  // Setting state during render makes React run the component again before its children are drawn,
  // so they don't see a label that belongs to an old key. The comparison prevents a loop: when the
  // record arrives, the key's first entry goes from false to true, evaluate stores the new key,
  // and the next pass finds the two equal.
  if (mode.modeKey !== modeKey) setMode(evaluate());
  const { now, stored } = mode;
  const isApplyDisabled = !isReady || !isMainButtonEnabled(inputs, stored);

  // Turns true when the marker inside the scroll view is laid out, so while the loader shows, the
  // header is drawn as if the page were scrolled.
  const [isTopVisible, setTopVisible] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isLocationsShown, setLocationsShown] = useState(false);
  const [isToolTipShown, setToolTipShown] = useState(false);
  const [isHostsSheetShown, setHostsSheetShown] = useState(false);

  const touchpointable = fieldsOf(fieldsOf(touchpoint?.touchpointable).data).attributes;
  // An event's picture comes from the fetched record and is null until then; other kinds use the
  // banner from the route.
  const imageUrl = isEvent ? textOf(fieldsOf(touchpointable).icon_url) : routed.bannerUrl;
  const imageSize = useImageSize(imageUrl);
  const hasImage = imageUrl !== null;

  // Fetched values win over the route's, and fields that only the route has are kept.
  const hostFields = useMemo(
    () => ({ ...routed.hostAttributes, ...(host ?? {}) }),
    [routed.hostAttributes, host],
  );
  // The main host comes first, which openHost relies on, so the list has at least one entry even
  // without cohosts. The route's id and type are written after the spread, so fields of the same
  // name in hostFields can't replace them.
  const hostsList = useMemo<EventHost[]>(() => {
    const cohosts = fieldsOf(touchpoint?.cohost_applications).data;
    return [
      { ...hostFields, id: routed.hostId ?? undefined, type: routed.hostType } as EventHost,
      ...(Array.isArray(cohosts) ? (cohosts as EventHost[]) : []),
    ];
  }, [hostFields, routed.hostId, routed.hostType, touchpoint]);

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // Only the page in front answers the back key; the registration sheet, drawn later, asks first.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True marks the press as handled, so neither handlers registered earlier nor the default
        // of leaving the app run after it.
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  const runApply = () => {
    if (isReady) paths.runApplyPath(chooseApplyPath(inputs));
  };
  const openHost = () => {
    const page = hostPageRoute(hostDisplay(hostsList[0]), false);
    if (page) navigate('Touchpoints', { screen: page.name, params: page.params });
  };
  // A ref changes at once, while isSaving is seen only after a render, so this stops a second tap
  // that lands in between.
  const saveBusy = useRef(false);
  const onSavePress = async () => {
    if (saveBusy.current || paths.isSaving || !isReady) return;
    saveBusy.current = true;
    try {
      await (paths.isSaved ? paths.unfollowTouchpoint() : paths.followTouchpoint(false));
    } finally {
      // Released after a failure too; otherwise one rejected request would block saving for as
      // long as the page stays mounted.
      saveBusy.current = false;
    }
  };
  // An offset of 29 still counts as the top, 30 does not.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setTopVisible(event.nativeEvent.contentOffset.y < MARKER_BOTTOM);

  const publicUrl = textOf(touchpoint?.public_url) || null;

  // The loader shows until hasAnswered. If no record came, the summary and host cards are still
  // drawn from the route's data, but the main button is disabled and the touchpoint sections and
  // the registration sheet are left out.
  return (
    <View style={styles.page} testID="OpportunityDetailsScreen">
      <StatusBar barStyle={hasImage ? 'light-content' : 'dark-content'} />
      <DetailsHeader
        backLabel={routed.backLabel}
        title={routed.title}
        middle={headerMiddle(hasImage, isTopVisible)}
        isOverImage={hasImage && isTopVisible}
        isSaved={paths.isSaved}
        isSaving={paths.isSaving}
        canSave={isReady}
        isMenuOpen={isMenuOpen}
        onBack={leave}
        onSave={() => void onSavePress()}
        onMenu={() => setMenuOpen((open) => !open)}
      />
      {!hasAnswered ? (
        <FullScreenLoader animating />
      ) : (
        <ScrollView
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="opportunity-scroll"
        >
          <View style={styles.marker} onLayout={() => setTopVisible(true)} testID="top-marker" />
          {hasImage ? (
            <AvatarComponent
              source={imageUrl}
              defaultSource={Images.KestroLogo}
              style={[
                styles.image,
                { height: calculateImageHeight(imageSize.width, imageSize.height) },
              ]}
              imageStyle={styles.cover}
            />
          ) : (
            <View style={{ height: StatusBarHeight + 58 }} />
          )}
          <SummaryCard
            kind={kind}
            routed={routed}
            touchpoint={touchpoint}
            inputs={inputs}
            stored={stored}
            now={now}
            isApplying={paths.isApplying}
            hostsList={hostsList}
            onHostsPress={() => (hostsList.length === 1 ? openHost() : setHostsSheetShown(true))}
            onLocationsPress={() => setLocationsShown(true)}
            onMainPress={runApply}
            onDeadlinePress={() => setToolTipShown(true)}
          />
          {touchpoint ? <TouchpointSections attributes={touchpoint} kind={kind} /> : null}
          <HostCard
            hostType={routed.hostType}
            host={hostFields}
            routeAddress={routed.hostAddress}
            onHostPress={openHost}
          />
        </ScrollView>
      )}
      {isMenuOpen ? (
        <DetailsMenu
          applyLabel={applyButtonLabel(inputs, stored)}
          isApplyDisabled={isApplyDisabled}
          isApplied={paths.isApplied}
          publicUrl={publicUrl}
          onApply={runApply}
          onShare={(url) => onShare({ message: url })}
          onClose={() => setMenuOpen(false)}
        />
      ) : null}
      <LocationsModal
        visible={isLocationsShown}
        kind={kind}
        cities={citiesSentence(routed.cities)}
        onClose={() => setLocationsShown(false)}
        onApplyNow={() => {
          // The modal closes whether or not runApply could start a path.
          runApply();
          setLocationsShown(false);
        }}
      />
      <ToolTipPopup
        showModal={isToolTipShown}
        onClose={() => setToolTipShown(false)}
        nested_Type={kind}
        applicationDate={inputs.deadline ?? null}
        startDate={inputs.start ?? null}
      />
      {isHostsSheetShown ? (
        <EventCoHostsSheet hostsList={hostsList} onClose={() => setHostsSheetShown(false)} />
      ) : null}
      {isEvent && touchpoint && routed.touchpointId !== null ? (
        <EventRegistrationSheet
          visible={isRegistrationShown}
          onClose={() => setRegistrationShown(false)}
          touchpointId={routed.touchpointId}
          touchpoint={touchpoint}
          registerLabel={stored.label}
          onRegistered={paths.markApplied}
        />
      ) : null}
      <ApplyPathsLayer paths={paths} touchpointType={kind} />
    </View>
  );
}
