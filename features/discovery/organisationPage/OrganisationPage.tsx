/*
 * Builds one scrolling page from two sources: useOrganisationRecord gives the organisation's
 * fields and follow state, and useOpportunityPages gives the rows and the button under them. From
 * the record the page works out whether to show a loader, an empty notice or the list, and hands
 * the same derived values to the header, the card, the rows and the menu. The card's follow button
 * and the menu's share one callback and one enabled flag. Scrolling reaches the header as a single
 * boolean.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { Image } from '@/ui/primitives/Image';
import { useCallback, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ApiRecord, Attributes, RecordId } from '@/core/apiTypes';
import type { ApiResponse } from '@/core/http';
import { Divider, SectionHeading } from '@/features/opportunities/OpportunityDetailsScreen/Chips';
import { useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/components/Button/Button';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { onShare } from '@/ui/format/share';
import type { ImageName } from '@/ui/theme';
import { Images, kestroFixSize, Palette, StatusBarHeight } from '@/ui/theme';

import { OrgOpportunityRow } from '../OrgOpportunityRow/OrgOpportunityRow';
import { isRowShown } from '../OrgOpportunityRow/orgOpportunityRowRules';
import type { OrgRowVariant } from '../OrgOpportunityRow/orgOpportunityRowRules';
import { HEADER_HEIGHT, OrganisationHeader } from './OrganisationHeader';
import { OrganisationMenu } from './OrganisationMenu';
import { OrganisationProfileCard } from './OrganisationProfileCard';
import { OrganisationPageTestIds as TestIds } from './organisationPage.testIds';
import { bannerOf, hasFields, textField } from './organisationPageRules';
import { useOpportunityPages } from './useOpportunityPages';
import { useOrganisationRecord } from './useOrganisationRecord';
import type { FollowCopy, RecordRequest } from './useOrganisationRecord';

/** What differs between the company page and the society page. */
export type OrganisationPageKind = {
  followCopy: FollowCopy;
  verifiedTick: ImageName;
  /** The header's logo for an organisation without one; none shows nothing. */
  headerLogoFallback: ImageName | null;
  isNameAlwaysShown: boolean;
  /**
   * Picks both the look of the rows and, through showableBy, the rule for which records become
   * rows, so the two cannot disagree.
   */
  rowVariant: OrgRowVariant;
  testID: string;
};

export type HeaderActionProps = {
  id: RecordId;
  /**
   * The header is drawn in the loading and empty states too, so this can be a record without
   * fields.
   */
  record: Attributes;
  /**
   * Passed on without the busy check that canFollow adds, so a running follow request does not by
   * itself switch the action off.
   */
  canAct: boolean;
  hasBanner: boolean;
  isFromChat: boolean;
};

export type OrganisationPageProps = {
  kind: OrganisationPageKind;
  id: RecordId;
  backLabel: string;
  isFromChat: boolean;
  /** The slice's record, which the page starts from when it is this organisation's. */
  stored: Attributes;
  requestRecord: RecordRequest;
  fetchPage: (page: number) => Promise<ApiResponse>;
  /** The page's own blocks between the profile card and the opportunities. */
  renderBlocks: (record: Attributes) => ReactNode;
  /** A header button before the menu. */
  HeaderAction?: ComponentType<HeaderActionProps>;
  /** The clock of the rows' ages and deadlines, read once when the page opens. */
  clock?: () => number;
};

/** The top counts as visible while the 20 by 20 marker 10 from the top is on screen. */
const MARKER_BOTTOM = 30;

/**
 * Kept outside the component so that useOpportunityPages receives the same function on each render
 * of a given variant; an arrow written in the call would be a new one every time.
 */
const showableBy: Record<OrgRowVariant, (record: ApiRecord) => boolean> = {
  company: (record) => isRowShown('company', record.attributes),
  society: (record) => isRowShown('society', record.attributes),
};

/**
 * The index keeps keys distinct when two pages of the server's answer repeat a record: id 7 at
 * positions 0 and 20 gives "7-0" and "7-20".
 */
const keyOf = (record: ApiRecord, index: number) => `${String(record.id)}-${index}`;

/**
 * The frame of an organisation's page: the floating header with its menu, the banner, the
 * profile card with the follow button, the page's own blocks, and the opportunities, three at
 * first and more on demand.
 */
export function OrganisationPage({
  kind,
  id,
  backLabel,
  isFromChat,
  stored,
  requestRecord,
  fetchPage,
  renderBlocks,
  HeaderAction,
  clock = Date.now,
}: OrganisationPageProps) {
  const navigation = useNavigation();
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const page = useOrganisationRecord({ id, stored, requestRecord, followCopy: kind.followCopy });
  // Records refused by the variant's rule are left out of the rows, so a row index on this page
  // counts shown rows and not received records.
  const opportunities = useOpportunityPages(fetchPage, showableBy[kind.rowVariant]);
  // Starts false because the marker is not mounted while the loader or the empty notice is up; its
  // onLayout sets this to true once the list header is laid out.
  const [isTopVisible, setTopVisible] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // The function itself is passed, so React calls it for the first render and keeps the result.
  // Writing clock() would read the time on each render, and the changing value would rebuild
  // renderRow.
  const [nowMs] = useState(clock);

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // Only the page in front answers the back key.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True marks the press as handled, which stops handlers registered earlier and the
        // system's default back action from running as well.
        return true;
      });
      // Runs when the page loses focus or unmounts; without it a page further down the stack would
      // go on catching the back key.
      return () => subscription.remove();
    }, [leave]),
  );

  const { record, toggleFollow } = page;
  const banner = bannerOf(record);
  // Light status bar text also needs the content to be on screen, since the loader and the empty
  // notice stand on a white background.
  const hasBanner = banner !== null;
  // A stored record with fields is shown at once while the fresh one is still on its way. The
  // app-wide loading flag is stronger: while it is set, the loader replaces the content even if
  // the record has fields.
  const isLoaderShown = isLoading || (page.isAwaitingRecord && !hasFields(record));
  // With isLoaderShown this gives three exclusive states: loader, list, or the empty notice when
  // loading is over and the record still has no fields.
  const isContentShown = !isLoaderShown && hasFields(record);
  const iconUrl = textField(record, 'icon_url');
  const name = typeof record.name === 'string' ? record.name : '';
  const isVerified = record.is_verified === true;
  // Switching off while a request runs keeps a second press, from the card or the menu, from
  // starting another toggle.
  const canFollow = page.canAct && !page.isFollowBusy;
  const publicUrl = textField(record, 'public_url');
  // Keeps its identity while toggleFollow does, which lets the memoised profile card skip redraws
  // caused by scrolling or by opening the menu.
  const onFollowPress = useCallback(() => void toggleFollow(), [toggleFollow]);

  // The dependencies are the organisation's values shown in a row, not the whole record, so a
  // change to another field or to the follow state does not produce a new row renderer.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<ApiRecord>) => (
      <View style={styles.rowBox}>
        <OrgOpportunityRow
          touchpoint={item}
          variant={kind.rowVariant}
          organisationName={name}
          organisationIconUrl={iconUrl}
          isOrganisationVerified={isVerified}
          isFromChat={isFromChat}
          nowMs={nowMs}
          testID={TestIds.opportunityRow(index)}
        />
      </View>
    ),
    [kind.rowVariant, name, iconUrl, isVerified, isFromChat, nowMs],
  );

  // At an offset of 29 the marker's last pixel is still on screen, at 30 it is gone. Setting the
  // same boolean again changes nothing, so the page updates when the limit is crossed and not for
  // each scroll event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setTopVisible(event.nativeEvent.contentOffset.y < MARKER_BOTTOM);

  // The header floats over the list. A banner may run beneath it, but without one a spacer of the
  // header's height keeps the profile card from being covered. Once the opportunities have loaded
  // the divider appears even when no row is shown, while the heading needs at least one row.
  const top = (
    <>
      <View style={styles.marker} onLayout={() => setTopVisible(true)} testID={TestIds.topMarker} />
      {banner !== null ? (
        <Image
          source={{ uri: banner }}
          style={styles.banner}
          contentFit="cover"
          testID={TestIds.banner}
        />
      ) : (
        <View style={styles.headerSpace} />
      )}
      <OrganisationProfileCard
        record={record}
        verifiedTick={kind.verifiedTick}
        isNameAlwaysShown={kind.isNameAlwaysShown}
        isFollowing={page.isFollowing}
        canFollow={canFollow}
        onFollowPress={onFollowPress}
      />
      <View style={styles.blocks}>{renderBlocks(record)}</View>
      {opportunities.hasLoaded ? (
        <View style={styles.blocks} testID={TestIds.opportunities}>
          <Divider />
          {opportunities.shown.length > 0 ? <SectionHeading>Opportunities</SectionHeading> : null}
        </View>
      ) : null}
    </>
  );

  // A null label means there is nothing more to show or fold away; the box stays for its bottom
  // padding.
  const foot = (
    <View style={styles.foot}>
      {opportunities.label !== null ? (
        <Button
          label={opportunities.label}
          loading={opportunities.isLoading}
          loadingColor={Palette.ink}
          onPressHandler={opportunities.onMorePress}
          containerStyleProps={styles.more}
          labelStyleProps={styles.moreLabel}
          testID={TestIds.moreButton}
        />
      ) : null}
    </View>
  );

  // The menu comes last so that its layer is drawn over the list, and it can be open in the
  // loading state too, with its follow button disabled as long as canFollow is false.
  return (
    <View style={styles.page} testID={kind.testID}>
      <StatusBar barStyle={hasBanner && isContentShown ? 'light-content' : 'dark-content'} />
      <OrganisationHeader
        hasBanner={hasBanner}
        isTopVisible={isTopVisible}
        isLoading={isLoaderShown}
        backLabel={backLabel}
        logo={iconUrl ?? (kind.headerLogoFallback ? Images[kind.headerLogoFallback] : null)}
        name={name}
        isMenuOpen={isMenuOpen}
        onBack={leave}
        onMenu={() => setMenuOpen((open) => !open)}
        action={
          HeaderAction ? (
            <HeaderAction
              id={id}
              record={record}
              canAct={page.canAct}
              hasBanner={hasBanner}
              isFromChat={isFromChat}
            />
          ) : null
        }
      />
      {isLoaderShown ? (
        <View style={styles.loader}>
          <FullScreenLoader animating />
        </View>
      ) : !isContentShown ? (
        <View style={styles.loader}>
          <NoDataComponent />
        </View>
      ) : (
        <FlashList
          data={opportunities.shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={top}
          ListFooterComponent={foot}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          bounces={false}
          testID={TestIds.scroll}
        />
      )}
      {isMenuOpen ? (
        <OrganisationMenu
          isFollowing={page.isFollowing}
          canFollow={canFollow}
          publicUrl={publicUrl}
          onFollow={onFollowPress}
          onShare={(url) => onShare({ message: url })}
          onClose={() => setMenuOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The marker's top and height add up to MARKER_BOTTOM (10 + 20 = 30), so a change to one needs the
 * same change to the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loader: { flex: 1, paddingTop: StatusBarHeight + HEADER_HEIGHT },
  marker: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
  banner: { width: '100%', height: kestroFixSize(18) },
  headerSpace: { height: StatusBarHeight + HEADER_HEIGHT },
  blocks: { paddingHorizontal: kestroFixSize(2) },
  rowBox: { paddingHorizontal: kestroFixSize(2) },
  foot: { paddingHorizontal: kestroFixSize(2), paddingBottom: kestroFixSize(4) },
  more: { height: kestroFixSize(4.4), marginTop: kestroFixSize(0.8) },
  moreLabel: { fontSize: kestroFixSize(1.6) },
});
