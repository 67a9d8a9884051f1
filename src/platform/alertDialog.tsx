import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertDialogService = {
  /** Shows a dialog; without buttons it has a single "OK". */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};

export const alertDialog: AlertDialogService = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** Where the in-app dialogs are drawn; the system draws them on phones. */
export function AlertHost() {
  return null;
}
