import { colord } from 'colord';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { Palette } from '@/ui/theme/themePalettes';

export type PermissionRowProps = {
  text: string;
  /** "1" or true is yes, "0" or false is no; anything else is unanswered. */
  value?: unknown;
  last?: boolean;
};

export const permissionAnswer = (value: unknown, colors: Palette, theme?: string) => {
  if (value === '1' || value === true) return { key: 'yes', color: colors.success };
  if (value === '0' || value === false) return { key: 'no', color: colors.danger };
  // In high contrast the pill darkens until its text reads, which a dark text never does.
  if (theme === 'vi') return { key: 'unanswered', color: colors.warning };
  return {
    key: 'unanswered',
    color: colord(colors.warning).lighten(0.2).toHex(),
    textColor: colord(colors.warning).darken(0.2).toHex(),
  };
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    marginHorizontal: 14,
  },
  text: { flex: 1 },
});

/** A question with its yes, no or unanswered answer. */
export function PermissionRow({ text, value, last }: PermissionRowProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const answer = permissionAnswer(value, colors, theme);
  return (
    <View style={[styles.row, !last && { borderBottomWidth: 1, borderBottomColor: colors.n30 }]}>
      <TextLabel md color={colors.n50} height={20} style={styles.text}>
        {text}
      </TextLabel>
      <Badge size="big" text={t(answer.key)} color={answer.color} textColor={answer.textColor} />
    </View>
  );
}
