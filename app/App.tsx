// The store comes first: importing it creates every slice and begins restoring the stored copy,
// before anything below is set up.
import { persistor, startFlows, store } from '@/state/store';

import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';

import type { UpdateState } from '@/app/AppShell';
import { useIsKeyboardHostReady } from '@/app/keyboardHost';
import { useAfterFirstPaint } from '@/app/startup/afterFirstPaint';
import { FirstFrame, firstScreenOf } from '@/app/startup/FirstFrame';
import type { FirstScreen } from '@/app/startup/FirstFrame';
import { runStartupSetup, startAfterFirstPaint } from '@/app/startup/moduleSetup';
import { flushOnBackground } from '@/app/startup/persistOnBackground';
import { handlePushTap } from '@/app/startup/pushTap';
import { RootView } from '@/app/startup/RootView';
import { useLoadAppResources } from '@/app/startup/resources';
import { RestoreGate } from '@/app/startup/RestoreGate';
import { wireDeviceServices } from '@/app/startup/wiring';
import { LoadedAppShell, useIsAppShellLoaded } from '@/app/startup/useAppShell';
import { firstWindowMetrics } from '@/app/startup/windowMetrics';
import { addPushTapListener } from '@/platform/pushEvents';
import type { RootState } from '@/state/rootReducer';
import { Spinner } from '@/ui/primitives/spinner';
import { ThemeColors } from '@/ui/theme';

// Touch the store before the set-up so it is created first even when requires load lazily.
if (!store) throw new Error('store missing');
wireDeviceServices();
runStartupSetup();

/** On the outermost view, so start-up checks can tell the app has drawn. */
export const ROOT_SCREEN_TEST_ID = 'root-screen';

// Nothing of it is stored: a dismissed optional prompt comes back at the next start.
const NO_UPDATE: UpdateState = {
  isRequiredToUpdateApp: false,
  isMandatory: false,
  appConfig: null,
};

// Loaded after the first paint (in the browser, from a chunk of their own): the request flows
// and every service behind them. What is dispatched before they start is held for them.
const startRequestFlows = (): void => {
  Promise.all([import('@/services/flows'), import('@/state/rootSaga')])
    .then(([{ appFlowWatchers }, { rootSaga }]) => startFlows(() => rootSaga(appFlowWatchers)))
    .catch(() => console.log('startRequestFlows-error', 'not loaded'));
};

function RestoringSpinner() {
  return (
    <View style={styles.restoring}>
      <Spinner size="small" color={ThemeColors.primaryColor} />
    </View>
  );
}

/**
 * The route tree with the hosts around it (`AppShell`). A start that opens on the landing or on
 * the Home tab first draws that screen alone (`FirstFrame`); the shell is loaded once that frame
 * is painted and takes its place, so the student sees the screen without waiting for the shell
 * or its code. It waits for the keyboard host too, which wraps it: arriving later, that host
 * would draw the route tree anew. `onPainted` runs once, when the first screen is on the screen.
 */
function Shell({ update, closeUpdatePrompt, onPainted }: ShellProps) {
  const store = useStore<RootState>();
  const [firstScreen] = useState<FirstScreen>(() => firstScreenOf(store.getState()));
  const isPainted = useAfterFirstPaint();
  const isKeyboardHostReady = useIsKeyboardHostReady();
  const isShellLoaded = useIsAppShellLoaded(isPainted || firstScreen === null);

  useEffect(() => {
    if (isPainted) onPainted();
  }, [isPainted, onPainted]);

  const isShellReady = isShellLoaded && isKeyboardHostReady;
  if ((!isPainted || !isShellReady) && firstScreen) return <FirstFrame screen={firstScreen} />;
  if (!isShellReady) return null;
  return <LoadedAppShell update={update} closeUpdatePrompt={closeUpdatePrompt} />;
}

type ShellProps = {
  update: UpdateState;
  closeUpdatePrompt: () => void;
  onPainted: () => void;
};

export default function App() {
  const isLoaded = useLoadAppResources();
  const [update, setUpdate] = useState<UpdateState>(NO_UPDATE);
  const isMounted = useRef(true);
  const hasStarted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    const removePushTapListener = addPushTapListener(handlePushTap);
    const stopFlushing = flushOnBackground(persistor);
    return () => {
      isMounted.current = false;
      removePushTapListener();
      stopFlushing();
    };
  }, []);

  // What the first screen does not need starts once it is painted: the request flows (an
  // action dispatched before waits for them), analytics and the update check, whose code (the
  // HTTP client with it) loads then.
  const startAfterFirstScreen = useCallback(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    startRequestFlows();
    startAfterFirstPaint();
    void import('@/app/startup/updateCheck')
      .then(({ checkAppUpdates }) => checkAppUpdates())
      .then((prompt) => {
        if (isMounted.current && prompt) setUpdate({ isRequiredToUpdateApp: true, ...prompt });
      })
      .catch(() => console.log('checkAppUpdates-error', 'not loaded'));
  }, []);

  const closeUpdatePrompt = useCallback(() => {
    setUpdate((current) => ({ ...current, isRequiredToUpdateApp: false }));
  }, []);

  if (!isLoaded) return null;

  return (
    <RootView testID={ROOT_SCREEN_TEST_ID}>
      <Provider store={store}>
        <RestoreGate loading={<RestoringSpinner />} persistor={persistor}>
          <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
            <StatusBar style="auto" />
            <Shell
              update={update}
              closeUpdatePrompt={closeUpdatePrompt}
              onPainted={startAfterFirstScreen}
            />
          </SafeAreaProvider>
        </RestoreGate>
      </Provider>
    </RootView>
  );
}

// A plain style object: in the browser a registered one would add its rules to the page's style
// sheet before the first screen, which rarely shows this spinner.
const styles = {
  restoring: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
  },
} satisfies Record<string, ViewStyle>;
