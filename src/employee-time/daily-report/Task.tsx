/*
 * Shows one task as a checkbox row and sends a status change when it is pressed. The tick comes
 * from the task record and not from local state, so it changes only when a new record is passed
 * in. Finished tasks also show the employee part below their name.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSubmit } from '@/core/query/useSubmit';
import { a11yState } from '@/ui/a11yState';
import { FakeCheckbox } from '@/ui/choices/Checkbox';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type DayTaskRecord, useToggleTask } from '../checklist/taskHooks';
import { isDone, tickStatus } from './dailyReportRules';
import { EmployeeTask } from './EmployeeTask';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10 },
});

/** One task of the day; a press ticks or unticks it where the day allows. */
export const Task = memo(function Task({ task, day }: { task: DayTaskRecord; day: string }) {
  const { colors } = useTheme();
  const toggle = useToggleTask(task.id);
  const submit = useSubmit();
  // The raw value can be a number or a text such as '0', which plain truthiness would count as
  // done.
  const done = isDone(task.done);

  // A null status means the day allows no change, as for a future day or a finished task of a past
  // day; the press then sends nothing.
  const press = () => {
    const status = tickStatus(task.done, day);
    if (status) void submit.run(() => toggle.mutateAsync({ status, date: day }));
  };

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={task.name}
      {...a11yState({ checked: done }, 'checkbox')}
      onPress={press}
      style={styles.row}
      testID={`task-${task.id}`}
    >
      <FakeCheckbox checked={done} />
      <View style={styles.text}>
        <TextLabel size={14} color={colors.n70}>
          {task.name}
        </TextLabel>
        {done ? <EmployeeTask task={task} day={day} /> : null}
      </View>
    </TouchableOpacity>
  );
});
