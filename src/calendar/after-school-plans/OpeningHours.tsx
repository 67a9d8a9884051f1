/*
 * Shows an after-school unit's opening hours and the periods in which it is closed or open all
 * day. The unit id is worked out from the kid in the route and the active kindergarten, and the
 * answer holds both the opening text and the list of current changes. ChangePanel draws each
 * change and, where the unit is not closed, offers a button that calls back to newPlan. That opens
 * PlanForm for the whole day with the period's dates and schedule id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type OpeningHoursRecord, useGetScheduledTimes } from '@/core/data/scheduleHooks';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, MainNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { Button } from '@/ui/buttons/Button';
import { localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/people/Badge';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { type PlanKid, planUnitId } from '../time-plans/planKid';
import { SfoKidBar } from './SfoKidBar';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/**
 * Taken from the record's own type so the two cannot drift apart. NonNullable is needed twice,
 * since both `schedules` and its `current` list may be absent.
 */
type ScheduleChange = NonNullable<NonNullable<OpeningHoursRecord['schedules']>['current']>[number];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 15, gap: 12, paddingBottom: 40 },
  panel: { padding: 15, gap: 8 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { marginLeft: 'auto' },
});

const ChangePanel = memo(function ChangePanel({
  change,
  onNewPlan,
}: {
  change: ScheduleChange;
  onNewPlan: (change: ScheduleChange) => void;
}) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // Decides the badge's colour and text and whether a plan can be made: a falsy value counts as
  // open all day and brings the button.
  const closed = change.is_closed;
  // In English '2025-06-23' reads '23rd Jun 2025'.
  const date = (value: string) => localDate(value, i18n.language).format('Do MMM YYYY');
  return (
    <Panel style={styles.panel}>
      <View style={styles.dates}>
        <TextLabel medium color={colors.n60}>
          {date(change.date_from)}
        </TextLabel>
        <Icon type="arrow-right" size={14} color={colors.n60} />
        <TextLabel medium color={colors.n60}>
          {date(change.date_to)}
        </TextLabel>
        <View style={styles.pill}>
          <Badge
            size="big"
            color={closed ? colors.danger : colors.all_day}
            textColor={colors.n10}
            text={t(closed ? 'closed' : 'open_all_day')}
          />
        </View>
      </View>
      {change.note ? (
        <TextLabel color={colors.n60}>{`${t('comment_name')}: ${change.note}`}</TextLabel>
      ) : null}
      {closed ? null : (
        <Button primary height={40} onPress={() => onNewPlan(change)}>
          {t('new_plan_full')}
        </Button>
      )}
    </Panel>
  );
});

/** The after-school unit's opening hours and the periods it is closed or open all day. */
export function OpeningHours() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<MainNavigation>();
  const barHeight = useSubHeaderHeight();
  const { activeKindergarten, activeRole } = useSession();
  const routeKid = useRoute<AppRoute<'OpeningHours'>>().params?.params?.kid;
  // The kid is read once: the screen is about the unit it opened for.
  const [kid] = useState<PlanKid | undefined>(routeKid);
  // The hook has to be called on every render, so a missing kid becomes a null unit id rather than
  // a skipped call.
  const hours = useGetScheduledTimes(kid ? planUnitId(kid, activeKindergarten?.id) : null);
  const data = hours.data;
  // Anything but an array, including an answer still on its way, becomes an empty list, so the map
  // below needs no guard of its own.
  const changes = Array.isArray(data?.schedules?.current) ? data.schedules.current : [];

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kgWithTitle>{t('opening_hours')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Part 0 is the whole day. A period with id 5 from 2025-06-23 to 2025-06-27 reaches the form as
  // those two dates and scheduleId 5, and is saved with `part_day` 0 and `schedule_id` 5. The
  // parent flag comes from the active role, because this screen takes only the kid from its route.
  const newPlan = (change: ScheduleChange) => {
    if (!kid) return;
    navigation.navigate('PlanForm', {
      params: {
        kid,
        dateFrom: change.date_from,
        dateTo: change.date_to,
        scheduleId: change.id,
        dayPart: 0,
        fromParent: activeRole === 'parent',
      },
    });
  };

  // The titles are drawn at once, while the kid bar, the opening text and the changes wait for
  // data. If the first read fails, the retry stands in place of the changes; if a later one fails,
  // the old data stays and the notice is added above it. The top margin is set from the start,
  // whether or not the kid bar is there yet.
  return (
    <View style={[styles.fill, { backgroundColor: colors.n20 }]} testID="OpeningHours">
      {data && kid ? <SfoKidBar kid={kid} /> : null}
      <ScrollView style={{ marginTop: barHeight }} contentContainerStyle={styles.body}>
        <ReadFailedNotice shown={data !== undefined && hours.isError} onRetry={hours.refetch} />
        <Panel style={styles.panel}>
          <TextLabel md bold color={colors.n70}>
            {t('opening_hours')}
          </TextLabel>
          {data?.opening ? <TextLabel color={colors.n60}>{data.opening}</TextLabel> : null}
        </Panel>
        <TextLabel md bold color={colors.n70}>
          {t('changes')}
        </TextLabel>
        {data ? (
          changes.map((change) => (
            <ChangePanel key={String(change.id)} change={change} onNewPlan={newPlan} />
          ))
        ) : readFace(hours) === 'failed' ? (
          <ReadFailed onRetry={hours.refetch} />
        ) : null}
      </ScrollView>
    </View>
  );
}
