/*
 * Draws one filter section from its description, the records to offer and the current selection.
 * The same view serves the main panel and the search pane: in the panel a section may be cut to a
 * few rows and can carry the "Online" row and a link to its pane, while in a pane the full list
 * given to it is shown. Ticks are read from the selection on each render, and presses go up with
 * the section attached, so nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, kestroResponsiveFontSize, ThemeColors } from '@/ui/theme';

import { Icon } from '../Icon/Icon';
import { FilterPanelCheckRow, FilterPanelRecordRow } from './FilterPanelRows';
import type { FilterPanelSection } from './filterPanelSections';
import { isTicked, limitedRows, rowLabel } from './filterPanelValues';

/**
 * Online is not a record of the location list, so its label has no record to come from and is
 * fixed here.
 */
export const ONLINE_LABEL = 'Online';

type Props = {
  section: FilterPanelSection;
  rows: readonly ApiRecord[];
  /**
   * Holds names or ids depending on the section's byName flag, which therefore has to go along to
   * both limitedRows and isTicked. With the wrong flag, ticked rows would not be recognised.
   */
  selection: readonly RecordId[];
  onToggle: (section: FilterPanelSection, record: ApiRecord) => void;
  /** Inside a search pane every row shows and the link and "Online" stay out. */
  isPane?: boolean;
  /**
   * These three matter in the main panel only, so a pane can leave them out.
   */
  isOnline?: boolean;
  onToggleOnline?: () => void;
  onOpenPane?: () => void;
};

/** One section of the panel: its title, its rows, and the link to its search pane. */
export function FilterPanelSectionView({
  section,
  rows,
  selection,
  onToggle,
  isPane = false,
  isOnline = false,
  onToggleOnline,
  onOpenPane,
}: Props) {
  // The cut takes the selection into account so that a ticked row stays visible. With six
  // companies and a limit of four, ticking the sixth in its pane leaves the first four and the
  // sixth in the panel, while the unticked fifth stays hidden. A null limit means no cut.
  const shown =
    isPane || section.limit === null
      ? rows
      : limitedRows(rows, selection, section.limit, section.byName);
  // Adds the section, so that the owner can use one handler for all sections and still know which
  // selection to change.
  const toggle = (record: ApiRecord) => onToggle(section, record);

  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {section.title}
      </Text>
      <View style={section.form === 'chips' ? styles.chips : undefined}>
        {shown.map((record) => (
          <FilterPanelRecordRow
            key={String(record.id)}
            record={record}
            label={rowLabel(record, section.labelField) ?? ''}
            ticked={isTicked(selection, record, section.byName)}
            form={section.form}
            onToggle={toggle}
          />
        ))}
        {section.key === 'location' && !isPane ? (
          <FilterPanelCheckRow
            label={ONLINE_LABEL}
            ticked={isOnline}
            onPress={() => onToggleOnline?.()}
          />
        ) : null}
      </View>
      {section.link && !isPane ? (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={onOpenPane}
          style={styles.link}
          accessibilityRole="button"
          accessibilityLabel={section.link}
        >
          <Text style={styles.linkText}>{section.link}</Text>
          <Icon name="chevron-right" size={kestroFixSize(1.8)} color={ThemeColors.primaryColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Chips flow in a row and wrap onto further lines. A section of check rows gets no such style and
 * stacks them in a column.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: kestroFixSize(2),
    paddingTop: kestroFixSize(2),
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: ThemeColors.light.text,
    marginBottom: kestroFixSize(1),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: kestroFixSize(0.6),
  },
  linkText: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroResponsiveFontSize(1.5),
    color: ThemeColors.primaryColor,
    marginRight: kestroFixSize(0.4),
  },
});
