/*
 * Draws one recurring task as a card and lets the user remove it. The place is worked out from the
 * task's department and the units already read, and a removal runs only from the callback handed
 * to the confirmation dialog. Being memoised, a card is drawn again only when its props or
 * something its hooks read have changed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGetAllKindergartens } from '@/core/data/unitHooks';
import { entity, getKgId, getDepartmentById } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { dayjs } from '@/ui/dates/dates';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { confirmDelete } from '../daily-report/confirmDelete';
import { type TaskRecord, useDeleteTask } from './taskHooks';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 15, marginBottom: 10 },
  first: { marginTop: 15 },
  text: { flex: 1 },
  remove: { paddingLeft: 10, paddingVertical: 6 },
});

/** One recurring task: where it belongs, what it is, how often and from when. */
export const CheckListItem = memo(function CheckListItem({
  item,
  marginTop,
}: {
  item: TaskRecord;
  /**
   * Set for the first row of the list, which needs space above it.
   */
  marginTop?: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKindergarten } = useSession();
  const units = useGetAllKindergartens().data?.kindergartens;
  // Bound to this one task in the active unit, which is why the press handler passes no arguments.
  const remove = useDeleteTask(item.id, getKgId(activeKindergarten));
  const submit = useSubmit();
  // The text '-1' marks a task for the whole unit, the same value the new-task form sends, and
  // shows the unit itself. Other ids are looked up among the units; until those are read, or when
  // no department matches, the place stays blank.
  const place =
    item.avdeling_id === '-1'
      ? entity(activeKindergarten)
      : (getDepartmentById(units, item.barnehage_id, item.avdeling_id)?.navn ?? '');
  // A date that dayjs can't read is shown as the service sent it, instead of "Invalid Date".
  const start = dayjs(item.first_start_date);

  return (
    <View testID={`task-row-${item.id}`}>
      <Panel style={[styles.card, marginTop && styles.first]}>
        <View style={styles.text}>
          <TextLabel size={12} color={colors.n50}>
            {place}
          </TextLabel>
          <TextLabel size={14} medium color={colors.n70}>
            {item.name}
          </TextLabel>
          <TextLabel size={12} color={colors.n60}>
            {`${t(`frequencies.${item.frequency_name}`)} • ${start.isValid() ? start.format('DD.MM.YYYY') : item.first_start_date}`}
          </TextLabel>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.remove}
          onPress={() => confirmDelete(t, () => void submit.run(() => remove.mutateAsync()))}
        >
          <TextLabel size={12} bold color={colors.danger}>
            {t('remove').toUpperCase()}
          </TextLabel>
        </TouchableOpacity>
      </Panel>
    </View>
  );
});
