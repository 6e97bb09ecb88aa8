import { Alert } from 'react-native';

import type { AlertRequest } from './alert.types';

export type { AlertButton, AlertRequest, ShowAlert } from './alert.types';

/** The phone's own alert. */
export function showAlert({ title, message, buttons, isDismissable = true }: AlertRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable: isDismissable },
  );
}

/** The phone draws its alerts itself: there is nothing to subscribe to. */
export function subscribeToAlerts(_listener: (request: AlertRequest | null) => void): () => void {
  return () => undefined;
}

export function closeAlert(): void {}
