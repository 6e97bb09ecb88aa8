import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';
import type { NativeEventSubscription } from 'react-native';
import { useStore } from 'react-redux';

import { navigation as navigationPort } from '@/core/navigation/navigationPort';
import { impact } from '@/platform/haptics';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import { loadHomeParts } from './homeParts';
import type { HomeHost } from './homeSequences';
import {
  onAnyFocusChange,
  onFirstTimeShown,
  onFocusGained,
  onFocusLost,
  onMountedOnce,
} from './homeSequences';

export type HomeNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch' | 'isFocused' | 'addListener'
>;

/**
 * Home's life: the steps of its mount, of each focus gained and lost, the back key that closes
 * the app while Home has focus, and the once-per-mount loads.
 */
export function useHomeLifecycle(
  navigation: HomeNavigation,
  isScrollable: () => boolean,
): HomeHost {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const backKey = useRef<NativeEventSubscription | null>(null);

  const host = useMemo<HomeHost>(
    () => ({
      dispatch,
      getState: store.getState,
      isFocused: () => navigation.isFocused(),
      isScrollable,
      dismissKeyboard: () => Keyboard.dismiss(),
      openPreferences: () => {
        const action = navigationPort.replaceAction('OnboardPreferences');
        if (action) navigation.dispatch(action);
      },
      registerPush: () =>
        void loadHomeParts()
          .then((parts) => parts.registerForPushNotificationsAsync(dispatch))
          .catch(() => undefined),
      holdBackKey: (isHeld) => {
        backKey.current?.remove();
        backKey.current = isHeld
          ? BackHandler.addEventListener('hardwareBackPress', () => {
              BackHandler.exitApp();
              return true;
            })
          : null;
      },
    }),
    [dispatch, store, navigation, isScrollable],
  );

  const seenFirstTime = useRef(store.getState().touchpoints.isFirstTime);

  useEffect(() => {
    onFirstTimeShown(host);
    if (Platform.OS === 'ios' && host.getState().touchpoints.isFirstTime === false) {
      impact('medium');
    }
    // A focus event may follow the mount of a focused screen: it is not a second gain.
    let isFocused = navigation.isFocused();
    if (isFocused) onFocusGained(host);
    else onAnyFocusChange(host);
    onMountedOnce(host);
    const stopFocus = navigation.addListener('focus', () => {
      if (isFocused) return;
      isFocused = true;
      onFocusGained(host);
    });
    const stopBlur = navigation.addListener('blur', () => {
      if (!isFocused) return;
      isFocused = false;
      onFocusLost(host);
    });
    return () => {
      stopFocus();
      stopBlur();
      backKey.current?.remove();
      backKey.current = null;
    };
    // The mount's steps run once; `host` is stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first-time step runs again only when the flag changes while Home is mounted.
  const firstTimeNow = useAppSelector((state) => state.touchpoints.isFirstTime);
  useEffect(() => {
    if (seenFirstTime.current === firstTimeNow) return;
    seenFirstTime.current = firstTimeNow;
    onFirstTimeShown(host);
  }, [firstTimeNow, host]);

  return host;
}
