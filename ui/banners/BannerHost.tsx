import FlashMessage from 'react-native-flash-message';

/** The one banner presenter; mounted once at the app root. Banners default to the bottom. */
export function BannerHost() {
  return <FlashMessage position="bottom" floating />;
}
