import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Switch, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

import { Icon } from '../Icon/Icon';

import { RowColors, styles } from './RowViewButton.styles';

export type RowViewButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Ignores touches and greys the title and the end icon. */
  isDisabled?: boolean;
  /** Ignores touches on the row only: nothing greyed, the switch stays live. */
  isButtonDisabled?: boolean;
  isDeleteButton?: boolean;
  /** A count badge after the title when above 0. */
  matchesCount?: number;
  /** A value shown at the right, such as the chosen university. */
  selectedUni?: string;
  showSwitch?: boolean;
  /** The switch's position when the row is first shown; later changes do not move it. */
  notificationEnabled?: boolean;
  onTogglePress?: (isOn: boolean) => void;
  notificationSwitchDisabled?: boolean;
  showHorizontalDots?: boolean;
  onThreeDotsPress?: () => void;
  hideIcon?: boolean;
  showDottedLine?: boolean;
  textContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = (): void => undefined;

const DASH_HEIGHT = 2;

/** A settings row: title, optional count and value, and a switch, dots, trash or arrow. */
export function RowViewButton({
  title = '',
  onPress = doNothing,
  isDisabled = false,
  isButtonDisabled = false,
  isDeleteButton = false,
  matchesCount,
  selectedUni,
  showSwitch,
  notificationEnabled = false,
  onTogglePress = doNothing,
  notificationSwitchDisabled,
  showHorizontalDots,
  onThreeDotsPress = doNothing,
  hideIcon = false,
  showDottedLine,
  textContainerStyle,
  testID,
}: RowViewButtonProps) {
  // The row keeps its own position from the first drawing on; the caller's flag only seeds it.
  const [isOn, setIsOn] = useState(notificationEnabled);

  const handleToggle = (next: boolean) => {
    setIsOn(next);
    onTogglePress(next);
  };

  const titleColor = isDisabled
    ? RowColors.disabled
    : isDeleteButton
      ? RowColors.delete
      : RowColors.title;
  const hasBadge = typeof matchesCount === 'number' && matchesCount > 0;

  // The switch and the dots are controls of their own, beside the row's touch area rather than
  // inside it, so screen readers reach them and a row that ignores touches leaves them live.
  const renderControl = () => {
    if (hideIcon) return null;
    if (showSwitch) {
      return (
        <Switch
          value={isOn}
          onValueChange={handleToggle}
          disabled={notificationSwitchDisabled}
          trackColor={{ false: RowColors.switchOff, true: ThemeColors.primaryColor }}
          thumbColor={ThemeColors.white}
          ios_backgroundColor={RowColors.switchOff}
          accessibilityLabel={title}
        />
      );
    }
    if (showHorizontalDots) {
      return (
        <TouchableOpacity
          onPress={onThreeDotsPress}
          accessibilityRole="button"
          accessibilityLabel={`${title} options`}
        >
          <Feather
            name="more-horizontal"
            size={kestroFixSize(2.4)}
            color={isDisabled ? RowColors.disabled : RowColors.dots}
          />
        </TouchableOpacity>
      );
    }
    return null;
  };

  const renderEndImage = () => {
    if (hideIcon || showSwitch || showHorizontalDots) return null;
    const tint = isDisabled
      ? RowColors.disabled
      : isDeleteButton
        ? RowColors.trashTint
        : RowColors.arrowTint;
    return (
      <Icon
        name={isDeleteButton ? 'trash' : 'chevron-right'}
        color={tint}
        style={styles.endImage}
        testID={testID ? `${testID}-end-image` : undefined}
      />
    );
  };

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={onPress}
          disabled={isDisabled || isButtonDisabled}
          style={styles.touchArea}
          // Read by the texts it shows: the title, then the count or the chosen value.
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled || isButtonDisabled }}
        >
          <View style={[styles.left, textContainerStyle]}>
            <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
            {hasBadge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{matchesCount}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.right}>
            {selectedUni !== undefined ? (
              <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
                {selectedUni}
              </Text>
            ) : null}
            {renderEndImage()}
          </View>
        </TouchableOpacity>
        {renderControl()}
      </View>
      {showDottedLine ? (
        <Svg width="100%" height={DASH_HEIGHT} style={styles.dashes}>
          <Line
            x1="0"
            y1={DASH_HEIGHT / 2}
            x2="100%"
            y2={DASH_HEIGHT / 2}
            stroke={RowColors.dashes}
            strokeWidth={DASH_HEIGHT}
            strokeDasharray="2,4"
          />
        </Svg>
      ) : null}
    </View>
  );
}
