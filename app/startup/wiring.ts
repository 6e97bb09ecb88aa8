import { registerDeviceKeyReader } from '@/core/http';
import { setErrorNotice } from '@/core/notices';
import { getDeviceKey } from '@/platform/deviceKeys';
import { showErrorMsg } from '@/ui/banners';

/**
 * Points the lower floors at the services they use but may not import: the HTTP client at the
 * phone's secure storage, the link opener's notices at the app's banner. Runs once, before any request.
 */
export function wireDeviceServices(): void {
  registerDeviceKeyReader(getDeviceKey);
  setErrorNotice(showErrorMsg);
}
