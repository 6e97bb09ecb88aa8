/*
 * Draws the Profile tab's menu as a column of white blocks, each holding one or two rows. The
 * component keeps no state: a press calls a handler from the props, and the switch's position,
 * lock and revision come from the parent. The switch and sign-out rows are written out by hand
 * because they need options the row data does not carry. The first block also reports its layout,
 * which the parent uses to work out a scroll target.
 */
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { RowViewButton } from '@/ui/components/RowViewButton/RowViewButton';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

import { ProfileScreenTestIds as TestIds } from './ProfileScreen.testIds';

type Row = { title: string; onPress: () => void; matchesCount?: number };

export type ProfileMenuProps = {
  unvisitedMatches: number;
  onMatches: () => void;
  onMatchingPreferences: () => void;
  onCv: () => void;
  onEditProfile: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
  onSearch: () => void;
  onSaved: () => void;
  onContactUs: () => void;
  onSignOut: () => void;
  /** The switch: its position when drawn, whether it may move, and each change. */
  isSwitchOn: boolean;
  isSwitchDisabled: boolean;
  /** Changes when the screen puts the switch back, so the row takes the new position. */
  switchRevision: number;
  onTogglePress: (isOn: boolean) => void;
  /** Layout of the first block, whose top the menu icon scrolls to. */
  onFirstBlockLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Titles serve as React keys, so they must differ within a block. The dotted line is asked for
 * only on the first of exactly two rows; a block of one or three rows gets none. The test id is
 * set only when onLayout is given, so it stays unique as long as one block receives that handler.
 */
function Block({ rows, onLayout }: { rows: Row[]; onLayout?: (e: LayoutChangeEvent) => void }) {
  return (
    <View
      style={styles.block}
      onLayout={onLayout}
      testID={onLayout ? TestIds.firstMenuBlock : undefined}
    >
      {rows.map((row, index) => (
        <RowViewButton
          key={row.title}
          title={row.title}
          onPress={row.onPress}
          matchesCount={row.matchesCount}
          showDottedLine={rows.length === 2 && index === 0}
        />
      ))}
    </View>
  );
}

/** The seven white blocks of the Profile tab's menu. */
export function ProfileMenu(props: ProfileMenuProps) {
  // The switch row's key contains the revision, so a raised number, say from 0 to 1, makes React
  // discard that row and mount a new one starting from isSwitchOn. The other rows keep their place
  // and are not remounted.
  return (
    <View>
      <Block
        onLayout={props.onFirstBlockLayout}
        rows={[
          { title: 'Matches', onPress: props.onMatches, matchesCount: props.unvisitedMatches },
          { title: 'Matching preferences', onPress: props.onMatchingPreferences },
        ]}
      />
      <Block
        rows={[
          { title: 'CV', onPress: props.onCv },
          { title: 'Edit profile', onPress: props.onEditProfile },
        ]}
      />
      <Block
        rows={[
          { title: 'Terms of use', onPress: props.onTerms },
          { title: 'Data privacy', onPress: props.onPrivacy },
        ]}
      />
      <Block
        rows={[
          { title: 'Search', onPress: props.onSearch },
          { title: 'Saved', onPress: props.onSaved },
        ]}
      />
      <Block rows={[{ title: 'Contact us', onPress: props.onContactUs }]} />
      <View style={styles.block}>
        <RowViewButton
          key={`switch-${props.switchRevision}`}
          title="Notifications"
          showSwitch
          isButtonDisabled
          notificationEnabled={props.isSwitchOn}
          notificationSwitchDisabled={props.isSwitchDisabled}
          onTogglePress={props.onTogglePress}
        />
      </View>
      <View style={styles.block}>
        <RowViewButton title="Sign out" hideIcon onPress={props.onSignOut} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: kestroFixSize(1.6),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
    paddingHorizontal: kestroFixSize(1.6),
    paddingVertical: kestroFixSize(0.4),
  },
});
