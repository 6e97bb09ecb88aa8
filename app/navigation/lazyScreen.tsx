import { lazy, Suspense } from 'react';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { provideHomeParts } from '@/features/matches/Home/homeParts';
import { ThemeColors } from '@/ui/theme';

import type * as LazyScreens from './lazyScreens';

type Screens = typeof LazyScreens;
// Home's later parts ride in the same chunk; they are no route.
type ScreenName = Exclude<keyof Screens, 'homeParts'>;

let loading: Promise<Screens> | undefined;
// One load for all; a failed one (the web chunk could not be fetched) is tried again next time.
const loadScreens = (): Promise<Screens> =>
  (loading ??= import('./lazyScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));

provideHomeParts(async () => (await loadScreens()).homeParts);

/**
 * A route's screen from `lazyScreens`, loaded the first time any of them shows: on the web the
 * screens are one chunk fetched then, on the phone a screen's module runs when it first shows.
 * Until then the route shows the screens' own blank background.
 */
export function lazyScreen<Name extends ScreenName>(
  name: Name,
): (props: ComponentProps<Screens[Name]>) => ReactElement {
  type Props = ComponentProps<Screens[Name]>;
  // Each screen takes its own route's props, which the navigator passes through unchanged.
  const Screen = lazy(async () => ({
    default: (await loadScreens())[name] as unknown as ComponentType<Record<string, unknown>>,
  }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...(props as Record<string, unknown>)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen;
}

/**
 * In the browser, fetch the other screens once the first one is up and the page is idle, so the
 * first tap that opens one does not wait for the network.
 */
export function preloadScreensWhenIdle(): void {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => void loadScreens().catch(() => undefined), { timeout: 3000 });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: ThemeColors.white },
});
