/*
 * Wraps the alert dialog in a promise, so a caller can await the user's choice as YES or NO.
 */
import { alertDialog, type AlertButton } from '@/platform/alertDialog';

export type AlertAnswer = 'YES' | 'NO';

/** A question that only its two buttons answer. */
export const AsyncAlert = (
  title: string,
  message: string,
  no: string,
  yes: string,
): Promise<AlertAnswer> =>
  new Promise((resolve) => {
    const buttons: AlertButton[] = [
      { text: no, style: 'destructive', onPress: () => resolve('NO') },
      { text: yes, onPress: () => resolve('YES') },
    ];
    // Not cancelable, since a dismissal would leave the promise pending.
    alertDialog.show(title, message, buttons, { cancelable: false });
  });
