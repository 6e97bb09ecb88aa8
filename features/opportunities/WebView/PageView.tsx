import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativePageView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logFlow } from '@/core/http';
import { openInAppBrowser } from '@/platform/links';

import type { PageViewProps } from './pageViewTypes';
import { API_ORIGIN, decidePageNavigation, toAllowedPage } from './webPageRules';
import type { PageNavigation } from './webPageRules';

// Every address reaches the rule below: the library would hand one outside its own list to the
// system opener, whatever its scheme.
const EVERY_ORIGIN = ['*'];

// The library's own loading and error views would cover the page with its spinner and the
// error's details; the screen draws its own spinner and alert.
const renderNothing = () => <></>;

/**
 * The phone's page view: it keeps to the first page that loads and sends every later navigation
 * to the in-app browser tab. No file access, no pop-up windows, and no scripts in a CV.
 */
export function PageView({ url, isResume, onLoadingChange, onFailed, ref }: PageViewProps) {
  const view = useRef<NativePageView>(null);
  const isFirstPagePending = useRef(true);
  const firstPageUrl = useRef<string | null>(null);

  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  const decide = (navigation: PageNavigation) =>
    decidePageNavigation(navigation, {
      isFirstPagePending: isFirstPagePending.current,
      firstPageUrl: firstPageUrl.current,
      apiOrigin: API_ORIGIN,
    });

  const handOff = (next: string) => {
    onLoadingChange(false);
    // The tab's outcome is not needed; it refuses what is not a web address with its banner.
    void openInAppBrowser(next);
  };

  const fail = () => {
    onLoadingChange(false);
    onFailed();
  };

  // Asked before a navigation starts (on iOS also for the first address): a refusal means the
  // page view never loads it.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const decision = decide(request);
    if (decision === 'handOff') handOff(request.url);
    else if (decision === 'fail') fail();
    return decision === 'load';
  };

  // Not every navigation is asked about first (Android does not ask for a posted form): one that
  // has started is stopped here by the same rule.
  const onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    const decision = decide({ url: nativeEvent.url });
    if (decision === 'load') {
      onLoadingChange(true);
      return;
    }
    view.current?.stopLoading();
    if (decision === 'handOff') handOff(nativeEvent.url);
    else fail();
  };

  const onLoad = ({ nativeEvent }: WebViewNavigationEvent) => {
    // A stopped page may still report its end: only an allowed page becomes the first page.
    if (isFirstPagePending.current && toAllowedPage(nativeEvent.url) !== null) {
      isFirstPagePending.current = false;
      firstPageUrl.current = nativeEvent.url;
    }
    onLoadingChange(false);
  };

  const onError = ({ nativeEvent }: WebViewErrorEvent) => {
    // The code only: the description and the event carry the page's address.
    logFlow('WebView', 'onError', nativeEvent.code);
    fail();
  };

  return (
    <NativePageView
      ref={view}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      renderLoading={renderNothing}
      renderError={renderNothing}
      javaScriptEnabled={!isResume}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      style={styles.page}
      testID="web-page-view"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
