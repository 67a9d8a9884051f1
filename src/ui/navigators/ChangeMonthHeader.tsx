/*
 * Shows a month and steps to the one before, the one after or the current one. The screen owns
 * year and month as two strings; the header joins them into the first day of that month, steps
 * from there and sends both strings back.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { capitalFirstLetter, dayjs, localDate } from '@/ui/dates/dates';
import { SubHeader } from '@/ui/headers/SubHeader';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { PrevNowNext } from './PrevNowNext';

export type ChangeMonthHeaderProps = {
  /** "YYYY" */
  year: string;
  /** "MM" */
  month: string;
  setYear: (year: string) => void;
  setMonth: (month: string) => void;
  /**
   * May be left out by screens that keep no loading flag.
   */
  setLoaded?: (loaded: boolean) => void;
};

/** Steps through months; the screen holds the month shown. */
export const ChangeMonthHeader = memo(function ChangeMonthHeader({
  year,
  month,
  setYear,
  setMonth,
  setLoaded,
}: ChangeMonthHeaderProps) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  // Date counts months from 0, so "05" becomes 4. Text that is no number gives an invalid date,
  // which leaves the label empty.
  const first = dayjs(new Date(Number(year), Number(month) - 1, 1));
  const now = dayjs();
  const isCurrent = first.isValid() && first.isSame(now, 'month');

  // Both parts are sent even if one is unchanged, since a step from January or December changes
  // the year too.
  const go = (target: dayjs.Dayjs) => {
    setLoaded?.(false);
    setYear(target.format('YYYY'));
    setMonth(target.format('MM'));
  };
  // A month that cannot be read steps from the current one.
  const base = first.isValid() ? first : now.startOf('month');

  return (
    <SubHeader>
      <View style={{ flex: 1 }}>
        <TextLabel size={14} medium color={colors.n60} height={16}>
          {first.isValid()
            ? capitalFirstLetter(localDate(first, i18n.language).format('MMMM YYYY'))
            : ''}
        </TextLabel>
      </View>
      <PrevNowNext
        prevAction={() => go(base.subtract(1, 'month'))}
        nowAction={() => go(dayjs())}
        nextAction={() => go(base.add(1, 'month'))}
        nowDisabled={isCurrent}
      />
    </SubHeader>
  );
});
