import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openInAppBrowser } from '@/platform/links';
import { Button } from '@/ui/components/Button/Button';

import type { PageViewProps } from './pageViewTypes';

/**
 * The browser build's page. A web page shows in a sandboxed frame: its scripts run in an origin
 * of their own (no cookies or storage of the app's), and it can neither replace the app's page
 * nor open windows. Links followed inside stay inside the frame: the browser tells the app
 * nothing of where a frame from another origin goes.
 *
 * A CV opens in a browser tab instead: browsers show no PDF in a frame whose scripts are off,
 * and a CV's scripts stay off.
 */
export function PageView({ url, isResume, onLoadingChange, ref }: PageViewProps) {
  const [loadCount, setLoadCount] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        onLoadingChange(true);
        setLoadCount((count) => count + 1);
      },
    }),
    [onLoadingChange],
  );

  // Nothing loads on this screen for a CV.
  useEffect(() => {
    if (isResume) onLoadingChange(false);
  }, [isResume, onLoadingChange]);

  if (isResume) {
    return (
      <View style={styles.tab}>
        <Button
          type="primary"
          label="Open in browser"
          onPressHandler={() => void openInAppBrowser(url)}
        />
      </View>
    );
  }

  return createElement('iframe', {
    key: loadCount,
    src: url,
    title: 'Web page',
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    onLoad: () => onLoadingChange(false),
    style: frameStyle,
    'data-testid': 'web-page-view',
  });
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 };

const styles = StyleSheet.create({
  tab: { flex: 1, justifyContent: 'center', padding: 16 },
});
