/*
 * Turns one society's raw record into the stacked blocks of its page. Helper functions first
 * reduce the fields to plain lists and facts; the markup then tests those results, so a block with
 * nothing to show takes its divider and heading away with it, while About is drawn for any record.
 * No state is held here: the expanded flag and the placeholder picture come in as props, and a
 * press on the toggle goes back out through a callback.
 */
import { Image } from '@/ui/primitives/Image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { Attributes } from '@/core/apiTypes';
import {
  Chips,
  Divider,
  SectionHeading,
} from '@/features/opportunities/OpportunityDetailsScreen/Chips';
import { TeamRows } from '@/features/opportunities/OpportunityDetailsScreen/HostFacts';
import { namedItems } from '@/features/opportunities/OpportunityDetailsScreen/pageRules';
import { teamMembersOf } from '@/features/opportunities/OpportunityDetailsScreen/sectionRules';
import { Button } from '@/ui/components/Button/Button';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette } from '@/ui/theme';

import { AboutBlock } from '../organisationPage/AboutBlock';
import { OrganisationFact } from '../organisationPage/OrganisationFact';
import { openFlagshipLink } from '../organisationPage/organisationLinks';
import { OrganisationPageTestIds as TestIds } from '../organisationPage/organisationPage.testIds';
import {
  flagshipEvents,
  flagshipView,
  societyFacts,
} from '../organisationPage/organisationPageRules';

export type SocietyBlocksProps = {
  record: Attributes;
  /** The picture of every flagship event without one of its own. */
  placeholder: ImageSourcePropType;
  /**
   * Owned by the caller; the number of cards and the button's label both follow from it.
   */
  isFlagshipsExpanded: boolean;
  /**
   * The caller has to flip the flag and pass it back in, or the list stays as it is.
   */
  onFlagshipsToggle: () => void;
};

/**
 * A society's facts and focus, About with its topics, flagship events, offerings, highlights
 * and team. The company page's blocks are fewer and read a company's record, so each page keeps
 * its own; the fact tile and About are the ones they share.
 */
export const SocietyBlocks = memo(function SocietyBlocks({
  record,
  placeholder,
  isFlagshipsExpanded,
  onFlagshipsToggle,
}: SocietyBlocksProps) {
  // The focus tile is nested in the stats block below, so a record with a focus but an empty stats
  // list shows neither.
  const facts = societyFacts(record);
  // The list helpers get fields that may be null or absent, and the lengths of their results are
  // read below without a check, so they must give a list for such input as well.
  const topics = namedItems(record.topics);
  const events = flagshipEvents(record);
  // Takes the full count and the flag, and decides both how many cards to draw and the button's
  // text. Five events give 2 cards and "See 3 more" when collapsed, 5 cards and "See less" when
  // expanded; a null label means no button.
  const flagships = flagshipView(events.length, isFlagshipsExpanded);
  const offerings = namedItems(record.offerings);
  const highlights = namedItems(record.student_societies_highlights);
  const team = teamMembersOf(record.team_members);

  // A name that isn't a string reaches About as an empty one.
  return (
    <>
      {facts.stats.length > 0 ? (
        <>
          <Divider />
          {facts.stats.map((stat) => (
            <OrganisationFact
              key={stat.id}
              emoji={stat.emoji}
              heading={stat.title}
              caption={stat.value}
              testID="society-stat"
            />
          ))}
          {facts.focus !== null ? (
            <OrganisationFact
              emoji="🔭"
              heading={facts.focus}
              caption="Focus"
              testID="society-focus"
            />
          ) : null}
        </>
      ) : null}
      <Divider />
      <AboutBlock
        name={typeof record.name === 'string' ? record.name : ''}
        description={record.description}
      >
        {topics.length > 0 ? (
          <View style={styles.topics}>
            <Chips items={topics} />
          </View>
        ) : null}
      </AboutBlock>
      {events.length > 0 ? (
        <>
          <Divider />
          <SectionHeading>Flagship events</SectionHeading>
          {events.slice(0, flagships.shownCount).map((event) => {
            // A constant keeps its null check inside the press callback; TypeScript would not
            // carry a check on event.url into that closure.
            const url = event.url;
            // A card without an address still shows, but is disabled and gets no handler.
            return (
              <TouchableOpacity
                key={event.id}
                accessibilityRole="link"
                accessibilityLabel={event.title}
                disabled={url === null}
                onPress={url === null ? undefined : () => void openFlagshipLink(url)}
                style={styles.flagship}
                testID={TestIds.flagshipCard}
              >
                <Image
                  source={event.iconUrl !== null ? { uri: event.iconUrl } : placeholder}
                  style={styles.flagshipImage}
                  contentFit="cover"
                  testID="flagship-image"
                />
                <Text style={styles.eventLabel}>🎉 Event</Text>
                <Text style={[styles.bold, styles.eventTitle]}>{event.title}</Text>
              </TouchableOpacity>
            );
          })}
          {flagships.label !== null ? (
            <Button
              label={flagships.label}
              onPressHandler={onFlagshipsToggle}
              containerStyleProps={styles.more}
              labelStyleProps={styles.moreLabel}
            />
          ) : null}
        </>
      ) : null}
      {offerings.length > 0 ? (
        <>
          <Divider />
          <SectionHeading>Offerings</SectionHeading>
          <Chips items={offerings} />
        </>
      ) : null}
      {highlights.length > 0 ? (
        <>
          <Divider />
          <SectionHeading>Highlights</SectionHeading>
          <Chips items={highlights} isStacked />
        </>
      ) : null}
      {team.length > 0 ? (
        <>
          <Divider />
          <SectionHeading>Team</SectionHeading>
          <TeamRows team={team} avatarStyle={styles.round} />
        </>
      ) : null}
    </>
  );
});

/** Flagship pictures keep this height on every screen. */
const FLAGSHIP_IMAGE_HEIGHT = 102;
/**
 * Width and height both take this value and the radius is half of it, which makes the team's
 * pictures round.
 */
const AVATAR = kestroFixSize(4);

/**
 * The flagship card hides its overflow so that the full-width picture is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: fontFamilies.InterBold, fontSize: kestroFixSize(1.4), color: Palette.ink },
  topics: { marginTop: kestroFixSize(0.8) },
  flagship: {
    marginBottom: kestroFixSize(1.2),
    paddingBottom: kestroFixSize(1),
    borderRadius: kestroFixSize(1.2),
    overflow: 'hidden',
    backgroundColor: '#F3F3F5',
  },
  flagshipImage: { width: '100%', height: FLAGSHIP_IMAGE_HEIGHT },
  eventLabel: {
    marginTop: kestroFixSize(0.8),
    marginHorizontal: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.2),
    color: '#DF303B',
  },
  eventTitle: { marginHorizontal: kestroFixSize(1.2) },
  more: { height: kestroFixSize(4.4), marginBottom: kestroFixSize(0.8) },
  moreLabel: { fontSize: kestroFixSize(1.6) },
  round: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
