/*
 * Draws at most one alert at a time from a request held in state, which the platform alert module
 * fills through a subscription. While the request is null nothing is rendered; otherwise a modal
 * shows the title, the message and a row of buttons. The host does not clear its own state when
 * the alert is closed: it calls closeAlert and relies on the subscription to deliver the next
 * value.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { closeAlert, subscribeToAlerts } from '@/platform/alert';
import type { AlertButton, AlertRequest } from '@/platform/alert';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, ThemeColors } from '@/ui/theme';

export const ALERT_BACKDROP_TEST_ID = 'alert-backdrop';

/**
 * Gives the card a press handler of its own, so a touch on it is taken there and does not reach
 * the backdrop, which would dismiss the alert.
 */
const ignoreTouch = (): void => undefined;

/**
 * Draws the alerts of builds whose system has no alert of its own (the browser). On the phone
 * the system draws them and this host stays empty. Mounted once by the app shell.
 */
export function AlertHost() {
  const [request, setRequest] = useState<AlertRequest | null>(null);

  // The value returned by subscribeToAlerts serves as the effect's cleanup, so it must end the
  // subscription. React keeps setRequest the same between renders, so one subscription per mount
  // is enough.
  useEffect(() => subscribeToAlerts(setRequest), []);

  if (request === null) return null;
  // A request that leaves isDismissable out counts as dismissable. Each button's text is also its
  // React key, so the texts within one request have to differ.
  const { title, message, buttons, isDismissable = true } = request;
  // Shared by the backdrop and by the modal's own close request, such as the back button. With
  // isDismissable false both do nothing, and only a button ends the alert.
  const dismiss = () => {
    if (isDismissable) closeAlert();
  };
  const press = (button: AlertButton) => {
    // Closing comes before the handler: a handler that raises a new alert would otherwise have
    // that one closed by this call.
    closeAlert();
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessible={false}
        testID={ALERT_BACKDROP_TEST_ID}
      >
        <Pressable
          style={styles.card}
          onPress={ignoreTouch}
          accessibilityRole="alert"
          accessibilityLabel={title || message}
        >
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <TouchableOpacity
                key={button.text}
                onPress={() => press(button)}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel={button.text}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' ? styles.destructive : null,
                  ]}
                >
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card takes the full width inside the backdrop's padding but stops at 360: on a screen 800
 * wide it is 360 wide and centred. The destructive colour replaces the primary one because it
 * comes later in the button text's style list.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000050',
    paddingHorizontal: kestroFixSize(3),
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: kestroFixSize(1.4),
    backgroundColor: ThemeColors.white,
    paddingTop: kestroFixSize(2),
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(1),
  },
  title: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.8),
    color: '#000000',
    marginBottom: kestroFixSize(0.8),
  },
  message: {
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroFixSize(1.5),
    color: '#444444',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: kestroFixSize(1.2) },
  button: { paddingVertical: kestroFixSize(1), paddingHorizontal: kestroFixSize(1.4) },
  buttonText: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.5),
    color: ThemeColors.primaryColor,
  },
  destructive: { color: '#EC3838' },
});
