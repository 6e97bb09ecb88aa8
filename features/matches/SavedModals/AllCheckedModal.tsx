// The summary of a finished set has a modal of its own on the brand modal frame: a back arrow,
// the checked count and a saved and a skipped row read from the set's counters. The saved or
// followed confirmation shows one record as its card instead and answers the back key through
// its owner; what the two draw alike (the modal, its colour, its white words and its button) is
// `BrandModalFrame`.
import { Image } from '@/ui/primitives/Image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Icon } from '@/ui/components/Icon/Icon';
import { Text } from '@/ui/primitives/primitives';
import {
  Images,
  kestroFixSize,
  kestroResponsiveFontSize,
  StatusBarHeight,
  ThemeColors,
} from '@/ui/theme';

import { BrandModalFrame, brandText } from './BrandModalFrame';
import { allCheckedTitle, summaryLines } from './savedModalTexts';

export type AllCheckedModalProps = {
  visible: boolean;
  onDonePress: () => void;
};

const CIRCLE = kestroFixSize(4);

/** One row of the summary: its mark in a circle, and its two lines. */
function SummaryRow({ mark, lines }: { mark: ReactNode; lines: [string, string] }) {
  return (
    <View style={styles.row}>
      {mark}
      <View>
        <Text style={brandText.line}>{lines[0]}</Text>
        <Text style={brandText.line}>{lines[1]}</Text>
      </View>
    </View>
  );
}

/** The summary of a finished match set: how many were checked, saved and skipped. */
export function AllCheckedModal({ visible, onDonePress }: AllCheckedModalProps) {
  const meta = useAppSelector((state) => state.touchpoints.meta);

  return (
    <BrandModalFrame
      visible={visible}
      screenStyle={styles.screen}
      action={{ label: 'DONE', onPress: onDonePress }}
    >
      <BackButton iconStyle={styles.back} />
      <View style={styles.body}>
        <Text style={[brandText.title, styles.title]} accessibilityRole="header">
          {allCheckedTitle(meta)}
        </Text>
        <SummaryRow
          mark={
            <View style={[styles.circle, styles.savedCircle]}>
              <Icon name="check" size={kestroFixSize(2)} color={ThemeColors.white} />
            </View>
          }
          lines={summaryLines('saved', meta)}
        />
        <View style={styles.divider} />
        <SummaryRow
          mark={
            <View style={[styles.circle, styles.skippedCircle]}>
              <Image source={Images.SkipIcon} style={styles.skip} contentFit="contain" />
            </View>
          }
          lines={summaryLines('skipped', meta)}
        />
      </View>
    </BrandModalFrame>
  );
}

const styles = StyleSheet.create({
  screen: {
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
    fontSize: kestroResponsiveFontSize(3),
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
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: '#FFFFFF33',
    marginVertical: kestroFixSize(2),
  },
});
