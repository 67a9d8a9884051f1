/*
 * Lists the parent's kids in one panel, where pressing a row hands the kid's id to
 * openPrivacyPolicy. The rows come from the same kid query the other settings screens use, and
 * RowLink shapes each one by its place in the list.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useGetAllKids } from '@/core/data/kidHooks';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ModalScreen } from '@/ui/panels/ModalScreen';
import { openPrivacyPolicy } from '../consent/privacyPolicy';
import { RowLink } from './RowLink';

/** The parent's kids as links to their privacy pages; left by the back gesture. */
export function PrivacyPolicy() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // While loading or after a failed read this is an empty list, so the text and an empty panel are
  // drawn without rows.
  const kids = useGetAllKids().data?.kids ?? [];
  // The place in the list decides the rounding. A single kid is both first and last (index 0,
  // length 1), so that row gets all four rounded corners and no divider.
  return (
    <ModalScreen testID="PrivacyPolicy">
      <ScrollView style={{ backgroundColor: colors.n20 }} contentContainerStyle={styles.body}>
        <TextLabel size={14} height={20} n50>
          {t('check_privacy_policies_for_each_kid')}
        </TextLabel>
        <Panel style={styles.panel}>
          {kids.map((kid, index) => (
            <RowLink
              key={String(kid.id)}
              title={`${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`}
              first={index === 0}
              last={index === kids.length - 1}
              onPress={() => void openPrivacyPolicy(kid.id)}
            />
          ))}
        </Panel>
      </ScrollView>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  panel: { marginTop: 15 },
});
