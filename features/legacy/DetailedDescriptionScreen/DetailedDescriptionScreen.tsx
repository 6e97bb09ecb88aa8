/*
 * Shows a title and a piece of HTML, both handed over as route params, so nothing is fetched here.
 * The header row stays in place while the body scrolls under it, and ServerHtml turns the markup
 * into native text from the base style given.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TouchpointsParamList } from '@/core/navigation/types';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { ServerHtml } from '@/ui/components/ServerHtml/ServerHtml';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, StatusBarHeight, ThemeColors } from '@/ui/theme';

type DetailedDescriptionScreenProps = NativeStackScreenProps<
  TouchpointsParamList,
  'DetailedDescriptionScreen'
>;

/** Any title over its HTML text. */
export function DetailedDescriptionScreen({ route }: DetailedDescriptionScreenProps) {
  // Opened without params, or with one of them missing, the screen falls back to empty strings, so
  // the title and the HTML renderer receive a string in each case.
  const name = route.params?.name ?? '';
  const description = route.params?.description ?? '';
  return (
    <View style={styles.screen} testID="DetailedDescriptionScreen">
      <View style={styles.header}>
        <BackButton />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {name}
        </Text>
        {/* As wide as the back button, so the title is centred in the row. */}
        <View style={styles.balance} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <ServerHtml html={description} baseStyle={styles.text} />
      </ScrollView>
    </View>
  );
}

/**
 * The header adds the status bar's height to its own top padding, since nothing above it in this
 * screen reserves that space. The title takes the width left between the back button and the
 * balance view; if the button's width changes, the balance width of 3 has to follow or the title
 * drifts off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: StatusBarHeight + kestroFixSize(1.5),
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(1.5),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.2),
    color: Palette.ink,
  },
  balance: { width: kestroFixSize(3) },
  body: { paddingHorizontal: kestroFixSize(2), paddingBottom: kestroFixSize(4) },
  text: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.6),
    lineHeight: kestroFixSize(2.6),
    color: Palette.ink,
  },
});
