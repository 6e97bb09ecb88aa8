import { Image } from '@/ui/primitives/Image';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { YourCVsScreenTestIds as TestIds } from './YourCVsScreen.testIds';

type CardProps = {
  icon: ImageSourcePropType;
  text: string;
  /** Lines the text may take; as many as it needs when absent. */
  textLines?: number;
  /** A spinner stands in for the icon, and presses wait. */
  isBusy: boolean;
  busyTestID: string;
  onPress: () => void;
  /** The card's name for screen readers; its text when absent. */
  label?: string;
  testID: string;
  /** A control in the card's top right corner, beside the card's own press. */
  corner?: ReactNode;
};

/** One of the screen's two cards: an icon (a spinner while busy) over a short text. */
function Card({
  icon,
  text,
  textLines,
  isBusy,
  busyTestID,
  onPress,
  label,
  testID,
  corner,
}: CardProps) {
  return (
    <View style={styles.cardFrame}>
      <TouchableOpacity
        style={styles.card}
        onPress={onPress}
        disabled={isBusy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isBusy, busy: isBusy }}
        testID={testID}
      >
        {isBusy ? (
          <ActivityIndicator
            size="large"
            color={ThemeColors.primaryColor}
            style={styles.icon}
            testID={busyTestID}
          />
        ) : (
          <Image source={icon} style={styles.icon} contentFit="contain" />
        )}
        <Text style={styles.cardText} numberOfLines={textLines}>
          {text}
        </Text>
      </TouchableOpacity>
      {corner}
    </View>
  );
}

type CvCardProps = {
  name: string;
  isDownloading: boolean;
  onOpen: () => void;
  onDelete: () => void;
};

/** The stored CV: opens it; its bin removes it, also while a download runs. */
export function CvCard({ name, isDownloading, onOpen, onDelete }: CvCardProps) {
  return (
    <Card
      icon={Images.Pdf}
      text={name}
      textLines={1}
      isBusy={isDownloading}
      busyTestID={TestIds.downloading}
      onPress={onOpen}
      label={name}
      testID={TestIds.cvCard}
      corner={
        <TouchableOpacity
          style={styles.trash}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          hitSlop={10}
        >
          <Image source={Images.Trash} style={styles.trashIcon} contentFit="contain" />
        </TouchableOpacity>
      }
    />
  );
}

type VisibilityCardProps = {
  isVisible: boolean;
  isBusy: boolean;
  onToggle: () => void;
};

/** Whether recruiters see the CV; a press asks for the other state. */
export function VisibilityCard({ isVisible, isBusy, onToggle }: VisibilityCardProps) {
  return (
    <Card
      icon={isVisible ? Images.VisibilityOn : Images.VisibilityOff}
      text={`${isVisible ? 'Visible to' : 'Invisible to'}\nRecruiters`}
      isBusy={isBusy}
      busyTestID={TestIds.visibilityBusy}
      onPress={onToggle}
      testID={TestIds.visibilityCard}
    />
  );
}

const styles = StyleSheet.create({
  cardFrame: {
    flex: 1,
    marginHorizontal: kestroFixSize(0.8),
  },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    height: kestroFixSize(16),
    paddingHorizontal: kestroFixSize(1),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  icon: {
    width: kestroFixSize(5),
    height: kestroFixSize(5),
  },
  cardText: {
    marginTop: kestroFixSize(1.2),
    textAlign: 'center',
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.6),
    color: Palette.ink,
  },
  trash: {
    position: 'absolute',
    top: kestroFixSize(1),
    right: kestroFixSize(1),
  },
  trashIcon: {
    width: kestroFixSize(2.2),
    height: kestroFixSize(2.2),
  },
});
