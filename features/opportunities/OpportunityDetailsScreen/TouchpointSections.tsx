/*
 * Draws the touchpoint's details as a list of sections. touchpointSections picks the sections and
 * their order from the record's fields, the kind and the rules, and Section turns each one into
 * its heading, chips, text or event details. Long texts are read from the fields by key, while
 * chips come already worked out in the section.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventDetailsSection } from '@/ui/components/EventDetailsSection/EventDetailsSection';
import type { EventDetailsData } from '@/ui/components/EventDetailsSection/eventDetails';
import { TouchpointDescriptions } from '@/ui/components/TouchpointDescriptions/TouchpointDescriptions';
import { kestroFixSize } from '@/ui/theme';

import { Chips, Divider, SectionHeading } from './Chips';
import { touchpointSections } from './sectionRules';
import type { SectionRules, TouchpointSection } from './sectionRules';

type Fields = Record<string, unknown>;

/**
 * A missing field or a value of another type gives null, so the description blocks get either a
 * string or null.
 */
const text = (fields: Fields, key: string): string | null =>
  typeof fields[key] === 'string' ? (fields[key] as string) : null;

type SectionProps = { section: TouchpointSection; fields: Fields; isLoading: boolean };

function Section({ section, fields, isLoading }: SectionProps) {
  // One key names both versions of a text: 'benefits' reads fields.benefits and
  // fields.sanitized_benefits.
  const described = (heading: string, key: string, limit: number) => (
    <TouchpointDescriptions
      heading={heading}
      htmlDescription={text(fields, key)}
      sanitizedDescription={text(fields, `sanitized_${key}`)}
      limit={limit}
      // The description is the match's own; only the loaded record's texts wait for it.
      isLoading={isLoading && key !== 'description'}
    />
  );
  // There is no default case, so a new section key needs its own case here or it draws nothing.
  // Areas, requirements and benefits bring their own divider; topics, description, education and
  // skills have none.
  switch (section.key) {
    case 'eventDetails':
      return <EventDetailsSection eventData={fields as EventDetailsData} showDivider={false} />;
    case 'topics':
      return (
        <>
          <SectionHeading>Topics</SectionHeading>
          <Chips items={section.chips} />
        </>
      );
    case 'description':
      return described('Description', 'description', 400);
    case 'areas':
      return (
        <>
          <Divider />
          <SectionHeading>Area of Responsibilities</SectionHeading>
          <Chips items={section.chips} />
        </>
      );
    // The two flags are independent, so this section can draw its divider without any text, or its
    // text without a divider.
    case 'responsibilities':
      return (
        <>
          {section.hasDivider ? <Divider /> : null}
          {section.hasText ? described('Responsibilities', 'responsibilities', 650) : null}
        </>
      );
    case 'requirements':
      return (
        <>
          <Divider />
          {described('Requirements', 'requirements', 650)}
        </>
      );
    case 'benefits':
      return (
        <>
          <Divider />
          {described('Benefits', 'benefits', 650)}
        </>
      );
    case 'education':
      return (
        <>
          <SectionHeading>Education requirements</SectionHeading>
          <Chips items={section.chips} />
        </>
      );
    case 'skills':
      return (
        <>
          <SectionHeading>Skills required</SectionHeading>
          <Chips items={section.chips} />
        </>
      );
  }
}

export type TouchpointSectionsProps = {
  attributes: Fields;
  kind: string;
  /** The long texts are still loading: they show their placeholders. */
  isLoading?: boolean;
  /** Which blocks show and where the divider before the responsibilities goes. */
  rules?: SectionRules;
};

/** The touchpoint's details below the summary card. */
export function TouchpointSections({
  attributes,
  kind,
  isLoading = false,
  rules = 'page',
}: TouchpointSectionsProps) {
  // The details page passes neither isLoading nor rules, so it gets loaded texts and the 'page'
  // rules. Section keys serve as React keys below, so a key may appear only once in the list.
  const sections = touchpointSections(attributes, kind, { isLoading, rules });
  return (
    <View style={styles.card} testID="touchpoint-sections">
      {sections.map((section) => (
        <Fragment key={section.key}>
          <Section section={section} fields={attributes} isLoading={isLoading} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: kestroFixSize(2), paddingBottom: kestroFixSize(2) },
});
