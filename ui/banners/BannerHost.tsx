import FlashMessage, { showMessage } from 'react-native-flash-message';

import { attachBannerPresenter } from './banners';

// Banners asked for from now on reach the host (see `attachBannerPresenter`).
attachBannerPresenter(showMessage);

/**
 * The one banner presenter; mounted once at the app root, and imported by path so that what
 * shows banners does not load it. Banners default to the bottom.
 */
export function BannerHost() {
  return <FlashMessage position="bottom" floating />;
}
