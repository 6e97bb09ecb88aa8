import { StyleSheet, View } from 'react-native';

import type { CreatorRecord } from '@/services/touchpoints/details';
import type { Touchpoint } from '@/services/touchpoints/types';
import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { EventDetailsSection } from '@/ui/components/EventDetailsSection/EventDetailsSection';
import type { EventDetailsData } from '@/ui/components/EventDetailsSection/EventDetailsSection';
import { TouchpointDescriptions } from '@/ui/components/TouchpointDescriptions/TouchpointDescriptions';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette } from '@/ui/theme';

import { dataRecords } from '@/state/body';

import { hostFacts } from '../summary/summaryText';
import { hasRelation, relationNames, textField } from './sheetFields';

function Divider() {
  return <DashedLine style={styles.divider} />;
}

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
  creator: CreatorRecord | null;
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
  const isEvent = own.touchpointable_type === 'Event';
  const topics = relationNames(full.topics);
  const education = relationNames(full.education_requirements);
  const skills = relationNames(full.skills);
  const host = creator?.attributes ?? null;
  const hostName = textField(host?.name) ?? '';
  const hostAddress = textField(host?.address);
  const hostDescription = host?.description;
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
      <Text style={styles.heading} accessibilityRole="header">
        {`About ${isCompany ? 'Company' : 'Society'}`}
      </Text>
      <TouchableOpacity
        style={styles.creatorRow}
        onPress={onCreatorPress}
        accessibilityRole="button"
        accessibilityLabel={hostName || (isCompany ? 'Company' : 'Society')}
      >
        <AvatarComponent
          source={textField(host?.icon_url) ? { uri: host?.icon_url as string } : undefined}
          defaultSource={Images.KestroLogo}
          name={hostName}
          style={styles.creatorAvatar}
        />
        <View style={styles.creatorText}>
          <Text style={styles.creatorName}>{hostName}</Text>
          {hostAddress ? <Text style={styles.creatorAddress}>{hostAddress}</Text> : null}
        </View>
      </TouchableOpacity>
      {isCompany
        ? null
        : (dataRecords(host?.stats) ?? []).map((stat, index) => {
            const { emoji, title, value } = stat.attributes ?? {};
            return (
              <View key={`${String(title)}-${index}`} style={styles.stat}>
                {[emoji, title, value].map((part, at) =>
                  part === null || part === undefined || part === '' ? null : (
                    <Text key={at} style={at === 1 ? styles.statTitle : styles.factLabel}>
                      {String(part)}
                    </Text>
                  ),
                )}
              </View>
            );
          })}
      {hostFacts(host, isCompany, { isIndustryForAnyHost: true }).map((fact) => (
        <View key={fact.label} style={styles.fact}>
          <Text style={styles.factText}>{`${fact.emoji}  ${fact.value}`}</Text>
          <Text style={styles.factLabel}>{fact.label}</Text>
        </View>
      ))}
      {!isLoading && typeof hostDescription === 'string' ? (
        <TouchpointDescriptions
          htmlDescription={hostDescription}
          sanitizedDescription={textField(host?.sanitized_description) ?? hostDescription}
          limit={240}
        />
      ) : null}
      {relationNames(host?.topics).length > 0 ? (
        <Tags heading="Topics" names={relationNames(host?.topics)} />
      ) : null}
      {relationNames(host?.company_benefits).length > 0 ? (
        <Tags heading="Company benefits" names={relationNames(host?.company_benefits)} />
      ) : null}
      {relationNames(host?.team_members).length > 0 ? (
        <Tags heading="Team" names={relationNames(host?.team_members)} />
      ) : null}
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
  creatorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: kestroFixSize(1.2),
  },
  creatorAvatar: {
    width: kestroFixSize(4.4),
    height: kestroFixSize(4.4),
    borderRadius: kestroFixSize(1),
  },
  creatorText: {
    marginLeft: kestroFixSize(1),
    flex: 1,
  },
  creatorName: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.5),
    color: Palette.ink,
  },
  creatorAddress: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.3),
    color: '#09142599',
  },
  stat: {
    backgroundColor: '#F9F9F9',
    borderRadius: kestroFixSize(1),
    padding: kestroFixSize(1),
    marginBottom: kestroFixSize(0.8),
  },
  statTitle: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroFixSize(1.4),
    color: Palette.ink,
  },
  fact: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: kestroFixSize(0.6),
  },
  factText: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.4),
    color: Palette.ink,
  },
  factLabel: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.4),
    color: '#09142599',
  },
});
