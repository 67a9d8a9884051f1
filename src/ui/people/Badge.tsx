import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { PlainBox } from '@/platform/plainBox';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { sharedStyle } from '@/ui/theme/sharedStyle';
import { useTheme } from '@/ui/theme/ThemeContext';

export type BadgeProps = {
  text?: ReactNode;
  color?: string;
  textColor?: string;
  size?: 'big' | 'medium' | (string & {});
  start?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  pill: {
    minWidth: 16,
    height: 16,
    borderRadius: 9,
    paddingHorizontal: 5,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  start: { alignSelf: 'flex-start' },
  big: { minWidth: 20, height: 22, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  bigOnBigScreen: { height: 27, borderRadius: 15 },
});

extend([a11yPlugin]);

/** In the high-contrast theme a pill darkens until its text reads at AA on it. */
export const readablePill = (background: string, text: string) => {
  let pill = colord(background);
  if (!pill.isValid() || !colord(text).isValid()) return background;
  for (let step = 0; step < 20 && !colord(text).isReadable(pill); step += 1) {
    pill = pill.darken(0.04);
  }
  return pill.toHex();
};

/** A small coloured pill holding a count or a word. */
export function Badge({ text, color, textColor = '#FFFFFF', size, start, style }: BadgeProps) {
  const bigScreen = useBigScreen();
  const { colors, theme } = useTheme();
  const isBig = size === 'big';
  const background = color || colors.primary;
  const large = isBig || size === 'medium';
  return (
    <PlainBox
      testID="badge"
      style={[
        styles.pill,
        start && styles.start,
        large && styles.big,
        large && bigScreen && styles.bigOnBigScreen,
        sharedStyle({
          backgroundColor: theme === 'vi' ? readablePill(background, textColor) : background,
        }),
        style,
      ]}
    >
      <TextLabel
        color={textColor}
        size={isBig ? 14 : 12}
        height={isBig ? 16 : 14}
        weight={isBig ? 'bold' : 'medium'}
      >
        {text}
      </TextLabel>
    </PlainBox>
  );
}
