import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';

export type MainHeaderProps = { children?: ReactNode };

const styles = StyleSheet.create({
  strip: { height: 46, paddingHorizontal: 20, borderBottomWidth: 1, ...SHADOW_STYLE },
});

/** A plain section strip. */
export function MainHeader({ children }: MainHeaderProps) {
  const { colors } = useTheme();
  return (
    <Block
      row
      center
      style={[styles.strip, { backgroundColor: colors.n10, borderBottomColor: colors.n30 }]}
    >
      <TextLabel size={16} n60>
        {children}
      </TextLabel>
    </Block>
  );
}
