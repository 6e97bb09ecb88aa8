// The store comes first: importing it creates every slice and begins restoring the stored copy,
// before anything below is set up.
import { persistor, startFlows, store } from '@/state/store';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KeyboardHost, useIsKeyboardHostReady } from '@/app/keyboardHost';
import { AppNavigation } from '@/app/navigation/AppNavigation';
import { useAfterFirstPaint } from '@/app/startup/afterFirstPaint';
import { FirstFrame, firstScreenOf } from '@/app/startup/FirstFrame';
import type { FirstScreen } from '@/app/startup/FirstFrame';
import { runStartupSetup, startAfterFirstPaint } from '@/app/startup/moduleSetup';
import { flushOnBackground } from '@/app/startup/persistOnBackground';
import { handlePushTap } from '@/app/startup/pushTap';
import { RootView } from '@/app/startup/RootView';
import { useLoadAppResources } from '@/app/startup/resources';
import { checkAppUpdates } from '@/app/startup/updateCheck';
import { wireDeviceServices } from '@/app/startup/wiring';
import { addPushTapListener } from '@/platform/pushEvents';
import type { UpdateConfig } from '@/services/appConfig';
import type * as FlowsModule from '@/services/flows';
import type { RootState } from '@/state/rootReducer';
import type * as RootSagaModule from '@/state/rootSaga';
import { AlertHost } from '@/ui/components/AlertHost/AlertHost';
import { UpdateAppModal } from '@/ui/components/UpdateAppModal/UpdateAppModal';
import { BannerHost } from '@/ui/banners';
import { ThemeColors } from '@/ui/theme';

// Touch the store before the set-up so it is created first even when requires load lazily.
if (!store) throw new Error('store missing');
wireDeviceServices();
runStartupSetup();

/** On the outermost view, so start-up checks can tell the app has drawn. */
export const ROOT_SCREEN_TEST_ID = 'root-screen';

type UpdateState = {
  isRequiredToUpdateApp: boolean;
  isMandatory: boolean;
  appConfig: UpdateConfig | null;
};

// Nothing of it is stored: a dismissed optional prompt comes back at the next start.
const NO_UPDATE: UpdateState = {
  isRequiredToUpdateApp: false,
  isMandatory: false,
  appConfig: null,
};

// Loaded on first use, after the first paint: the request flows and every service behind them.
const startRequestFlows = (): void => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { appFlowWatchers } = require('@/services/flows') as typeof FlowsModule;
  const { rootSaga } = require('@/state/rootSaga') as typeof RootSagaModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  startFlows(() => rootSaga(appFlowWatchers));
};

function RestoringSpinner() {
  return (
    <View style={styles.restoring}>
      <ActivityIndicator size="small" color={ThemeColors.primaryColor} />
    </View>
  );
}

/**
 * The route tree with the hosts around it. A start that opens on the landing or on the Home tab
 * first draws that screen alone (`FirstFrame`), and the shell takes its place once that frame is
 * painted, so the student sees the screen without waiting for the whole shell. `onPainted` runs
 * once, when the first screen is on the screen.
 */
function Shell({ update, closeUpdatePrompt, onPainted }: ShellProps) {
  const store = useStore<RootState>();
  const [firstScreen] = useState<FirstScreen>(() => firstScreenOf(store.getState()));
  const isPainted = useAfterFirstPaint();
  // The keyboard host wraps the whole shell, so the shell waits for it: swapping it in later
  // would draw the route tree anew.
  const isKeyboardHostReady = useIsKeyboardHostReady();

  useEffect(() => {
    if (isPainted) onPainted();
  }, [isPainted, onPainted]);

  if ((!isPainted || !isKeyboardHostReady) && firstScreen) {
    return <FirstFrame screen={firstScreen} />;
  }
  if (!isKeyboardHostReady) return null;

  return (
    <KeyboardHost>
      <ActionSheetProvider>
        <>
          <AppNavigation />
          <BannerHost />
          <AlertHost />
          <UpdateAppModal
            isRequiredToUpdateApp={update.isRequiredToUpdateApp}
            isMandatory={update.isMandatory}
            appConfig={update.appConfig}
            crossIconPress={closeUpdatePrompt}
          />
        </>
      </ActionSheetProvider>
    </KeyboardHost>
  );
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
  // action dispatched before waits for them), analytics and the update check.
  const startAfterFirstScreen = useCallback(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    startRequestFlows();
    startAfterFirstPaint();
    void checkAppUpdates().then((prompt) => {
      if (isMounted.current && prompt) setUpdate({ isRequiredToUpdateApp: true, ...prompt });
    });
  }, []);

  const closeUpdatePrompt = useCallback(() => {
    setUpdate((current) => ({ ...current, isRequiredToUpdateApp: false }));
  }, []);

  if (!isLoaded) return null;

  return (
    <RootView testID={ROOT_SCREEN_TEST_ID}>
      <Provider store={store}>
        <PersistGate loading={<RestoringSpinner />} persistor={persistor}>
          <SafeAreaProvider>
            <StatusBar style="auto" />
            <Shell
              update={update}
              closeUpdatePrompt={closeUpdatePrompt}
              onPainted={startAfterFirstScreen}
            />
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </RootView>
  );
}

const styles = StyleSheet.create({
  restoring: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.white,
  },
});
