import Feather from '@expo/vector-icons/Feather';
import { createContext, memo, useCallback, useContext, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AvatarComponent } from '@/ui/components/AvatarComponent/AvatarComponent';
import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { MENU_ANCHOR_OFFSET, containerStyles, styles } from './OppertunitySmallCard.styles';
import {
  companyLine,
  deleteButtonHeight,
  deadlineTag,
  eventStartText,
  hostNameMaxUnits,
  postedText,
  rowForm,
} from './rowRules';
import type { RowRecord } from './rowRules';
import { useRemoveTouchpoint } from './useRemoveTouchpoint';
import { useTapGuard } from './useTapGuard';

export type { RowRecord } from './rowRules';

export type OppertunitySmallCardProps = {
  data: RowRecord;
  /** The form to draw; in the Manage lists also the list a swipe-delete takes the row out of. */
  type?: string;
  index?: number;
  isLast?: boolean;
  expired?: boolean;
  /** The last enabled row of a list without expired rows: room for the menu below it. */
  menuPositionExtraHeight?: boolean;
  onPressHandler?: () => void;
  showMenuDots?: boolean;
  /** The row's record, where to place the menu, whether the row is expired, and its index. */
  onMenuPress?: (record: RowRecord, anchorY: number, expired: boolean, index?: number) => void;
  isMenuOpen?: boolean;
  selectedIndex?: number;
  isSwipeable?: boolean;
  updateListing?: () => void;
  showCrossIcon?: boolean;
  onRecentSearchCrossPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
};

const doNothing = (): void => undefined;
const GREY = Palette.secondaryText;

/**
 * A swiped row's card reaches the swipeable through this context rather than as its child: in a
 * recycled list cell the card changes with every record while `DeleteSwipe`'s props stay the same,
 * so the swipeable, its gestures and its animated views are not drawn again.
 */
const SwipedCard = createContext<ReactNode>(null);
function SwipedCardSlot() {
  return useContext(SwipedCard);
}
const SWIPED_CARD_SLOT = <SwipedCardSlot />;

/** The small one-record row of the lists: a touchpoint, or in search results an organisation. */
export function OppertunitySmallCard({
  data,
  type = '',
  index,
  isLast = false,
  expired = false,
  menuPositionExtraHeight = false,
  onPressHandler,
  showMenuDots = false,
  onMenuPress = doNothing,
  isMenuOpen = false,
  selectedIndex,
  isSwipeable = false,
  updateListing = doNothing,
  showCrossIcon = false,
  onRecentSearchCrossPress,
  containerStyle,
  textContainerStyle,
}: OppertunitySmallCardProps) {
  const { width } = useWindowDimensions();
  // Read only when the menu opens: kept out of state, so a row's layout draws it no second time.
  const menuAnchor = useRef(0);
  const [isDragged, setDragged] = useState(false);
  const onDragOpen = useCallback(() => setDragged(true), []);
  const { isGuarded, guardedPress } = useTapGuard(onPressHandler);
  const { isDeleting, removeTouchpoint } = useRemoveTouchpoint(
    type,
    data.attributes.id,
    updateListing,
  );

  const attributes = data.attributes;
  const host = attributes.creatable_for?.data?.attributes;
  const form = rowForm(type);
  const isEvent = attributes.touchpointable_type === 'Event';

  const onLayout = (event: LayoutChangeEvent) => {
    menuAnchor.current = event.nativeEvent.layout.y + MENU_ANCHOR_OFFSET;
  };

  const avatar = (
    <AvatarComponent
      source={host?.icon_url}
      name={host?.name ?? ''}
      isDecorative
      is_verified={isEvent && host?.is_verified === true}
      size="small"
      style={styles.avatar}
      imageStyle={styles.avatarImage}
    />
  );

  const verifiedTick = <Icon name="check-circle" size={14} color={ThemeColors.primaryColor} />;

  const renderCompany = () => {
    const line = companyLine(attributes);
    return (
      <View style={styles.textColumn}>
        <View style={styles.inline}>
          <Text style={styles.title} numberOfLines={1}>
            {attributes.name ?? ''}
          </Text>
          {attributes.is_verified ? verifiedTick : null}
        </View>
        {line !== null ? <Text style={styles.subLine}>{line}</Text> : null}
      </View>
    );
  };

  const renderTouchpoint = () => {
    const start = eventStartText(attributes);
    const posted = postedText(attributes);
    const maxUnits = hostNameMaxUnits(attributes, posted);
    const tag = deadlineTag(attributes);
    return (
      <View style={[styles.textColumn, textContainerStyle]}>
        {start ? <Text style={styles.eventStart}>{start}</Text> : null}
        <Text style={styles.title} numberOfLines={2}>
          {attributes.title ?? ''}
        </Text>
        <View style={styles.hostLine}>
          <Text
            style={[
              styles.subLine,
              maxUnits !== null && ({ maxWidth: kestroFixSize(maxUnits) } as TextStyle),
            ]}
            numberOfLines={1}
          >
            {host?.name ?? ''}
          </Text>
          {attributes.is_verified && !isEvent ? verifiedTick : null}
          {posted ? <Text style={styles.subLine}>{posted}</Text> : null}
        </View>
        {tag ? (
          <View
            style={[
              styles.tag,
              { backgroundColor: tag.tagBackgroundColor, borderColor: tag.tagBorderColor },
            ]}
            testID="deadline-tag"
          >
            <Text style={[styles.tagText, { color: tag.tagTextColor }]}>{`⌛ ${tag.tagText}`}</Text>
          </View>
        ) : null}
      </View>
    );
  };

  const isMenuRow = isMenuOpen && selectedIndex !== undefined && selectedIndex === index;

  // The row's open area and its "..." and "x" are siblings, so that each is a control of its
  // own for assistive technology and only the open area is guarded.
  const card = (
    <View
      onLayout={onLayout}
      style={[
        containerStyles({ expired, isLast, menuPositionExtraHeight, isMenuOpen, index }),
        containerStyle,
      ]}
    >
      <View style={styles.content}>
        <TouchableOpacity
          onPress={guardedPress}
          disabled={isGuarded}
          style={styles.openArea}
          // Read by the texts it shows: the title or name, then the host and the dates.
          accessibilityRole="button"
        >
          {avatar}
          {form === 'society' ? (
            <View style={styles.textColumn}>
              <Text style={styles.title} numberOfLines={1}>
                {attributes.name ?? ''}
              </Text>
            </View>
          ) : null}
          {form === 'company' ? renderCompany() : null}
          {form === 'touchpoint' ? renderTouchpoint() : null}
        </TouchableOpacity>
        {showMenuDots ? (
          <TouchableOpacity
            onPress={() => onMenuPress(data, menuAnchor.current, expired, index)}
            accessibilityRole="button"
            accessibilityLabel="Menu"
          >
            <Feather
              name="more-horizontal"
              size={kestroFixSize(2.4)}
              color={isMenuRow ? '#000000' : GREY}
            />
          </TouchableOpacity>
        ) : null}
        {showCrossIcon ? (
          <TouchableOpacity
            onPress={onRecentSearchCrossPress}
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel="Remove"
          >
            <Feather name="x" size={kestroFixSize(2.4)} color={GREY} />
          </TouchableOpacity>
        ) : null}
      </View>
      {expired && !isLast ? <DashedLine style={styles.separator} /> : null}
    </View>
  );

  if (!isSwipeable) return card;

  return (
    <SwipedCard.Provider value={card}>
      <DeleteSwipe
        buttonHeight={deleteButtonHeight({ expired, isLast, menuPositionExtraHeight })}
        width={width}
        isDragged={isDragged}
        isDeleting={isDeleting}
        onDelete={removeTouchpoint}
        onDragOpen={onDragOpen}
      />
    </SwipedCard.Provider>
  );
}

type DeleteSwipeProps = {
  buttonHeight: ReturnType<typeof deleteButtonHeight>;
  width: number;
  isDragged: boolean;
  isDeleting: boolean;
  onDelete: () => void;
  onDragOpen: () => void;
};

/** The swipe that uncovers the row's delete button; the card comes from `SwipedCard`. */
const DeleteSwipe = memo(function DeleteSwipe({
  buttonHeight,
  width,
  isDragged,
  isDeleting,
  onDelete,
  onDragOpen,
}: DeleteSwipeProps) {
  // The slot keeps its size from the start (the swipe opens as far as it is wide); the button
  // in it is drawn once the row is first dragged, so a long list draws no hidden buttons.
  const renderDeleteButton = useCallback(
    () => (
      <View style={[styles.deleteSlot, { width: width / 2, height: buttonHeight }]}>
        {isDragged ? (
          <TouchableOpacity
            onPress={onDelete}
            activeOpacity={isDeleting ? 1 : 0.6}
            style={[styles.deleteButton, { width: width / 2 - 20 }]}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            accessibilityState={{ busy: isDeleting }}
          >
            {isDeleting ? (
              <ActivityIndicator color={ThemeColors.primaryColor} />
            ) : (
              <Icon name="trash" size={20} color={Palette.errorRed} />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    ),
    [buttonHeight, width, isDragged, isDeleting, onDelete],
  );

  return (
    <ReanimatedSwipeable
      renderRightActions={renderDeleteButton}
      overshootRight={false}
      onSwipeableOpenStartDrag={onDragOpen}
    >
      {SWIPED_CARD_SLOT}
    </ReanimatedSwipeable>
  );
});
