/*
 * Draws an event's hosts as one pressable row. Each host record is first reduced to display
 * fields, which then feed two separate cuts: the avatars stop at a fixed count, the names at a
 * text length. The names and the relative date are joined into one string that serves as both the
 * visible text and the screen reader label.
 */
import { StyleSheet, View } from 'react-native';

import { getProcessedDate } from '@/ui/format/dates';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { AvatarComponent } from '../AvatarComponent/AvatarComponent';
import { hostDisplay, hostNamesLine } from './hosts';
import type { EventHost } from './hosts';

export type { EventHost } from './hosts';

/** The dates of the touchpoint; the relative date follows the names. */
export type HostDates = { posted_at?: string | null; created_at?: string | null };

export type EventCoHostsProps = {
  /**
   * Order matters: avatars and names are both taken from the front, so the hosts to be seen first
   * must come first.
   */
  hostList: readonly EventHost[];
  dateData: HostDates;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * Also the base of the "+N" count, so bubble and avatars together account for every host.
 */
const SHOWN_AVATARS = 3;

/** The line of an event's hosts: up to three avatars, a "+N" bubble, the names and the date. */
export function EventCoHosts({
  hostList,
  dateData,
  onPress,
  disabled = false,
  testID,
}: EventCoHostsProps) {
  const hosts = hostList.map(hostDisplay);
  const avatars = hosts.slice(0, SHOWN_AVATARS);
  // Zero or negative when all hosts have an avatar (1 - 3 = -2), hence the tests against 0 below.
  const beyond = hosts.length - SHOWN_AVATARS;
  // Gets the full list, not the three avatars. Four short names can all be spelled out, as in
  // "Ann, Bob, Cy and Di", while the bubble says "+1".
  const names = hostNamesLine(hosts.map((host) => host.name));
  // An empty posted date falls through to the created date, just as null does.
  const date = getProcessedDate(dateData.posted_at || dateData.created_at);
  const line = date ? `${names} • ${date}` : names;

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={line}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {avatars.length === 1 ? (
        <AvatarComponent
          source={avatars[0].iconUrl}
          name={avatars[0].name}
          size="small"
          is_verified={avatars[0].isVerified}
          style={styles.singleAvatar}
          testID="event-host-avatar"
        />
      ) : (
        <View style={styles.avatars}>
          {avatars.map((host, index) => (
            <View
              key={`${host.id ?? 'host'}-${index}`}
              style={index === avatars.length - 1 && beyond <= 0 ? styles.lastSlot : styles.slot}
            >
              <AvatarComponent
                source={host.iconUrl}
                size="small"
                style={styles.avatar}
                imageStyle={styles.avatarImage}
                testID="event-host-avatar"
              />
            </View>
          ))}
          {beyond > 0 ? (
            <View style={[styles.lastSlot, styles.bubble]}>
              <Text style={styles.bubbleText}>{`+${beyond}`}</Text>
            </View>
          ) : null}
        </View>
      )}
      <Text style={styles.names} numberOfLines={2}>
        {line}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Shared by the stacked avatars and the bubble, so that they match in height; half of it as the
 * radius makes them round.
 */
const AVATAR_SIDE = 28;

/**
 * In a stack the slot sets the step from one avatar to the next. A slot is 1.8 units wide and the
 * last one 2.8, so neighbours sit closer together while the end of the stack keeps its full width.
 * When there is a bubble it takes the last slot, and every avatar gets the narrow one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatars: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: {
    width: kestroFixSize(1.8),
  },
  lastSlot: {
    width: kestroFixSize(2.8),
  },
  singleAvatar: {
    width: kestroFixSize(2.8),
    height: kestroFixSize(2.8),
    borderRadius: kestroFixSize(1.4),
  },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  avatarImage: {
    resizeMode: 'cover',
  },
  bubble: {
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
    backgroundColor: '#EBEBF1',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -kestroFixSize(1),
  },
  bubbleText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.2),
    color: Palette.secondaryText,
  },
  names: {
    flex: 1,
    marginLeft: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: Palette.secondaryText,
  },
});
