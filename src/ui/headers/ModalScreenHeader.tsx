import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';

export type ModalScreenHeaderProps = {
  title?: string;
  /** Closes the modal: the screen passes its way back one screen. */
  onClose: () => void;
};

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, borderBottomWidth: 1 },
  title: { flex: 1 },
  close: { paddingLeft: 10, paddingVertical: 14 },
});

/** The title bar of a screen opened as a modal. */
export function ModalScreenHeader({ title, onClose }: ModalScreenHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Block
      row
      center
      style={[styles.bar, { backgroundColor: colors.n10, borderBottomColor: colors.n40 }]}
    >
      <TextLabel size={16} medium n60 style={styles.title}>
        {title}
      </TextLabel>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.close}
        onPress={onClose}
      >
        <Icon type="x-circle" color={colors.n60} />
      </TouchableOpacity>
    </Block>
  );
}
