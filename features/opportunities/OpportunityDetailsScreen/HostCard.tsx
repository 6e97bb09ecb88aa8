/*
 * Renders the host section of a touchpoint: a pressable row with picture and name, then stats,
 * facts, description, topics, benefits and team. `hostCardContent` makes the decisions about what
 * belongs in the card, and the component turns its answer into views. Name, picture and
 * description are read straight from the loosely typed `host` record, passing through `text` so
 * that a value of the wrong type is treated as absent.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon/Icon';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { TouchpointDescriptions } from '@/ui/components/TouchpointDescriptions/TouchpointDescriptions';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize } from '@/ui/theme';

import { Chips, SectionHeading } from './Chips';
import { FactRows, TeamRows } from './HostFacts';
import { hostCardContent } from './sectionRules';

/**
 * Values are unknown because the record comes from outside the type system; check one before
 * showing it.
 */
type Fields = Record<string, unknown>;

export type HostCardProps = {
  hostType: string | null;
  /** The host's attributes: the fetched record over what the route carried. */
  host: Fields;
  /**
   * Handed to `hostCardContent` along with the host; the card shows only the `addressLine` that
   * comes back.
   */
  routeAddress: string | null;
  /**
   * Covers the whole top row: picture, name, address and chevron. The stats and sections below it
   * are not part of that button.
   */
  onHostPress: () => void;
  /** The chat sheet shows the industry of any host, not only of a company. */
  industryForAnyHost?: boolean;
};

/**
 * Does no conversion: 'Acme' stays 'Acme', while 42, undefined or an object gives null. An empty
 * string is a string and passes through unchanged.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** "About Company" or "About Society": who posted the touchpoint. */
export function HostCard({
  hostType,
  host,
  routeAddress,
  onHostPress,
  industryForAnyHost = false,
}: HostCardProps) {
  // Worked out afresh on each render from the props alone, so a newly fetched `host` shows up
  // without any effect or stored copy.
  const content = hostCardContent(hostType, host, routeAddress, { industryForAnyHost });
  // Falls back to an empty string because the avatar, the accessibility label and the visible text
  // all take this one value, and a host without a usable name should still draw.
  const name = text(host.name) ?? '';
  // Each optional part tests its content and otherwise yields null, so an empty list leaves no
  // heading behind. The tests use `length > 0` and not the bare length, since React Native would
  // try to render a 0 outside a Text and fail. A null from `text` becomes undefined for the
  // picture, which counts as leaving the prop out. Stats are keyed by `id`, which must be unique
  // within the card.
  return (
    <View style={styles.card} testID="host-card">
      <SectionHeading>{content.heading}</SectionHeading>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onHostPress}
        style={styles.hostRow}
      >
        <AvatarComponent
          name={name}
          source={text(host.icon_url) ?? undefined}
          defaultSource={Images.KestroLogo}
          style={styles.avatar}
        />
        <View style={styles.hostText}>
          <Text style={styles.bold}>{name}</Text>
          {content.addressLine ? <Text style={styles.small}>{content.addressLine}</Text> : null}
        </View>
        <Icon name="chevron-right" style={styles.chevron} />
      </TouchableOpacity>
      {content.stats.map((stat) => (
        <View key={stat.id} style={styles.panel}>
          {stat.emoji ? <Text style={styles.emoji}>{stat.emoji}</Text> : null}
          {stat.title ? <Text style={styles.bold}>{stat.title}</Text> : null}
          {stat.value ? <Text style={styles.small}>{stat.value}</Text> : null}
        </View>
      ))}
      <FactRows facts={content.facts} />
      {content.hasDescription ? (
        <TouchpointDescriptions
          htmlDescription={text(host.description)}
          sanitizedDescription={text(host.sanitized_description)}
          limit={240}
        />
      ) : null}
      {content.topics.length > 0 ? <Chips items={content.topics} /> : null}
      {content.benefits.length > 0 ? (
        <>
          <SectionHeading>Company benefits</SectionHeading>
          <Chips items={content.benefits} isStacked />
        </>
      ) : null}
      {content.team.length > 0 ? (
        <>
          <SectionHeading>Team</SectionHeading>
          <TeamRows team={content.team} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `hostText` takes the free width of the row, which holds the chevron at the right edge and makes
 * a long name wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: kestroFixSize(1.2),
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(3),
  },
  hostRow: { flexDirection: 'row', alignItems: 'center', marginBottom: kestroFixSize(1.2) },
  avatar: { width: kestroFixSize(4), height: kestroFixSize(4), borderRadius: kestroFixSize(0.8) },
  hostText: { flex: 1, marginLeft: kestroFixSize(1) },
  chevron: {
    width: kestroFixSize(1.6),
    height: kestroFixSize(1.6),
    resizeMode: 'contain',
  },
  panel: {
    padding: kestroFixSize(1.2),
    marginBottom: kestroFixSize(0.8),
    borderRadius: kestroFixSize(1),
    backgroundColor: '#F3F3F5',
  },
  emoji: { fontSize: kestroFixSize(2.4), marginRight: kestroFixSize(1) },
  bold: { fontFamily: fontFamilies.InterBold, fontSize: kestroFixSize(1.4), color: '#091425' },
  small: { fontFamily: fontFamilies.InterRegular, fontSize: kestroFixSize(1.2), color: '#646568' },
});
