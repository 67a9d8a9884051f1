import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** A tap beside the dialog (or the back button) closes it without a button. */
  cancelable?: boolean;
};

export type AlertDialogService = {
  /** Shows a dialog; without buttons it has a single "OK". */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};

export const alertDialog: AlertDialogService = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** Where the in-app dialogs are drawn; the system draws them on phones. */
export function AlertHost() {
  return null;
}
