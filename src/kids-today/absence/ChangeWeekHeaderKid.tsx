/*
 * Shows who the week belongs to and turns the three navigation buttons into a new day for the
 * parent. The day lives with the parent: each button works out a date string and hands it to
 * setDay.
 */
import { StyleSheet, View } from 'react-native';
import { SubHeader } from '@/ui/headers/SubHeader';
import { dayjs } from '@/ui/dates/dates';
import { PrevNowNext } from '@/ui/navigators/PrevNowNext';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';

const DAY = 'YYYY-MM-DD';

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 10 },
});

/** The kid and its department, with the week's back, now and forward buttons. */
export function ChangeWeekHeaderKid({
  name,
  is_female,
  avdeling_name,
  img_src,
  day,
  setDay,
}: {
  name: string;
  is_female?: unknown;
  avdeling_name?: string;
  img_src?: string | null;
  day: string;
  setDay: (day: string) => void;
}) {
  // Moves seven days and keeps the weekday, across month ends too: 2024-09-04 becomes 2024-08-28.
  const goToPrev = () => setDay(dayjs(day).subtract(1, 'week').format(DAY));
  // Gives today's date itself, not the first day of the current week.
  const goToCurrent = () => setDay(dayjs().format(DAY));
  const goToNext = () => setDay(dayjs(day).add(1, 'week').format(DAY));
  return (
    <SubHeader>
      <Avatar size={32} image={img_src} name={name} female={is_female} />
      <View style={styles.texts}>
        <TextLabel md medium n70>
          {name}
        </TextLabel>
        {avdeling_name ? (
          <TextLabel xs n50>
            {avdeling_name}
          </TextLabel>
        ) : null}
      </View>
      <PrevNowNext prevAction={goToPrev} nowAction={goToCurrent} nextAction={goToNext} />
    </SubHeader>
  );
}
