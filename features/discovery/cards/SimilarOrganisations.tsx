/*
 * Loads the organisations similar to a given one and shows them as a horizontal row of tiles. The
 * caller supplies what differs between kinds of organisation: the request action and the page a
 * tile opens. The answer comes back through the callbacks given to that action and is held in
 * local state, so strips on stacked pages do not overwrite each other's rows. The body moves from
 * a spinner to either the tiles or the no-data notice.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { useAppDispatch } from '@/state/hooks';
import { dataRecords } from '@/state/body';
import type { ErrorCallback, StoreAction, SuccessCallback } from '@/state/storeAction';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { NoDataComponent } from '@/ui/components/NoDataComponent/NoDataComponent';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  ThemeColors,
} from '@/ui/theme';

/** What a strip needs of the navigator: pushing a page onto the current stack. */
export type StripNavigation = {
  /**
   * A push adds a page even when a screen of that name is already open, so one organisation's page
   * can lead to another of the same kind.
   */
  push: (name: string, params: object) => void;
};

export type SimilarOrganisationsProps = {
  title: string;
  /** The organisation the strip is about; read once, when the strip first shows. */
  organisationId: RecordId;
  /** The request action for the organisation's similar list. */
  request: (id: RecordId, onSuccess: SuccessCallback, onError: ErrorCallback) => StoreAction;
  /** The page a tile opens and its parameters. */
  pageOf: (record: ApiRecord) => { name: string; params: object };
  /**
   * When missing or null, the tiles still show but a press does nothing.
   */
  navigation?: StripNavigation | null;
  testID?: string;
};

/**
 * Falls back to an empty string, since the name also serves as the avatar's name and the
 * accessibility label.
 */
const nameOf = (record: ApiRecord): string => {
  const name = record.attributes?.name;
  return typeof name === 'string' ? name : '';
};

/**
 * Anything but a string becomes null, leaving the avatar with the name alone.
 */
const iconOf = (record: ApiRecord): string | null => {
  const icon = record.attributes?.icon_url;
  return typeof icon === 'string' ? icon : null;
};

/** A titled horizontal strip of organisations like one, loaded once when it first shows. */
export function SimilarOrganisations({
  title,
  organisationId,
  request,
  pageOf,
  navigation,
  testID,
}: SimilarOrganisationsProps) {
  const dispatch = useAppDispatch();
  const [records, setRecords] = useState<ApiRecord[]>([]);
  // Starts true so that the first render, before the effect has sent the request, shows the
  // spinner and not the no-data notice.
  const [isLoading, setIsLoading] = useState(true);
  // The strip loads for the organisation it first showed; a later id does not reload it.
  const firstLoad = useRef({ id: organisationId, request });

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it false, and an answer that arrives
    // after the strip has gone changes no state.
    let isMounted = true;
    const { id, request: ask } = firstLoad.current;
    const onSuccess: SuccessCallback = (body) => {
      if (!isMounted) return;
      // A body without a list of records counts as an empty list, which ends in the no-data
      // notice.
      setRecords(dataRecords(body) ?? []);
      setIsLoading(false);
    };
    // Leaves the records empty, so a failure looks the same as an answer with no organisations.
    // There is no retry while the strip stays mounted.
    const onError: ErrorCallback = () => {
      if (isMounted) setIsLoading(false);
    };
    dispatch(ask(id, onSuccess, onError));
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  const open = (record: ApiRecord) => {
    // The page is worked out at the press, so `pageOf` runs only for the tile that is opened.
    const page = pageOf(record);
    navigation?.push(page.name, page.params);
  };

  let body;
  // Loading is tested before emptiness, because the records are empty in both cases until the
  // answer arrives.
  if (isLoading) {
    body = <ActivityIndicator size="small" color={ThemeColors.primaryColor} />;
  } else if (records.length === 0) {
    body = <NoDataComponent />;
  } else {
    // The tile keys join id and index, so an organisation listed twice still gets two distinct
    // keys.
    body = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        {records.map((record, index) => (
          <TouchableOpacity
            key={`${String(record.id)}-${index}`}
            onPress={() => open(record)}
            style={styles.tile}
            accessibilityRole="button"
            accessibilityLabel={nameOf(record)}
          >
            <AvatarComponent
              source={iconOf(record)}
              name={nameOf(record)}
              priority="normal"
              size="small"
              style={styles.avatar}
            />
            <Text style={styles.name} numberOfLines={2}>
              {nameOf(record)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {body}
    </View>
  );
}

/**
 * Kept as a constant because the corner radius is half of it, which makes the square avatar a
 * circle.
 */
const AVATAR_SIDE = kestroFixSize(5.6);
/**
 * Width and height share this value, so tiles stay square and equal whatever the name's length;
 * names are cut at two lines.
 */
const TILE_SIDE = kestroFixSize(20);

const styles = StyleSheet.create({
  strip: {
    paddingVertical: kestroFixSize(1.6),
    gap: kestroFixSize(1.2),
  },
  title: {
    paddingHorizontal: kestroFixSize(2),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: Palette.ink,
  },
  tiles: {
    paddingHorizontal: kestroFixSize(2),
    gap: kestroFixSize(1.2),
  },
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
    padding: kestroFixSize(1.2),
  },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
  },
  name: {
    marginTop: kestroFixSize(1),
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroResponsiveFontSize(1.4),
    color: Palette.ink,
  },
});
