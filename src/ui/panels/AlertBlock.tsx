/*
 * Draws a message beside its mark on a tinted row, over a surface in the theme's own n10. The type
 * picks a fixed tone; the strength of the tint and the text colour then depend on the theme. A
 * type outside the table gets no tint and no text colour, yet its message is still shown.
 */
import { colord } from 'colord';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';
import { TextLabel } from '@/ui/TextLabel';
import { AlertIcon, type AlertTone } from './AlertIcon';

export type AlertBlockProps = {
  message?: string | null;
  type?: AlertTone;
  size?: 'sm' | 'xs';
  /**
   * Applied last on the inner tinted row, so it can override the tint and padding but not the
   * surface behind.
   */
  style?: StyleProp<ViewStyle>;
};

// Fixed tones rather than palette keys, so a notice reads the same on every unit colour.
const TONES: Record<AlertTone, { background: string; text: string }> = {
  danger: { background: '#EA7873', text: '#B84641' },
  success: { background: '#77DB88', text: '#319542' },
  info: { background: '#73A2F3', text: '#4170C1' },
  default: { background: '#99A2B7', text: '#677085' },
  warning: { background: '#F2C04B', text: '#C08E19' },
};

const textSize = (size: AlertBlockProps['size']) =>
  size === 'xs'
    ? { fontSize: 12, lineHeight: 16 }
    : size === 'sm'
      ? { fontSize: 14, lineHeight: 20 }
      : { fontSize: 14, lineHeight: 16 };

const styles = StyleSheet.create({
  surface: { borderRadius: 6 },
  row: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 6 },
  message: { flexShrink: 1, marginTop: 1 },
});

/**
 * An own-property check, so a name such as `constructor`, which `in` would find on the prototype,
 * does not count as a tone.
 */
const isTone = (type: unknown): type is AlertTone =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TONES, type);

/** A notice with a drawn mark in one of five fixed tones. */
export function AlertBlock({ message, type, size, style }: AlertBlockProps) {
  const { theme, colors } = useTheme();
  // Stays below the hook, which must run on every render.
  if (!message) return null;

  const tone = isTone(type) ? TONES[type] : undefined;
  const light = theme === 'light';
  const alpha = light ? 0.2 : 0.3;
  // The tone is thinned so the surface shows through: danger becomes rgba(234, 120, 115, 0.2) in
  // the light theme and has alpha 0.3 in the others.
  const background = tone && colord(tone.background).alpha(alpha).toRgbString();
  // The `vi` theme ignores the tone's text colour and uses its n70; light takes it as it is, and
  // the remaining themes lighten it.
  const text =
    tone &&
    (theme === 'vi' ? colors.n70 : light ? tone.text : colord(tone.text).lighten(0.36).toHex());

  return (
    <Block style={[styles.surface, { backgroundColor: colors.n10 }]}>
      <Block
        row
        gap={10}
        style={[styles.row, background ? { backgroundColor: background } : null, style]}
      >
        <AlertIcon type={type} size={size} />
        <TextLabel color={text} style={[styles.message, textSize(size)]}>
          {message}
        </TextLabel>
      </Block>
    </Block>
  );
}
