/*
 * Shows one day and lets the user step back, step forward, return to today or pick a date. The day
 * itself lives in the screen: the header reads it from text, works out a target day and hands that
 * back as text through setDay. Every change first reports setLoaded(false). Its only own state is
 * whether the picker is open.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { PlainBox } from '@/platform/plainBox';
import { capitalFirstLetter, dayjs, type Dayjs, localDate, readDayText } from '@/ui/dates/dates';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Badge } from '@/ui/people/Badge';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { PrevNowNext } from './PrevNowNext';

export type DayStep = 'prev' | 'curr' | 'next';

export type ChangeDayHeaderProps = {
  /** "YYYY-MM-DD" */
  day: string;
  /**
   * Gets "YYYY-MM-DD", already moved off a weekend when jumpWeekends is set.
   */
  setDay: (day: string) => void;
  /**
   * Called with false only; setting it back to true is left to the screen.
   */
  setLoaded: (loaded: boolean) => void;
  displayWeek?: boolean;
  jumpWeekends?: boolean;
  nextDisabled?: boolean;
  /**
   * Limits the picker only. The forward button is governed by nextDisabled.
   */
  maximumDate?: Date;
  absence?: { color?: string; text?: string } | null;
  /**
   * Told which button was pressed, before setDay is called. A date chosen in the picker does not
   * reach it.
   */
  handleActions?: (step: DayStep) => void;
  noShadow?: boolean;
  border?: boolean;
};

/**
 * day() counts from Sunday as 0, whatever the language, so 6 is Saturday.
 */
const isWeekend = (date: Dayjs) => date.day() === 0 || date.day() === 6;

/** Moves a candidate off a weekend in the direction given, when weekends are jumped. */
export const skipWeekend = (date: Dayjs, jumpWeekends: boolean, direction: 1 | -1) => {
  let candidate = date;
  // At most two rounds are needed, as a weekend is two days long. Forward from Friday 8 May 2026
  // the candidate is Saturday 9, then Sunday 10, and Monday 11 is returned.
  while (jumpWeekends && isWeekend(candidate)) candidate = candidate.add(direction, 'day');
  return candidate;
};

const styles = StyleSheet.create({
  label: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  month: { marginLeft: 5 },
  week: { marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 5 },
});

/** Steps through days, with a date picker on the label; the screen holds the day shown. */
export const ChangeDayHeader = memo(function ChangeDayHeader({
  day,
  setDay,
  setLoaded,
  displayWeek = false,
  jumpWeekends = false,
  nextDisabled = false,
  maximumDate,
  absence,
  handleActions,
  noShadow,
  border,
}: ChangeDayHeaderProps) {
  const bigScreen = useBigScreen();
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const [pickerOpen, setPickerOpen] = useState(false);
  const language = i18n.language;
  // A day that cannot be read is treated as today, so the steps still work.
  const shown = readDayText(day) ?? dayjs().startOf('day');
  // The localized copy feeds only the labels; the steps and the picker work from the plain date.
  const local = localDate(shown, language);

  // Back and forward start from the day shown, while "curr" starts from the clock. On a weekend
  // "curr" goes backwards, so with jumpWeekends Sunday 10 May 2026 becomes Friday 8 May.
  const step = (kind: DayStep) => {
    // Reported before the new day is set, so the screen hears that its data is out of date before
    // it hears the new day.
    setLoaded(false);
    const candidate =
      kind === 'prev'
        ? skipWeekend(shown.subtract(1, 'day'), jumpWeekends, -1)
        : kind === 'next'
          ? skipWeekend(shown.add(1, 'day'), jumpWeekends, 1)
          : skipWeekend(dayjs().startOf('day'), jumpWeekends, -1);
    handleActions?.(kind);
    setDay(candidate.format('YYYY-MM-DD'));
  };

  const pick = (picked: Date) => {
    setPickerOpen(false);
    setLoaded(false);
    // A picked weekend day moves back, not forward, so the result can't pass a maximumDate that
    // the pick itself respected.
    setDay(skipWeekend(dayjs(picked), jumpWeekends, -1).format('YYYY-MM-DD'));
  };

  return (
    <SubHeader
      noShadow={noShadow}
      border={border}
      style={{ paddingVertical: bigScreen ? 10 : 5, backgroundColor: colors.n10 }}
    >
      <TouchableOpacity
        accessibilityRole="button"
        testID="day-label"
        onPress={() => setPickerOpen(true)}
        style={styles.label}
      >
        <PlainBox style={styles.line}>
          <TextLabel size={14} medium color={colors.n60} height={16}>
            {language ? capitalFirstLetter(local.format('dddd D')) : ''}
          </TextLabel>
          <TextLabel size={14} bold color={colors.n50} height={16} style={styles.month}>
            {language ? local.format('MMM') : ''}
          </TextLabel>
        </PlainBox>
        {displayWeek ? (
          <TextLabel size={12} color={colors.n50} height={12} style={styles.week}>
            {`${t('week')} ${local.week()}`}
          </TextLabel>
        ) : null}
      </TouchableOpacity>
      <PlainBox style={styles.right}>
        {absence ? (
          <Badge size="medium" color={absence.color} text={absence.text} style={styles.badge} />
        ) : null}
        <PrevNowNext
          prevAction={() => step('prev')}
          nowAction={() => step('curr')}
          nextAction={() => step('next')}
          nowDisabled={shown.isSame(dayjs(), 'day')}
          nextDisabled={nextDisabled}
        />
      </PlainBox>
      <DateTimePicker
        open={pickerOpen}
        mode="date"
        value={shown.toDate()}
        maximumDate={maximumDate}
        locale={language || 'nb'}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={pick}
        onCancel={() => setPickerOpen(false)}
      />
    </SubHeader>
  );
});
