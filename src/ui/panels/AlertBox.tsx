import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { colord } from 'colord';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';
import { TextLabel } from '@/ui/TextLabel';
import type { Palette } from '@/ui/theme/themePalettes';

export type AlertBoxType = 'error' | 'success' | 'info' | 'warning' | 'note';

export type AlertBoxProps = {
  message?: string | null;
  type?: AlertBoxType;
  /** As wide as the window was at start, less 40 points. */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Tint = { background?: string; text?: string };

const translucent = (color: string) => colord(color).alpha(0.15).toRgbString();

const tintOf = (type: AlertBoxType | undefined, colors: Palette): Tint => {
  switch (type) {
    case 'error':
      return { background: translucent(colors.danger), text: colors.danger };
    case 'success':
      return { background: translucent(colors.success), text: colors.success };
    case 'info':
      return { background: translucent(colors.info), text: colors.info };
    case 'warning':
      return { background: translucent(colors.warning), text: colors.warning };
    case 'note':
      return { background: colors.n20, text: colors.n50 };
    default:
      return {};
  }
};

let startWidth: number | undefined;

// Taken once, on the first full box, so later rotations do not resize the boxes.
const windowWidthAtStart = () => (startWidth ??= Dimensions.get('window').width);

const styles = StyleSheet.create({
  box: { padding: 10, borderRadius: 10 },
});

/** A tinted notice in the palette's status colours. */
export function AlertBox({ message, type, full, style }: AlertBoxProps) {
  const { colors } = useTheme();
  if (!message) return null;
  const tint = tintOf(type, colors);
  return (
    <Block
      row
      style={[
        styles.box,
        tint.background ? { backgroundColor: tint.background } : null,
        full ? { width: windowWidthAtStart() - 40 } : null,
        style,
      ]}
    >
      <TextLabel size={14} color={tint.text}>
        {message}
      </TextLabel>
    </Block>
  );
}
