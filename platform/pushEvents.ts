import * as Notifications from 'expo-notifications';

/** Pushes that arrive while the app is open show an alert, play a sound and set the badge. */
export function presentPushesInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/** Calls `onTap` for every tapped push, whatever it holds; returns the remover. */
export function addPushTapListener(onTap: () => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener(() => onTap());
  return () => subscription.remove();
}
