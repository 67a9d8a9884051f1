import { type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@/ui/theme/ThemeContext';
import { sharedScreenStyles } from '@/ui/sharedScreenStyles';

export type StickyFooterProps = {
  children?: ReactNode;
  border?: boolean;
  noShadow?: boolean;
  offset?: number;
  actionOnShow?: () => void;
};

const styles = StyleSheet.create({
  // Cast upwards, onto the content above the bar.
  shadow: {
    shadowOpacity: 0.05,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: -1,
  },
  onInset: { paddingBottom: 0 },
});

/** The action bar at the bottom of forms and lists; rises with the keyboard. */
export function StickyFooter({
  children,
  border,
  noShadow,
  offset = 84,
  actionOnShow,
}: StickyFooterProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Only the function of the first draw is called, as the subscription is made once.
  const onKeyboardShown = useRef(actionOnShow);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => onKeyboardShown.current?.());
    return () => subscription.remove();
  }, []);

  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={offset}>
      <View
        style={[
          { backgroundColor: colors.n10 },
          border && { borderTopWidth: 1, borderTopColor: colors.n40 },
          !border && !noShadow && styles.shadow,
        ]}
      >
        <View style={{ paddingBottom: bottom }}>
          <View style={[sharedScreenStyles.footerActions, bottom > 0 && styles.onInset]}>
            {children}
          </View>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
