import { Image } from '@/ui/primitives/Image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { YourCVsScreenTestIds as TestIds } from './YourCVsScreen.testIds';

type CvCardProps = {
  name: string;
  isDownloading: boolean;
  onOpen: () => void;
  onDelete: () => void;
};

/** The stored CV: opens it; its bin removes it, also while a download runs. */
export function CvCard({ name, isDownloading, onOpen, onDelete }: CvCardProps) {
  return (
    <View style={styles.cardFrame}>
      <TouchableOpacity
        style={styles.card}
        onPress={onOpen}
        disabled={isDownloading}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: isDownloading, busy: isDownloading }}
        testID={TestIds.cvCard}
      >
        {isDownloading ? (
          <ActivityIndicator
            size="large"
            color={ThemeColors.primaryColor}
            style={styles.icon}
            testID={TestIds.downloading}
          />
        ) : (
          <Image source={Images.Pdf} style={styles.icon} contentFit="contain" />
        )}
        <Text style={styles.cardText} numberOfLines={1}>
          {name}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.trash}
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        hitSlop={10}
      >
        <Image source={Images.Trash} style={styles.trashIcon} contentFit="contain" />
      </TouchableOpacity>
    </View>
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
    <View style={styles.cardFrame}>
      <TouchableOpacity
        style={styles.card}
        onPress={onToggle}
        disabled={isBusy}
        accessibilityRole="button"
        accessibilityState={{ disabled: isBusy, busy: isBusy }}
        testID={TestIds.visibilityCard}
      >
        {isBusy ? (
          <ActivityIndicator
            size="large"
            color={ThemeColors.primaryColor}
            style={styles.icon}
            testID={TestIds.visibilityBusy}
          />
        ) : (
          <Image
            source={isVisible ? Images.VisibilityOn : Images.VisibilityOff}
            style={styles.icon}
            contentFit="contain"
          />
        )}
        <Text
          style={styles.cardText}
        >{`${isVisible ? 'Visible to' : 'Invisible to'}\nRecruiters`}</Text>
      </TouchableOpacity>
    </View>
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
