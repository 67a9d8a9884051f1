/*
 * Replaces the alert dialog in tests: show draws nothing and adds the alert to a shared list,
 * which a test reads or answers through the fake.
 */
import type { AlertButton, AlertDialogService, AlertOptions } from '../../src/platform/alertDialog';
import { fake } from './fakes';

export type { AlertButton };

export type ShownAlert = {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

export const fakeAlertDialog = fake({
  shown: [] as ShownAlert[],
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  /** Presses a button of the last alert, as the user would. */
  press(text: string) {
    const button = this.last()?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    // Pressing leaves the alert in the list, so last() still returns it unless the handler shows
    // another.
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
});

export const alertDialog: AlertDialogService = {
  show: (title, message, buttons, options) => {
    // Without options the key is left out altogether.
    fakeAlertDialog.shown.push(
      options ? { title, message, buttons, options } : { title, message, buttons },
    );
  },
};

export function AlertHost() {
  return null;
}
