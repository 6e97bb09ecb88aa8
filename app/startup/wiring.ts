import { registerDeviceKeyReader } from '@/core/http/authSource';
import { setErrorNotice } from '@/core/notices';
import { reportFailure } from '@/platform/crashReports';
import { getDeviceKey } from '@/platform/deviceKeys';
import { setPersistFailureReporter } from '@/state/persistWrites';
import { showErrorMsg } from '@/ui/banners';

/**
 * Points the lower floors at the services they use but may not import: the HTTP client at the
 * phone's secure storage, the link opener's notices at the app's banner, failed writes of the
 * stored copy at the crash reports. Runs once, before any request.
 */
export function wireDeviceServices(): void {
  registerDeviceKeyReader(getDeviceKey);
  // Through a call, so the banner code loads with the first notice rather than at start-up.
  setErrorNotice((message) => showErrorMsg(message));
  setPersistFailureReporter((error) => reportFailure('persistState-writeFailed', error));
}
