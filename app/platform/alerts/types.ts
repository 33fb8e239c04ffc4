// System alerts: a title, a message and buttons; a press closes the alert and runs the button's handler.
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

export type Alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};
