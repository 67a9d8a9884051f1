import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { inertOutside } from './inertOutside';
import type { AlertButton, AlertDialogService } from './alertDialog';

// The browser's native alert does nothing under react-native-web, so dialogs are
// queued here and drawn by AlertHost above the app.
type Dialog = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

let dialogs: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: Dialog[]) => {
  dialogs = next;
  listeners.forEach((listener) => listener());
};

export const alertDialog: AlertDialogService = {
  show: (title, message, buttons, options) => {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const cancelable = options?.cancelable === true;
    publish([...dialogs, { id: nextId++, title, message, buttons: list, cancelable }]);
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function AlertHost() {
  const queue = useSyncExternalStore(
    subscribe,
    () => dialogs,
    () => dialogs,
  );
  const dialog = queue[0];
  if (!dialog) return null;

  const dismiss = () => publish(dialogs.filter((item) => item.id !== dialog.id));
  const press = (button: AlertButton) => {
    // A second click before the dialog is gone from the page answers nothing more.
    if (!dialogs.some((item) => item.id === dialog.id)) return;
    dismiss();
    button.onPress?.();
  };

  // A modal of its own, so focus moves into the dialog and back, and the app is inert meanwhile.
  return (
    <Modal transparent visible onRequestClose={dialog.cancelable ? dismiss : undefined}>
      <AlertLayer key={dialog.id} dialog={dialog} dismiss={dismiss} press={press} />
    </Modal>
  );
}

type AlertLayerProps = {
  dialog: Dialog;
  dismiss: () => void;
  press: (button: AlertButton) => void;
};

function AlertLayer({ dialog, dismiss, press }: AlertLayerProps) {
  const layer = useRef<View>(null);
  useEffect(() => inertOutside(layer.current), []);
  return (
    <View ref={layer} style={styles.backdrop}>
      {dialog.cancelable ? (
        <Pressable
          testID="alert-backdrop"
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
      ) : null}
      <View style={styles.dialog} role="alertdialog" aria-label={dialog.title}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable key={`${button.text}-${index}`} role="button" onPress={() => press(button)}>
              <Text style={[styles.button, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    width: 300,
    maxWidth: '90%',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#090F1D', marginBottom: 8 },
  message: { fontSize: 14, color: '#1D2331', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { fontSize: 15, fontWeight: '600', color: '#1663D6', paddingVertical: 6 },
  // Darker than the palettes' danger, so it reads on white at any theme.
  destructive: { color: '#C53A14' },
});
