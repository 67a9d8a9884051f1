/*
 * Draws one day of the after-school month view, and the popup that explains its colours. On an
 * open day each day part number becomes a period name through SFO_PERIODS, is skipped if the kid
 * is not placed in it, and otherwise gets a panel with a button. The button shows the plan's time
 * or way of leaving, or an add text when there is no plan, and a press hands the day, part and
 * plan to the parent through goToPlanForm. Nothing is fetched or saved here; the day's record
 * comes in ready built.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { capitalFirstLetter } from '@/ui/dates/capitalFirstLetter';
import { localDate } from '@/ui/dates/dates';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { Badge, readablePill } from '@/ui/people/Badge';
import { type DayPartName, SFO_PERIODS } from '@/ui/sharedConstants';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SfoPlanRecord } from '../data/records';
import type { PlanKid } from '../time-plans/planKid';
import { wayOfSlug } from './departures';
import type { MonthlyPlansDayRecord } from './monthlyPlans';
import { placementList } from './sfoPlanForm';

const PART_TEXT: Record<DayPartName, string> = {
  all_day: 'attendances.all_day_sfo',
  morning: 'attendances.morning_sfo',
  afternoon: 'attendances.afternoon_sfo',
};

const styles = StyleSheet.create({
  day: { gap: 8 },
  panel: { padding: 12, gap: 8 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  legend: { padding: 20, gap: 14 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

/** The button text of a way of leaving: its time, the way in brackets, the classmate. */
export const leavingText = (plan: SfoPlanRecord, allDay: boolean, t: (key: string) => string) => {
  const slug = plan.departure?.slug;
  const way = wayOfSlug(slug);
  // Three slugs give a time. 'exactly_hour' and 'parent_grab' show the leaving time; 'range_hours'
  // shows both ends for an all-day plan, such as '15:00 - 16:30', but just '15:00' for an
  // afternoon. With another slug the time stays empty.
  const time =
    slug === 'exactly_hour' || slug === 'parent_grab'
      ? (plan.leaving ?? '')
      : slug === 'range_hours'
        ? allDay
          ? `${plan.leaving ?? ''} - ${plan.closest_time ?? ''}`
          : (plan.leaving ?? '')
        : '';
  // Going with a classmate is told by the departure id, not by the slug. String() makes 2 and '2'
  // match alike, and a missing departure becomes 'undefined', which does not match.
  const withKid = String(plan.departure?.id) === '2';
  const partner = withKid ? (plan.departure?.partner?.name ?? '') : '';
  // A classmate replaces the time, giving '(way) name'; otherwise it is '15:30 (way)'. The trim
  // removes the space left over where the time or the name is empty.
  return `${withKid ? '' : time} (${way ? t(way) : ''}) ${partner}`.trim();
};

/**
 * `index` is the day's date as text, not a position: it is formatted for the title and handed back
 * as `day`. `dayPart` is the index into SFO_PERIODS, and an undefined plan means a new entry.
 */
export type MonthlyPlanBlockProps = {
  d: MonthlyPlansDayRecord;
  index: string;
  kid: PlanKid;
  goToPlanForm: (day: string, dayPart: number, plan: SfoPlanRecord | undefined) => void;
};

/** One weekday of the month: a plan or an add button per day part the kid is placed in. */
export const MonthlyPlanBlock = memo(function MonthlyPlanBlock({
  d,
  index,
  kid,
  goToPlanForm,
}: MonthlyPlanBlockProps) {
  const { t, i18n } = useTranslation();
  const { colors, theme } = useTheme();
  // The high-contrast theme darkens a part's colour until white text reads on it.
  const partColor = (name: DayPartName) =>
    theme === 'vi' ? readablePill(colors[name], '#FFFFFF') : colors[name];
  const title = capitalFirstLetter(localDate(index, i18n.language).format('dddd Do MMM'));
  // Parts outside this list are skipped below, even when the unit is open for them or the day
  // holds a plan for them.
  const placement = placementList(kid.placement);

  const comment = (plan: SfoPlanRecord) =>
    plan.note ? (
      <TextLabel size={12} color={colors.n60}>{`${t('comment')}: ${plan.note}`}</TextLabel>
    ) : null;

  // Fills one panel by part number: 0 is all day, with the leaving on the button and the arrival
  // beneath it; 1 is the morning, with the arrival on the button; 2 is the afternoon, with the
  // leaving.
  const control = (part: number, name: DayPartName, plan: SfoPlanRecord | undefined) => {
    const open = () => goToPlanForm(index, part, plan);
    if (!plan) {
      return (
        <Button bordered height={40} onPress={open}>
          {t('add_new_entry')}
        </Button>
      );
    }
    // The arrival time is all a morning button has to show, so without one only the panel's badge
    // is drawn.
    if (part === 1 && !plan.coming) return null;
    const text = part === 1 ? String(plan.coming) : leavingText(plan, part === 0, t);
    // The calendar icon marks a plan that is not a default one, the same icon the help popup
    // explains.
    return (
      <>
        <Button
          backgroundColor={partColor(name)}
          color="#FFFFFF"
          height={40}
          textSize={12}
          preIcon={plan.is_default ? undefined : 'calendar'}
          iconSize={16}
          iconColor="#FFFFFF"
          onPress={open}
        >
          {text}
        </Button>
        {part === 0 ? (
          <TextLabel
            size={12}
            color={colors.n60}
          >{`${t('coming')}: ${plan.coming ?? ''}`}</TextLabel>
        ) : null}
        {comment(plan)}
      </>
    );
  };

  return (
    <View style={styles.day} testID={`month-day-${index}`}>
      <TextLabel md medium color={colors.n70}>
        {title}
      </TextLabel>
      {!d.isOpen ? (
        <Panel style={styles.panel}>
          <TextLabel medium color={colors.danger}>
            {t('closed')}
          </TextLabel>
        </Panel>
      ) : (
        d.dayParts.map((part) => {
          // A number with no entry in SFO_PERIODS gives undefined, so the name is tested before it
          // is used for the colour, text and plan.
          const name = SFO_PERIODS[part];
          if (!name || !placement.includes(name)) return null;
          return (
            <Panel key={part} style={styles.panel}>
              <Badge size="big" start color={colors[name]} text={t(PART_TEXT[name])} />
              {control(part, name, d.plans[name])}
            </Panel>
          );
        })
      )}
    </View>
  );
});

/** The colours of the day parts and the mark of a plan made for one date. */
export function MonthlyPlansHelpPopUp({
  open,
  hideModal,
}: {
  open: boolean;
  hideModal: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The dots use the plain theme colours in every theme: no white text lies on them, so they need
  // no darkening as the buttons do.
  return (
    <Popup open={open} hideModal={hideModal}>
      <View style={styles.legend}>
        <TextLabel md bold color={colors.n70}>
          {t('about_screen')}
        </TextLabel>
        {(['morning', 'afternoon', 'all_day'] as const).map((name) => (
          <View key={name} style={styles.line}>
            <View style={[styles.dot, { backgroundColor: colors[name] }]} />
            <TextLabel color={colors.n60}>{t(PART_TEXT[name])}</TextLabel>
          </View>
        ))}
        <View style={styles.line}>
          <Icon type="calendar" size={22} color={colors.n50} />
          <TextLabel color={colors.n60}>{t('unique_day_entry')}</TextLabel>
        </View>
      </View>
    </Popup>
  );
}
