/** One button of a system alert. `cancel` is drawn as the dismissing choice where the system has one. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = {
  /** Empty for an alert without title. */
  title: string;
  message: string;
  buttons: AlertButton[];
  /** False: a tap outside the alert (or Android's back key) does not close it. Default true. */
  isDismissable?: boolean;
};

/** Shows a system alert; every button closes it before its own `onPress` runs. */
export type ShowAlert = (request: AlertRequest) => void;
