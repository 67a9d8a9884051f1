/*
 * Draws a frequency's translated heading and below it one Task for each of the group's tasks,
 * passing the day on to each. It is memoised, so it draws again only for new props or a change of
 * theme or language.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { TaskGroupRecord } from '../checklist/taskHooks';
import { Task } from './Task';

const styles = StyleSheet.create({ gap: { marginBottom: 20 } });

/** One frequency's tasks of the day; every group but the last keeps a gap below it. */
export const CheckListGroup = memo(function CheckListGroup({
  group,
  day,
  last,
}: {
  group: TaskGroupRecord;
  day: string;
  last?: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A group whose tasks are null or missing shows its heading alone.
  return (
    <View style={last ? styles.gap : undefined}>
      <TextLabel size={12} bold color={colors.n50}>
        {t(`frequencies.${group.name}`)}
      </TextLabel>
      {(group.tasks ?? []).map((task) => (
        <Task key={String(task.id)} task={task} day={day} />
      ))}
    </View>
  );
});
