import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import { openAppSettings } from '@/platform/links';
import { getDevicePushToken, getPushPermission, requestPushPermission } from '@/platform/push';
import { deviceTokenBody } from '@/services/candidate/types';
import { fetchCandidate, saveDeviceToken, updateBasicInfo } from '@/state/actions';
import type { StoreAction } from '@/state/storeAction';
import { errorKind } from '@/state/persistWrites';

export type Dispatch = (action: StoreAction) => unknown;

export const NO_PERMISSION_TITLE = 'No Notification Permission';
export const NO_PERMISSION_MESSAGE = 'please goto setting and on notification permission manual';

/** The alert's first button: the switch's only closes the alert. */
const CLOSE_ONLY: AlertButton = { text: 'Cancel', style: 'cancel' };

/**
 * The refused-permission alert: "Allow" opens the app's page of the system settings, on Android
 * as on iOS; only a button closes it.
 */
export function showNoPermissionAlert(refuse: AlertButton = CLOSE_ONLY): void {
  showAlert({
    title: NO_PERMISSION_TITLE,
    message: NO_PERMISSION_MESSAGE,
    isDismissable: false,
    buttons: [refuse, { text: 'Allow', onPress: () => void openAppSettings() }],
  });
}

/** Whether pushes are allowed, asking the student first when they are not yet. */
export async function askForPushPermission(): Promise<boolean> {
  const permission = await getPushPermission().catch(() => 'denied' as const);
  if (permission === 'granted') return true;
  return (await requestPushPermission().catch(() => 'denied' as const)) === 'granted';
}

/**
 * Registers the device's push token with the account. A device without a push service (the
 * browser) has no token and sends nothing; a failure to get one is raised to the caller.
 */
export async function sendDeviceToken(dispatch: Dispatch): Promise<void> {
  const token = await getDevicePushToken();
  if (token !== null) dispatch(saveDeviceToken(deviceTokenBody(token)));
}

/** What the switch's steps need of the screen that holds it. */
export type SwitchHost = {
  dispatch: Dispatch;
  /** Puts the switch at the given position. */
  setSwitch: (isOn: boolean) => void;
};

/**
 * Stores the choice on the account and reloads the candidate. The switch moves at once and
 * moves back when the server refuses the change.
 */
export function saveNotificationsEnabled(isOn: boolean, { dispatch, setSwitch }: SwitchHost) {
  setSwitch(isOn);
  dispatch(
    updateBasicInfo(
      { candidate: { notifications_enabled: isOn } },
      () => dispatch(fetchCandidate()),
      () => setSwitch(!isOn),
    ),
  );
}

/**
 * Registers the device's push token, then saves the choice. A device without a push service
 * (the browser) has no token: the choice is saved alone. A failure to get one sends nothing.
 */
async function sendTokenAndSave(isOn: boolean, host: SwitchHost): Promise<void> {
  try {
    await sendDeviceToken(host.dispatch);
  } catch (error) {
    console.warn('registerForPushNotificationsAsync', errorKind(error));
    host.setSwitch(!isOn);
    return;
  }
  saveNotificationsEnabled(isOn, host);
}

/** Asks for the permission; refused, points the student at the settings and moves the switch back. */
export async function registerForPushNotificationsAsync(
  isOn: boolean,
  host: SwitchHost,
): Promise<void> {
  const permission = await requestPushPermission().catch(() => 'denied' as const);
  if (permission === 'granted') {
    await sendTokenAndSave(isOn, host);
    return;
  }
  host.setSwitch(!isOn);
  showNoPermissionAlert();
}

/** The notifications switch: on registers the device first, off only saves the choice. */
export async function onTogglePress(isOn: boolean, host: SwitchHost): Promise<void> {
  if (!isOn) {
    saveNotificationsEnabled(false, host);
    return;
  }
  const permission = await getPushPermission().catch(() => 'denied' as const);
  if (permission !== 'granted') {
    await registerForPushNotificationsAsync(isOn, host);
    return;
  }
  await sendTokenAndSave(isOn, host);
}
