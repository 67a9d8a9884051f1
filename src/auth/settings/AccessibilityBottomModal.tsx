/*
 * Draws the theme choices as a row of tiles in a bottom sheet. A press hands the tile's key to
 * changeTheme, and the theme read back from the context decides which tile is marked, so the sheet
 * keeps no selection of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { BottomModal } from '@/ui/overlays/BottomSelector';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { ThemeName } from '@/ui/theme/themePalettes';
import { a11yState } from '@/ui/a11yState';

/**
 * The array order is the order on screen. The label is the tail of a translation key, so 'light'
 * is looked up as accessibilities.light.
 */
const THEMES: { key: ThemeName; icon: IconName; label: string }[] = [
  { key: 'vi', icon: 'contrast', label: 'contrast' },
  { key: 'light', icon: 'sun', label: 'light' },
  { key: 'dark', icon: 'moon', label: 'dark' },
];

/**
 * The other settings sheets build on these props too. The parent owns the open state, and a sheet
 * can only ask to be closed.
 */
export type SheetProps = { open: boolean; close: () => void };

/** The theme choice; it stays open, so the mark moves with the choice. */
export function AccessibilityBottomModal({ open, close }: SheetProps) {
  const { t } = useTranslation();
  const { colors, theme, changeTheme } = useTheme();
  return (
    <BottomModal title={t('accessibility')} open={open} close={close}>
      <TextLabel n50>{t('accessibilities.description')}</TextLabel>
      <View style={styles.row}>
        {THEMES.map(({ key, icon, label }) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="button"
            {...a11yState({ selected: theme === key })}
            testID={`theme-${key}`}
            onPress={() => changeTheme(key)}
            style={[
              styles.choice,
              {
                backgroundColor: colors.n30,
                borderColor: theme === key ? colors.n60 : 'transparent',
              },
            ]}
          >
            <Icon type={icon} size={22} color={colors.n60} />
            <TextLabel md medium n50>
              {t(`accessibilities.${label}`)}
            </TextLabel>
          </TouchableOpacity>
        ))}
      </View>
    </BottomModal>
  );
}

/**
 * The border is 2 wide on unselected tiles too, just transparent, so moving the mark does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 15, marginBottom: 5 },
  choice: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 14,
    borderRadius: 10,
    borderWidth: 2,
  },
});
