/*
 * Draws the body of the organisation sheet in three blocks: About, a society's own lists, and the
 * opportunities. The data arrives ready through props; the only state is whether a long list is
 * expanded, held separately by the society and the opportunities sections. Both pass their list
 * through `shownEntries` with that flag and give the full length to `MoreToggle`, whose press
 * flips the flag. Empty lists lose their heading too, so no title stands over nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { Button } from '@/ui/components/Button/Button';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { TouchpointDescriptions } from '@/ui/components/TouchpointDescriptions/TouchpointDescriptions';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { Chips, SectionHeading } from '@/features/opportunities/OpportunityDetailsScreen/Chips';
import { FactRows, TeamRows } from '@/features/opportunities/OpportunityDetailsScreen/HostFacts';
import type { NamedItem } from '@/features/opportunities/OpportunityDetailsScreen/pageRules';
import type { FactRow } from '@/features/opportunities/OpportunityDetailsScreen/sectionRules';

import { moreLabel, opportunityBox, shownEntries } from './organisationSheetRules';
import type { SocietyBlocks } from './organisationSheetRules';

/** "See N more" / "See less" under a list longer than three. */
function MoreToggle({
  count,
  isExpanded,
  onPress,
  testID,
}: {
  count: number;
  isExpanded: boolean;
  onPress: () => void;
  testID: string;
}) {
  // `moreLabel` decides both the wording and whether there is a button at all: null means the list
  // needs no toggle.
  const label = moreLabel(count, isExpanded);
  if (label === null) return null;
  return (
    <Button
      label={label}
      onPressHandler={onPress}
      containerStyleProps={styles.toggle}
      labelStyleProps={styles.toggleLabel}
      testID={testID}
    />
  );
}

export type AboutSectionProps = {
  name: string;
  /** The organisation's HTML description; drawn once the details load has ended. */
  description: string | null;
  /**
   * The sheet takes topics from the match itself, but benefits and facts from the full record once
   * it has loaded, so topics can be on screen before the other two.
   */
  topics: readonly NamedItem[];
  benefits: readonly NamedItem[];
  facts: readonly FactRow[];
};

/** "About" with the description, the topics, the company benefits and the facts. */
export function AboutSection({ name, description, topics, benefits, facts }: AboutSectionProps) {
  // A null description becomes an empty string, so one still loading and one that is blank are
  // passed on alike, with the heading in both cases. The dashed line is drawn even when there are
  // no topics or benefits around it.
  return (
    <View testID="organisation-about">
      {/* Never cut short: the sheet shows the whole description once it has come. */}
      <TouchpointDescriptions
        heading={`About ${name}`}
        headingStyle={styles.aboutHeading}
        htmlDescription={description ?? ''}
        limit={Infinity}
      />
      {topics.length > 0 ? <Chips items={topics} /> : null}
      <DashedLine style={styles.dashes} />
      {benefits.length > 0 ? (
        <>
          <SectionHeading>Company benefits</SectionHeading>
          <Chips items={benefits} />
        </>
      ) : null}
      <FactRows facts={facts} />
    </View>
  );
}

/** A society's flagship events, offerings, highlights and team, each when it has entries. */
export function SocietySection({ blocks }: { blocks: SocietyBlocks }) {
  // Governs the flagship events alone; offerings, highlights and team are handed over in full.
  const [isExpanded, setExpanded] = useState(false);
  const { flagshipEvents, offerings, highlights, team } = blocks;
  // With all four lists empty this comes to an empty fragment, so the parent can mount the section
  // without checking first.
  return (
    <>
      {flagshipEvents.length > 0 ? (
        <>
          <SectionHeading>Flagship events</SectionHeading>
          {shownEntries(flagshipEvents, isExpanded).map((event) => (
            <View key={event.id} style={styles.box} testID="flagship-event">
              <Text style={styles.eventLine}>🎉 Event</Text>
              <Text style={styles.boxTitle}>{event.title}</Text>
            </View>
          ))}
          <MoreToggle
            count={flagshipEvents.length}
            isExpanded={isExpanded}
            onPress={() => setExpanded((expanded) => !expanded)}
            testID="flagship-toggle"
          />
        </>
      ) : null}
      {offerings.length > 0 ? (
        <>
          <SectionHeading>Offerings</SectionHeading>
          <Chips items={offerings} />
        </>
      ) : null}
      {highlights.length > 0 ? (
        <>
          <SectionHeading>Highlights</SectionHeading>
          <Chips items={highlights} />
        </>
      ) : null}
      {team.length > 0 ? (
        <>
          <SectionHeading>Team</SectionHeading>
          <TeamRows team={team} defaultSource={Images.TeamMember} />
        </>
      ) : null}
    </>
  );
}

/** The organisation's opportunities: three, then all of them on request. */
export function OpportunitiesSection({
  opportunities,
  nowMs,
}: {
  /**
   * May be empty at first and fill on a later render, when the load has brought the records.
   */
  opportunities: readonly ApiRecord[];
  /**
   * The sheet reads its clock once, on mount, so every box is worked out against the same moment
   * and a re-render does not shift it.
   */
  nowMs: number;
}) {
  // Has to stay above the early return: React needs the same hooks on each render, and a list
  // going from empty to filled would otherwise add one.
  const [isExpanded, setExpanded] = useState(false);
  if (opportunities.length === 0) return null;
  // The toggle gets the length of the whole list, not of the shown part; a count of the three
  // visible boxes would never call for a button.
  return (
    <View testID="organisation-opportunities">
      <SectionHeading>Opportunities</SectionHeading>
      {shownEntries(opportunities, isExpanded).map((record, index) => {
        // `box.id` serves as the React key, so it has to differ between the boxes shown. A null
        // date drops its bullet as well: kind "Internship" with date "3 May" reads "Internship • 3
        // May", without a date just "Internship". A null salary leaves out the whole pill.
        const box = opportunityBox(record, index, nowMs);
        return (
          <View key={box.id} style={styles.box} testID="opportunity-box">
            <Text style={styles.boxTitle}>{box.title}</Text>
            <Text style={styles.kindLine}>
              <Text style={{ color: box.kindColor }}>{box.kindText}</Text>
              {box.date !== null ? ` • ${box.date}` : ''}
            </Text>
            {box.salary !== null ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{box.salary}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
      <MoreToggle
        count={opportunities.length}
        isExpanded={isExpanded}
        onPress={() => setExpanded((expanded) => !expanded)}
        testID="opportunities-toggle"
      />
    </View>
  );
}

/**
 * `box` and `boxTitle` serve both flagship events and opportunities, so a change shows in both
 * lists. In `kindLine` the nested kind text overrides only the colour: it inherits the font and
 * size, and the date after it keeps the grey set here.
 */
const styles = StyleSheet.create({
  aboutHeading: { marginTop: kestroFixSize(1.6), fontSize: kestroFixSize(1.6) },
  dashes: { marginVertical: kestroFixSize(1.6) },
  box: {
    padding: kestroFixSize(1.2),
    marginBottom: kestroFixSize(0.8),
    borderRadius: kestroFixSize(1),
    backgroundColor: '#F3F3F5',
  },
  boxTitle: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.5),
    color: Palette.ink,
  },
  eventLine: {
    marginBottom: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.3),
    color: '#DF303B',
  },
  kindLine: {
    marginTop: kestroFixSize(0.4),
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.3),
    color: '#646568',
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: kestroFixSize(0.8),
    paddingHorizontal: kestroFixSize(1),
    paddingVertical: kestroFixSize(0.4),
    borderRadius: kestroFixSize(1.5),
    backgroundColor: '#FFFFFF',
  },
  pillText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.2),
    color: '#646568',
  },
  toggle: { height: kestroFixSize(4.4), marginBottom: kestroFixSize(1.2) },
  toggleLabel: { fontSize: kestroFixSize(1.6) },
});
