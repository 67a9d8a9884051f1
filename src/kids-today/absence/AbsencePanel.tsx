/*
 * Draws one absence as a pressable card: a badge in the type's colour, the author's name under a
 * "registered by" label, and an edit icon. It holds no state and changes nothing itself; a press
 * on the card calls the picker callback it was given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { AbsenceTypeRecord } from '@/core/data/kidAbsenceHooks';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { badgeText } from './weekRules';

/**
 * The text column takes the free width, which pushes the edit icon to the card's far edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  texts: { flex: 1 },
});

/** A registered absence: its type, who registered it, and a tap to change it. */
export function AbsencePanel({
  absence,
  author,
  openAbsencePicker,
}: {
  absence: AbsenceTypeRecord;
  /**
   * Shown as given, so the caller joins the names.
   */
  author: string;
  openAbsencePicker: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Panel onPress={openAbsencePicker} noShadow>
      <View style={styles.card}>
        <Badge size="medium" color={absence.color_code} text={badgeText(absence)} />
        <View style={styles.texts}>
          <TextLabel sm n50>{`${t('registered_by')}:`}</TextLabel>
          <TextLabel sm medium n60>
            {author}
          </TextLabel>
        </View>
        <Icon type="edit" size={18} color={colors.n50} />
      </View>
    </Panel>
  );
}
