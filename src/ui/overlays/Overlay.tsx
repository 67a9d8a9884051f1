import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export type OverlayProps = {
  open: boolean;
  /** Called on the back button and a backdrop tap; absent means they do nothing. */
  onDismiss?: () => void;
  animation: 'fade' | 'slide';
  backdrop?: string;
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const ignore = () => undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * The platform's modal overlay with a backdrop; it shows while `open` and only reports
 * the user's wish to close.
 */
export function Overlay({
  open,
  onDismiss,
  animation,
  backdrop = 'rgba(0, 0, 0, 0.5)',
  avoidKeyboard = true,
  style,
  children,
}: OverlayProps) {
  const dismiss = onDismiss ?? ignore;
  return (
    <Modal
      visible={open}
      transparent
      animationType={animation}
      onRequestClose={dismiss}
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.fill, style]}
      >
        <Pressable
          testID="overlay-backdrop"
          accessibilityLabel="backdrop"
          style={[styles.backdrop, { backgroundColor: backdrop }]}
          onPress={dismiss}
        />
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}
