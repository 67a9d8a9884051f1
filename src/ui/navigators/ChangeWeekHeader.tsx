import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { dayjs, type Dayjs } from '@/ui/dates/dates';
import { SubHeader } from '@/ui/headers/SubHeader';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { PrevNowNext } from './PrevNowNext';

export type ChangeWeekHeaderProps = {
  /** ISO week number */
  week: number;
  /** "YYYY", the ISO week-based year */
  year: string;
  setWeek: (week: number) => void;
  setYear: (year: string) => void;
  setLoaded: (loaded: boolean) => void;
};

const sameIsoWeek = (a: Dayjs, b: Dayjs) =>
  a.isoWeek() === b.isoWeek() && a.isoWeekYear() === b.isoWeekYear();

/**
 * Steps through ISO weeks. It keeps its own date from its first draw; the week number goes
 * with the ISO week-based year of that date (31 December 2025 is week 1 of 2026).
 */
export const ChangeWeekHeader = memo(function ChangeWeekHeader({
  week,
  year,
  setWeek,
  setYear,
  setLoaded,
}: ChangeWeekHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [shown, setShown] = useState(() => dayjs());

  const go = (target: Dayjs) => {
    setShown(target);
    setWeek(target.isoWeek());
    setYear(String(target.isoWeekYear()).padStart(4, '0'));
    setLoaded(false);
  };

  return (
    <SubHeader>
      <View style={{ flex: 1 }}>
        <TextLabel size={14} medium color={colors.n60} height={16}>
          {`${t('week')} ${week}`}
        </TextLabel>
        <TextLabel size={12} color={colors.n50} height={12}>
          {year}
        </TextLabel>
      </View>
      <PrevNowNext
        prevAction={() => go(shown.subtract(7, 'day'))}
        nowAction={() => go(dayjs())}
        nextAction={() => go(shown.add(7, 'day'))}
        nowDisabled={sameIsoWeek(shown, dayjs())}
      />
    </SubHeader>
  );
});
