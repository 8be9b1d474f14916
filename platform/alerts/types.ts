/** One button of an alert. A button without `onPress` only closes the alert. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The system alert: a title, an optional message and up to a few buttons. */
export type Alerts = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
};
