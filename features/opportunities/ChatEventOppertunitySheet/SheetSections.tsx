/*
 * Lays out the part of the sheet below the main button, from the event details through tags and
 * long texts to the host card. Short fields such as the description come from the record passed
 * in, while relations and the three long texts come from the loaded one. The loading flag holds
 * back the description, the areas of responsibility and the long texts; the other tag groups
 * appear as soon as they have names. Events get the details block and topics, and other kinds get
 * the areas of responsibility instead.
 */
import { StyleSheet, View } from 'react-native';

import type { CreatorRecord } from '@/services/touchpoints/details';
import type { Touchpoint } from '@/services/touchpoints/types';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { EventDetailsSection } from '@/ui/components/EventDetailsSection/EventDetailsSection';
import type { EventDetailsData } from '@/ui/components/EventDetailsSection/EventDetailsSection';
import { TouchpointDescriptions } from '@/ui/components/TouchpointDescriptions/TouchpointDescriptions';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { HostCard } from '../OpportunityDetailsScreen/HostCard';
import { hasRelation, relationNames, textField } from './sheetFields';

/**
 * Wraps the dashed line so that every gap between sections has the same vertical margin.
 */
function Divider() {
  return <DashedLine style={styles.divider} />;
}

/**
 * A heading over a wrapping row of names. The index is part of each key because two entries may
 * carry the same name, and the name alone would then give React duplicate keys. Callers check for
 * content first, since an empty list would still draw the heading.
 */
function Tags({ heading, names }: { heading: string; names: string[] }) {
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View style={styles.tags}>
        {names.map((name, index) => (
          <View key={`${name}-${index}`} style={styles.tag}>
            <Text style={styles.tagText}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export type SheetSectionsProps = {
  record: Touchpoint;
  loaded: Touchpoint;
  /**
   * Null while there is no creator; the host card is then drawn with an empty host and no address.
   */
  creator: CreatorRecord | null;
  /**
   * Picks the card's host type: 'company' when true, 'student_society' for any other creator.
   */
  isCompany: boolean;
  isLoading: boolean;
  onCreatorPress: () => void;
};

/** What follows the main button: the event's details, the texts and the host's card. */
export function SheetSections({
  record,
  loaded,
  creator,
  isCompany,
  isLoading,
  onCreatorPress,
}: SheetSectionsProps) {
  const own = record.attributes;
  const full = loaded.attributes;
  // Switches between the two layouts: details block and topics for an event, areas of
  // responsibility for the rest.
  const isEvent = own.touchpointable_type === 'Event';
  const topics = relationNames(full.topics);
  const education = relationNames(full.education_requirements);
  const skills = relationNames(full.skills);
  const host = creator?.attributes ?? null;
  const hostAddress = textField(host?.address);
  // Pairs of heading and attribute name, in drawing order. The name is used twice: 'benefits'
  // reads the text itself and, with the prefix, 'sanitized_benefits'. A new section therefore
  // needs both attributes to follow that naming.
  const texts: [string, string][] = [
    ['Responsibilities', 'responsibilities'],
    ['Requirements', 'requirements'],
    ['Benefits', 'benefits'],
  ];

  return (
    <View>
      {/* The block reads the event's own fields; the record's relations are unchecked bodies. */}
      {isEvent ? <EventDetailsSection eventData={own as EventDetailsData} /> : null}
      <Divider />
      {isEvent && topics.length > 0 ? <Tags heading="Topics" names={topics} /> : null}
      {isLoading ? null : (
        <>
          {own.description != null && own.sanitized_description != null ? (
            <TouchpointDescriptions
              heading="Description"
              htmlDescription={own.description}
              sanitizedDescription={own.sanitized_description}
              limit={400}
            />
          ) : null}
          {!isEvent && hasRelation(full.area_of_responsibilities) ? (
            <>
              <Divider />
              <Tags
                heading="Area of Responsibilities"
                names={relationNames(full.area_of_responsibilities)}
              />
            </>
          ) : null}
          {texts.map(([heading, key], index) => {
            // A null field drops its whole section, heading included. The divider depends on the
            // position in the list, not on what was drawn: 'requirements' has index 1 and gets a
            // divider above it even when 'responsibilities' was dropped.
            const html = textField(full[key]);
            if (html === null) return null;
            return (
              <View key={key}>
                {index > 0 ? <Divider /> : null}
                <TouchpointDescriptions
                  heading={heading}
                  htmlDescription={html}
                  sanitizedDescription={textField(full[`sanitized_${key}`]) ?? html}
                  limit={650}
                />
              </View>
            );
          })}
        </>
      )}
      {education.length > 0 ? <Tags heading="Education requirements" names={education} /> : null}
      {skills.length > 0 ? <Tags heading="Skills required" names={skills} /> : null}
      <Divider />
      <HostCard
        hostType={isCompany ? 'company' : 'student_society'}
        host={host ?? {}}
        routeAddress={hostAddress}
        onHostPress={onCreatorPress}
        industryForAnyHost
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    marginVertical: kestroFixSize(2),
  },
  heading: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
    marginBottom: kestroFixSize(1),
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tag: {
    borderWidth: 1,
    borderColor: '#EBEBF1',
    borderRadius: kestroFixSize(0.8),
    paddingHorizontal: kestroFixSize(0.8),
    paddingVertical: kestroFixSize(0.4),
    marginRight: kestroFixSize(0.6),
    marginBottom: kestroFixSize(0.6),
  },
  tagText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.3),
    color: Palette.ink,
  },
});
