import { Image } from '@/ui/primitives/Image';
import { Modal, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { allCheckedTitle, summaryLines } from './savedModalTexts';

export type AllCheckedModalProps = {
  visible: boolean;
  onDonePress: () => void;
};

const CIRCLE = kestroFixSize(4);

/** The summary of a finished match set: how many were checked, saved and skipped. */
export function AllCheckedModal({ visible, onDonePress }: AllCheckedModalProps) {
  const meta = useAppSelector((state) => state.touchpoints.meta);
  const [savedFirst, savedSecond] = summaryLines('saved', meta);
  const [skippedFirst, skippedSecond] = summaryLines('skipped', meta);

  return (
    <Modal visible={visible} animationType="slide">
      <View style={styles.screen}>
        <BackButton iconStyle={styles.back} />
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {allCheckedTitle(meta)}
          </Text>
          <View style={styles.row}>
            <View style={[styles.circle, styles.savedCircle]}>
              <Icon name="check" size={kestroFixSize(2)} color={ThemeColors.white} />
            </View>
            <View>
              <Text style={styles.line}>{savedFirst}</Text>
              <Text style={styles.line}>{savedSecond}</Text>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <View style={[styles.circle, styles.skippedCircle]}>
              <Image source={Images.SkipIcon} style={styles.skip} contentFit="contain" />
            </View>
            <View>
              <Text style={styles.line}>{skippedFirst}</Text>
              <Text style={styles.line}>{skippedSecond}</Text>
            </View>
          </View>
        </View>
        <TouchableOpacity
          onPress={onDonePress}
          style={styles.done}
          accessibilityRole="button"
          accessibilityLabel="DONE"
        >
          <Text style={styles.doneText}>DONE</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.primaryColor,
    paddingTop: StatusBarHeight + kestroFixSize(1),
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(6),
  },
  back: {
    tintColor: ThemeColors.white,
  },
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(3),
    color: ThemeColors.white,
    marginBottom: kestroFixSize(3),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: kestroFixSize(1.5),
  },
  savedCircle: {
    backgroundColor: '#29CE89',
  },
  skippedCircle: {
    backgroundColor: ThemeColors.white,
  },
  skip: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
  },
  line: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroResponsiveFontSize(1.6),
    color: ThemeColors.white,
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: '#FFFFFF33',
    marginVertical: kestroFixSize(2),
  },
  done: {
    alignSelf: 'center',
    padding: kestroFixSize(1.5),
  },
  doneText: {
    fontFamily: fontFamilies.InterBold,
    fontSize: kestroResponsiveFontSize(1.8),
    color: ThemeColors.white,
  },
});
