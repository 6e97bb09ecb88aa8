import { ActionSheetProvider } from '@expo/react-native-action-sheet';

import { KeyboardHost } from '@/app/keyboardHost';
import { AppNavigation } from '@/app/navigation/AppNavigation';
import type { UpdateConfig } from '@/services/appConfig';
import { AlertHost } from '@/ui/components/AlertHost/AlertHost';
import { UpdateAppModal } from '@/ui/components/UpdateAppModal/UpdateAppModal';
import { BannerHost } from '@/ui/banners/BannerHost';

export type UpdateState = {
  isRequiredToUpdateApp: boolean;
  isMandatory: boolean;
  appConfig: UpdateConfig | null;
};

export type AppShellProps = {
  update: UpdateState;
  closeUpdatePrompt: () => void;
};

/**
 * The route tree with the hosts around and beside it: the keyboard and action-sheet hosts, the
 * banner and alert hosts and the update prompt. Its own module, so that in the browser it and
 * everything behind it (the navigators, the hosts' libraries) load after the first screen.
 */
export function AppShell({ update, closeUpdatePrompt }: AppShellProps) {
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
