/*
 * Shows one web address under a close or back button, with a spinner over it while it loads. The
 * address passes toAllowedPage once per render, and its null result steers the rest: no PageView
 * is mounted, no spinner starts and the effect raises the failure alert. Otherwise PageView
 * reports loading and failure through callbacks, and the alert's RELOAD reaches back into it
 * through the ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from '@/ui/primitives/Image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { showAlert } from '@/platform/alert';
import { Icon } from '@/ui/components/Icon/Icon';
import { TouchableOpacity } from '@/ui/primitives/primitives';
import { Images, kestroFixSize, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { PageView } from './PageView';
import type { PageViewHandle } from './pageViewTypes';
import { toAllowedPage } from './webPageRules';

type WebViewProps = NativeStackScreenProps<RootStackParamList, 'WebView'>;

export const PAGE_FAILED_MESSAGE = 'Page loading failed';

/**
 * One web page inside the app, the CV's among them. Only secure pages and the API server's own
 * are shown; the page view keeps to the first page and hands later navigations to the in-app
 * browser tab. A page that cannot be loaded offers to load it again.
 */
export function WebView({ navigation, route }: WebViewProps) {
  // Missing params fall back to an empty address, which toAllowedPage refuses, so opening the
  // screen without params ends in the failure alert.
  const url = route.params?.url ?? '';
  const isResume = route.params?.isResume ?? false;
  const page = toAllowedPage(url);

  // Stays null while the address is refused, because PageView is then not rendered; RELOAD relies
  // on this to tell the two cases apart.
  const pageView = useRef<PageViewHandle>(null);
  // Nothing loads when the address is refused.
  const [isLoading, setLoading] = useState(page !== null);

  // The inner function name lets RELOAD call the same function again without listing it as a
  // dependency, so the callback keeps one identity and does not retrigger the effect below.
  const showFailure = useCallback(function showFailure() {
    showAlert({
      title: '',
      message: PAGE_FAILED_MESSAGE,
      buttons: [
        { text: 'OK' },
        {
          text: 'RELOAD',
          onPress: () => {
            // A refused address is tried again, and fails again.
            if (pageView.current === null) {
              showFailure();
              return;
            }
            // The spinner was switched off by onFailed, so it has to be switched on again before
            // the reload.
            setLoading(true);
            pageView.current.reload();
          },
        },
      ],
    });
  }, []);

  const onFailed = useCallback(() => {
    setLoading(false);
    showFailure();
  }, [showFailure]);

  // Covers the refused address, for which no PageView exists to call onFailed.
  useEffect(() => {
    if (page === null) showFailure();
  }, [page, showFailure]);

  return (
    <View style={styles.container} testID="WebView">
      <TouchableOpacity
        style={styles.topRow}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={isResume ? 'Close' : 'Back'}
      >
        {isResume ? (
          <Icon name="x" size={kestroFixSize(3)} color={ThemeColors.light.text} />
        ) : (
          <Image source={Images.BackArrow} style={styles.backArrow} contentFit="contain" />
        )}
      </TouchableOpacity>
      {page === null ? (
        <View style={styles.page} />
      ) : (
        <PageView
          ref={pageView}
          url={page}
          isResume={isResume}
          onLoadingChange={setLoading}
          onFailed={onFailed}
        />
      )}
      {isLoading ? (
        <View style={styles.spinnerArea} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={ThemeColors.primaryColor}
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In spinnerArea, top has to follow the absoluteFill spread to override its zero. The 40 equals
 * the back arrow's height of 30 plus the row's bottom margin of 10, so the spinner centres on the
 * area below that row.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    marginTop: StatusBarHeight,
  },
  topRow: {
    width: '100%',
    paddingLeft: 10,
    marginBottom: 10,
  },
  backArrow: {
    width: 20,
    height: 30,
  },
  page: { flex: 1 },
  spinnerArea: {
    ...StyleSheet.absoluteFill,
    top: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
