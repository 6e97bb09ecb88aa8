import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Button } from '@/ui/components/Button/Button';
import { TitleHeader } from '@/ui/components/TitleHeader/TitleHeader';
import { kestroFixSize, ThemeColors } from '@/ui/theme';

type WebViewProps = NativeStackScreenProps<RootStackParamList, 'WebView'>;

// Only web pages: a `javascript:` or file address from a link must never run or open here.
const webPageUrl = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  return /^https?:\/\//i.test(value.trim()) ? value.trim() : null;
};

/**
 * A minimal in-app page: the browser build frames the page, the phone hands it to the system
 * browser until an embedded page view is part of the app.
 */
export function WebView({ navigation, route }: WebViewProps) {
  const url = webPageUrl(route.params?.url);

  const openInBrowser = () => {
    if (url) Linking.openURL(url).catch(() => console.warn('WebView-openURL', 'failed'));
  };

  const page =
    url && Platform.OS === 'web' ? (
      createElement('iframe', { src: url, title: 'Web page', style: frameStyle })
    ) : url ? (
      <Button type="primary" label="Open in browser" onPressHandler={openInBrowser} />
    ) : (
      <TitleHeader Title="This page cannot be shown." />
    );

  return (
    <View style={styles.container} testID="WebView">
      <BackButton onBackPress={() => navigation.goBack()} />
      <View style={styles.page}>{page}</View>
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 };

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    paddingTop: kestroFixSize(4),
  },
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: kestroFixSize(1),
  },
});
