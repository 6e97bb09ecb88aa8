// The store comes first: importing it creates every slice and begins restoring the stored copy,
// before anything below is set up.
import { persistor, startFlows, store } from '@/state/store';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppNavigation } from '@/app/navigation/AppNavigation';
import { flushOnBackground } from '@/app/startup/persistOnBackground';
import { handlePushTap } from '@/app/startup/pushTap';
import { runStartupSetup } from '@/app/startup/moduleSetup';
import { RootView } from '@/app/startup/RootView';
import { useLoadAppResources } from '@/app/startup/resources';
import { checkAppUpdates } from '@/app/startup/updateCheck';
import { wireDeviceServices } from '@/app/startup/wiring';
import { addPushTapListener } from '@/platform/pushEvents';
import type { UpdateConfig } from '@/services/appConfig';
import { appFlowWatchers } from '@/services/flows';
import { rootSaga } from '@/state/rootSaga';
import { UpdateAppModal } from '@/ui/components/UpdateAppModal/UpdateAppModal';
import { BannerHost } from '@/ui/banners';
import { ThemeColors } from '@/ui/theme';

// Touch the store before the set-up so it is created first even when requires load lazily.
if (!store) throw new Error('store missing');
wireDeviceServices();
startFlows(() => rootSaga(appFlowWatchers));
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

function RestoringSpinner() {
  return (
    <View style={styles.restoring}>
      <ActivityIndicator size="small" color={ThemeColors.primaryColor} />
    </View>
  );
}

export default function App() {
  const isLoaded = useLoadAppResources();
  const [update, setUpdate] = useState<UpdateState>(NO_UPDATE);

  useEffect(() => {
    let isMounted = true;
    void checkAppUpdates().then((prompt) => {
      if (isMounted && prompt) setUpdate({ isRequiredToUpdateApp: true, ...prompt });
    });
    const removePushTapListener = addPushTapListener(handlePushTap);
    const stopFlushing = flushOnBackground(persistor);
    return () => {
      isMounted = false;
      removePushTapListener();
      stopFlushing();
    };
  }, []);

  const closeUpdatePrompt = useCallback(() => {
    setUpdate((current) => ({ ...current, isRequiredToUpdateApp: false }));
  }, []);

  if (!isLoaded) return null;

  return (
    <RootView testID={ROOT_SCREEN_TEST_ID}>
      <ActionSheetProvider>
        <Provider store={store}>
          <PersistGate loading={<RestoringSpinner />} persistor={persistor}>
            <SafeAreaProvider>
              <StatusBar style="auto" />
              <AppNavigation />
              <BannerHost />
              <UpdateAppModal
                isRequiredToUpdateApp={update.isRequiredToUpdateApp}
                isMandatory={update.isMandatory}
                appConfig={update.appConfig}
                crossIconPress={closeUpdatePrompt}
              />
            </SafeAreaProvider>
          </PersistGate>
        </Provider>
      </ActionSheetProvider>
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
