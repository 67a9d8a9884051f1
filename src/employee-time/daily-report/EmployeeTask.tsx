/*
 * Draws the small line telling who ticked a task and when. The task carries only an employee id,
 * so tickerOf looks up the name and picture in the day's task answer, which comes from the same
 * hook the screens use. Without a match the avatar and name are left out and the time still shows.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { getDpId, getKgId, sameId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type DayTaskRecord, type DayTasksRecord, useGetAllTasks } from '../checklist/taskHooks';

const styles = StyleSheet.create({
  line: { marginTop: 4 },
  name: { marginRight: 8 },
});

type Ticker = { name: string; picture: string | null };

/** Who ticked a task: a listed colleague, else the signed-in user when it says "current". */
export const tickerOf = (
  task: DayTaskRecord,
  answer: DayTasksRecord | undefined,
  user: { full_name?: string | null; photo_src?: string | null } | null | undefined,
): Ticker | null => {
  // The list is searched first, so a listed colleague wins over the check for "current". A missing
  // answer or employee list simply falls through.
  const colleague = answer?.employees?.find((employee) => sameId(employee.id, task.employee_id));
  if (colleague) {
    return {
      name: `${colleague.firstName ?? ''} ${colleague.lastName ?? ''}`,
      picture: colleague.profile_picture_src ?? null,
    };
  }
  // "current" stands for the signed-in user and needs no entry in the list. A user without a name
  // or photo gives an empty name and a null picture.
  if (task.employee_id === 'current') {
    return { name: user?.full_name ?? '', picture: user?.photo_src ?? null };
  }
  return null;
};

/** The line under a done task; it shares the day checklist's cache entry with the screen. */
export const EmployeeTask = memo(function EmployeeTask({
  task,
  day,
}: {
  task: DayTaskRecord;
  day: string;
}) {
  const { colors } = useTheme();
  const { activeKindergarten, activeGroup, activeUser } = useSession();
  // The unit, group and day must match the screen's own call; a different day would search another
  // answer's employees.
  const { data } = useGetAllTasks(getKgId(activeKindergarten), getDpId(activeGroup), day);
  // Until the answer is there even "current" is left unresolved, so the line starts with the clock
  // and the time.
  const ticker = data ? tickerOf(task, data, activeUser) : null;
  return (
    <Block row center gap={6} style={styles.line}>
      {ticker ? (
        <>
          <Avatar size={20} image={ticker.picture} name={ticker.name} />
          <TextLabel size={12} color={colors.n60} style={styles.name}>
            {ticker.name}
          </TextLabel>
        </>
      ) : null}
      <Icon type="clock" size={14} color={colors.n50} />
      <TextLabel size={12} color={colors.n60}>
        {task.done_time ?? ''}
      </TextLabel>
    </Block>
  );
});
