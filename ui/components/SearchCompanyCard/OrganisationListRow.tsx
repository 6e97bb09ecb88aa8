import Feather from '@expo/vector-icons/Feather';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  ThemeColors,
} from '@/ui/theme';

import type { OrganisationRowRecord } from './organisationRow';

export type { OrganisationRowRecord } from './organisationRow';

/** Added to the row's vertical position, so that a menu opened from its dots sits beside it. */
export const MENU_OFFSET = 35;
export const DOTS_GREY = '#646568';

export type OrganisationRowProps = {
  data: OrganisationRowRecord;
  index: number;
  /** A dashed divider above the row, never above the first. */
  showDot?: boolean;
  onPressHandler?: () => void;
  showMenuDots?: boolean;
  /** The record and the menu's vertical offset: the row's position plus 35, 0 before layout. */
  onDotsPress?: (record: OrganisationRowRecord, menuOffset: number) => void;
  showCrossIcon?: boolean;
  onRecentSearchCrossPress?: () => void;
  testID?: string;
};

type RowLookProps = {
  /** The line under the name; null leaves it out. */
  secondLine: string | null;
  dotsColour: string;
};

const doNothing = (): void => undefined;

function OrganisationListRowView({
  data,
  index,
  showDot = false,
  onPressHandler,
  showMenuDots = false,
  onDotsPress = doNothing,
  showCrossIcon = false,
  onRecentSearchCrossPress,
  secondLine,
  dotsColour,
  testID,
}: OrganisationRowProps & RowLookProps) {
  // Read only when the dots are tapped, so a layout pass draws nothing again.
  const menuOffset = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    menuOffset.current = event.nativeEvent.layout.y + MENU_OFFSET;
  };
  const attributes = data.attributes ?? {};
  const name = typeof attributes.name === 'string' ? attributes.name : '';

  return (
    <View onLayout={onLayout} testID={testID}>
      {showDot && index !== 0 ? <DashedLine style={styles.divider} /> : null}
      <View style={styles.card}>
        <TouchableOpacity
          onPress={onPressHandler}
          style={styles.body}
          // Read by the name and the line it shows; the logo beside the name is decorative.
          accessibilityRole="button"
        >
          <AvatarComponent
            source={attributes.icon_url}
            name={name}
            isDecorative
            is_verified={attributes.is_verified === true}
            priority="normal"
            size="small"
            style={styles.avatar}
          />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {secondLine !== null ? (
              <Text style={styles.secondLine} numberOfLines={1}>
                {secondLine}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
        {showMenuDots ? (
          <TouchableOpacity
            onPress={() => onDotsPress(data, menuOffset.current)}
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel="Menu"
          >
            <Feather
              name="more-vertical"
              size={kestroFixSize(2.2)}
              color={dotsColour}
              testID="organisation-row-dots"
            />
          </TouchableOpacity>
        ) : null}
        {showCrossIcon ? (
          <TouchableOpacity
            onPress={onRecentSearchCrossPress}
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel="Remove"
          >
            <Feather name="x" size={kestroFixSize(2.2)} color={Palette.secondaryText} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** The list row of a company or a society; the two cards differ only in their look props. */
export const OrganisationListRow = memo(OrganisationListRowView);

const AVATAR_SIDE = kestroFixSize(4);

const styles = StyleSheet.create({
  divider: {
    marginHorizontal: kestroFixSize(1.6),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.white,
    borderRadius: kestroFixSize(1.2),
    marginVertical: kestroFixSize(0.4),
    paddingVertical: kestroFixSize(1.2),
    paddingHorizontal: kestroFixSize(1.6),
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR_SIDE,
    height: AVATAR_SIDE,
    borderRadius: AVATAR_SIDE / 2,
  },
  texts: {
    flex: 1,
    marginLeft: kestroFixSize(1.2),
  },
  name: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(1.6),
    color: Palette.ink,
  },
  secondLine: {
    marginTop: kestroFixSize(0.2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroResponsiveFontSize(1.3),
    color: Palette.secondaryText,
  },
  side: {
    paddingLeft: kestroFixSize(1),
    paddingVertical: kestroFixSize(0.6),
  },
});
