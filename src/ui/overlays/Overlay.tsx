import { type ReactNode, useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';
import { inertOutside } from '@/platform/inertOutside';
import { useOpenedOnce } from '@/platform/openedOnce';

export type OverlayProps = {
  open: boolean;
  /** Called on the back button, Escape and a backdrop tap; absent means they do nothing. */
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
 * the user's wish to close. What is beneath is out of reach meanwhile; in the browser focus
 * moves into it on opening, stays inside, and goes back on closing (react-native-web's modal).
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
  const backdropView = useRef<View>(null);
  const opened = useOpenedOnce(open);
  useEffect(() => {
    if (!open) return;
    return inertOutside(backdropView.current as unknown as HTMLElement | null);
  }, [open]);
  if (!opened) return null;
  return (
    <Modal
      testID="overlay"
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
        {/* Only a pointer target: readers and keys close with back or Escape instead. */}
        <Pressable
          ref={backdropView}
          testID="overlay-backdrop"
          focusable={false}
          accessible={false}
          style={[styles.backdrop, { backgroundColor: backdrop }]}
          onPress={dismiss}
        />
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}
