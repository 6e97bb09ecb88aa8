/*
 * Draws the page's top card without any state of its own. tagRowOf turns the route's values and
 * the record's fields into finished texts and colours for TagRow, while SummaryCard asks the event
 * rules for the button's label, look and enabled state, the capacity banner and the deadline note.
 * The button, the note and the event tag work from the inputs, status and clock reading that the
 * screen holds, so they speak of the same moment. Presses go back to the screen through the
 * callbacks.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import {
  applyButtonLabel,
  eventStatusLabel,
  isMainButtonEnabled,
  mainButtonLook,
} from '@/services/touchpoints/eventRules';
import { capacityBanner, deadlineNote } from '@/services/touchpoints/eventNotes';
import { eventTagLook } from '@/services/touchpoints/eventPills';
import type { EventButtonStatus, EventRuleInputs } from '@/services/touchpoints/eventRules';
import { EventCoHosts } from '@/ui/components/EventCoHosts/EventCoHosts';
import type { EventHost } from '@/ui/components/EventCoHosts/hosts';
import { Icon } from '@/ui/components/Icon/Icon';
import { LiveAttendees } from '@/ui/components/LiveAttendees/LiveAttendees';
import { getTimeLeftTextAndStyle } from '@/ui/format/dates';
import { getSalaryString } from '@/ui/format/numbers';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize } from '@/ui/theme';

import {
  fieldsOf,
  kindChipEmoji,
  kindLine,
  locationChip,
  namedItems,
  showsLiveAttendees,
} from './pageRules';
import type { RoutedTouchpoint } from './pageRules';
import { TagRow } from './TagRow';
import type { TagRowProps } from './TagRow';

/**
 * The status in stored was worked out at the time in now, so the two belong together. A newer now
 * beside an older stored would let the note and the button describe different moments.
 */
export type SummaryCardProps = {
  kind: string;
  routed: RoutedTouchpoint;
  /** The fetched record's attributes; null until the touchpoint's own record has come. */
  touchpoint: Record<string, unknown> | null;
  inputs: EventRuleInputs;
  stored: EventButtonStatus;
  now: number;
  isApplying: boolean;
  /**
   * The main host comes first, followed by any cohosts.
   */
  hostsList: readonly EventHost[];
  onHostsPress: () => void;
  onLocationsPress: () => void;
  onMainPress: () => void;
  /**
   * Called from the note under the main button, not from the deadline chip.
   */
  onDeadlinePress: () => void;
};

/**
 * No border is given, so Chip draws the border in the background colour.
 */
const EXPIRED_COLOURS = { text: '#EC3838', background: '#FFC9C9' };

/**
 * Without a record, fields is an empty object: chips built from the route can show at once, and
 * those that need the record wait for it.
 */
function tagRowOf(props: SummaryCardProps): TagRowProps {
  const { kind, routed, touchpoint, inputs, now } = props;
  const fields = touchpoint ?? {};
  const isEvent = kind === 'Event';
  // Supplies both text and colours. When the route has an expiry, only the text is replaced by "⌛
  // Expired"; the colours stay the ones worked out for the deadline.
  const deadlineTag = inputs.deadline ? getTimeLeftTextAndStyle(inputs.deadline) : null;
  const touchpointable = fieldsOf(fieldsOf(fields.touchpointable).data).attributes;
  const salary = isEvent
    ? ''
    : getSalaryString(
        fieldsOf(touchpointable).minimum_salary as number | null | undefined,
        fieldsOf(touchpointable).maximum_salary as number | null | undefined,
        typeof fields.pay_currency === 'string' ? fields.pay_currency : null,
      );
  // An event has two labels for the same moment: the 'tag' variant here and the 'button' variant
  // in stored.
  const tag = isEvent ? eventStatusLabel(inputs, now, 'tag') : null;
  const tagLook = tag ? eventTagLook(tag) : null;
  // The two sources of lastChip exclude each other. A status tag exists only for events, and the
  // expiry chip is reached only by other kinds whose route has an expiry. An event without a tag
  // gets no last chip.
  return {
    kindChip: routed.kind ? `${kindChipEmoji(kind)}${routed.kind}` : null,
    location: locationChip(routed.cities, fields.is_online === true, isEvent),
    onLocationsPress: props.onLocationsPress,
    deadline: deadlineTag
      ? {
          text: routed.expiredAt !== null ? '⌛ Expired' : `⌛ ${deadlineTag.tagText}`,
          colours: {
            text: deadlineTag.tagTextColor,
            background: deadlineTag.tagBackgroundColor,
            border: deadlineTag.tagBorderColor,
          },
        }
      : null,
    timeText: routed.timeText,
    salary: salary ? `🤑 ${salary}` : null,
    areas: namedItems(fields.area_of_responsibilities),
    lastChip:
      tag && tagLook
        ? {
            text: `${tagLook.icon} ${tag}`,
            colours: {
              text: tagLook.textColor,
              background: tagLook.backgroundColor,
              border: tagLook.borderColor,
            },
          }
        : !isEvent && routed.expiredAt
          ? { text: '⌛ Expired', colours: EXPIRED_COLOURS }
          : null,
  };
}

/** The top card of the page: kind and start, title, hosts, tags and the main button. */
export function SummaryCard(props: SummaryCardProps) {
  const { kind, routed, touchpoint, inputs, stored, now } = props;
  // Without a record the start is undefined and the line names the kind alone. With a start of
  // 2024-03-05T18:30:00Z, an Event reads "Starts Mar 5, 6:30PM", while a Job shows only the day.
  const line = kindLine(kind, touchpoint?.start_date);
  const banner = capacityBanner(inputs, stored);
  const note = deadlineNote(inputs, stored, now);
  const label = applyButtonLabel(inputs, stored);
  // The rules alone are not enough here, because inputs built before the record arrives lack the
  // record's own fields.
  const isEnabled = touchpoint !== null && isMainButtonEnabled(inputs, stored);
  const look = mainButtonLook(inputs, stored);
  // Entries that are not strings are dropped before counting, and the count matters: an event with
  // 11 applications shows its attendees with 4 avatars but not with 3. The same check refuses an
  // undefined number of applications, which the cast to number below depends on.
  const avatars = Array.isArray(touchpoint?.avatar_urls)
    ? touchpoint.avatar_urls.filter((url): url is string => typeof url === 'string')
    : [];

  // While applying, a spinner takes the place of the visible label, and the accessibility label
  // still names the button. The note reacts to a tap only when opensTooltip is set.
  return (
    <View style={styles.card}>
      <Text style={[styles.kindLine, { color: line.color }]}>{line.text}</Text>
      <Text style={styles.title}>{routed.title}</Text>
      <EventCoHosts
        hostList={props.hostsList}
        dateData={{ posted_at: routed.postedAt, created_at: routed.createdAt }}
        onPress={props.onHostsPress}
      />
      <TagRow {...tagRowOf(props)} />
      {banner ? (
        <View style={styles.banner}>
          <Image source={Images.ShyEmoji} style={styles.shy} />
          <Text style={styles.bannerText}>{banner}</Text>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !isEnabled }}
        disabled={!isEnabled}
        onPress={props.onMainPress}
        style={[
          styles.mainButton,
          { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
        ]}
      >
        {props.isApplying ? (
          <ActivityIndicator size="small" color="#009491" />
        ) : (
          <>
            {look.showsCheck ? (
              <Image source={Images.CheckAppliedIcon} style={styles.check} />
            ) : null}
            <Text style={[styles.mainLabel, { color: look.labelColor }]}>{label}</Text>
          </>
        )}
      </TouchableOpacity>
      {note ? (
        <TouchableOpacity
          accessibilityRole={note.opensTooltip ? 'button' : 'text'}
          disabled={!note.opensTooltip}
          onPress={props.onDeadlinePress}
          style={styles.note}
        >
          {note.hasIcon ? <Icon name="info" size={11} color="#646568" /> : null}
          <Text style={styles.noteText}>{note.hasIcon ? ` ${note.text}` : note.text}</Text>
        </TouchableOpacity>
      ) : null}
      {showsLiveAttendees(kind === 'Event', touchpoint?.applications, avatars.length) ? (
        <LiveAttendees
          data={{ attendeesCount: touchpoint?.applications as number, iconUrls: avatars }}
          testID="live-attendees"
        />
      ) : null}
    </View>
  );
}

/**
 * kindLine, mainButton and mainLabel leave out the colours that depend on kind or status;
 * SummaryCard adds those inline from line and look.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: kestroFixSize(2), paddingBottom: kestroFixSize(2) },
  kindLine: { fontFamily: fontFamilies.InterSemiBold, fontSize: kestroFixSize(1.3) },
  title: {
    marginVertical: kestroFixSize(0.8),
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(2.2),
    color: '#091425',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: kestroFixSize(1.2),
    marginTop: kestroFixSize(1),
    borderRadius: kestroFixSize(0.8),
    backgroundColor: '#FDF6DB',
  },
  shy: { width: 28, height: 28, marginRight: kestroFixSize(1) },
  bannerText: { flex: 1, fontFamily: fontFamilies.InterRegular, fontSize: kestroFixSize(1.3) },
  mainButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: kestroFixSize(4.8),
    marginTop: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1),
    borderWidth: 1,
  },
  check: { width: kestroFixSize(1.6), height: kestroFixSize(1.6), marginRight: kestroFixSize(0.6) },
  mainLabel: { fontFamily: fontFamilies.InterSemiBold, fontSize: kestroFixSize(1.5) },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: kestroFixSize(1) },
  noteText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.2),
    color: '#646568',
  },
});
