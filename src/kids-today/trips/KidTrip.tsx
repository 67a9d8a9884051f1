/*
 * Loads the trip groups of the chosen day and looks for the kid in them. When the kid is in a
 * group, the screen shows that group with a button to leave it; otherwise it offers the groups to
 * join and a way to a new trip. Joining and leaving both send the group's whole kid list through
 * the same update. `date` drives the query, and a fresh list sets the preselected group again. A
 * list that is already loaded stays on screen when a later read fails, with a notice above it.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { EmployeeStackParamList } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { Button } from '@/ui/buttons/Button';
import { dayjs, localDate, readDayText } from '@/ui/dates/dates';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Icon } from '@/ui/icons/Icon';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { type TripGroupRecord, useTripGroups, useUpdateTripGroup } from './tripHooks';
import { tripKeys } from './tripKeys';
import { TripHeading, TripPanel } from './TripPanel';
import { groupOfKid, kidIdsOf, membershipBody, offeredGroups } from './tripRules';
import { useTripHeader } from './useTripHeader';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

type Route = RouteProp<EmployeeStackParamList, 'KidTrip'>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  kid: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  spinner: { marginTop: 80 },
  body: { paddingBottom: 30 },
  button: { marginHorizontal: 15, marginTop: 16 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginTop: 16,
  },
  line: { flex: 1, height: 1 },
});

/** One kid's place in the day's trip groups: join one, leave it, or start a new one. */
export function KidTrip() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useTripHeader();
  const subHeaderHeight = useSubHeaderHeight();
  const queryClient = useQueryClient();
  const { kid, day } = useRoute<Route>().params.params;
  const { activeKindergarten, activeGroup } = useSession();
  // The day from the route is just the starting value; after that the date picker sets it.
  const [date, setDate] = useState(day);
  // The group marked for joining, null when none is offered. The panels change it, and
  // `addKidToGroup` reads it.
  const [groupId, setGroupId] = useState<number | string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const groups = useTripGroups(activeKindergarten?.id, activeGroup, date);
  const update = useUpdateTripGroup(activeKindergarten?.id);
  const submit = useSubmit();
  // Group members are compared as numbers below, so the route's id is converted once here.
  const kidId = Number(kid.id);

  // Another employee may have changed the day's groups since they were cached.
  const refetch = useRef(groups.refetch);
  refetch.current = groups.refetch;
  useFocusEffect(
    useCallback(() => {
      void refetch.current();
    }, []),
  );

  useEffect(() => {
    // While nothing is loaded, as after picking a day that is not cached, the earlier choice is
    // left alone.
    if (!groups.data) return;
    const offered = offeredGroups(groups.data, kid);
    // Preselects the first offered group. This also replaces a choice that belonged to another
    // day's list.
    setGroupId(offered[0]?.id ?? null);
    // A new or changed list only; the same answer keeps the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groups.data]);

  const list = groups.data;
  // Null both before the list has loaded and when the kid is in no group, so the screen checks
  // `list` first.
  const own = list ? groupOfKid(list, kidId) : null;
  const offered = list ? offeredGroups(list, kid) : [];

  const addKidToGroup = () => {
    // Looked up again in the current offers, compared as text because an id may be a number or a
    // string.
    const group = offered.find((entry) => String(entry.id) === String(groupId));
    // With no choice, or one that is no longer offered, nothing is sent.
    if (!group || group.id === undefined) return;
    const id = group.id;
    // The body takes the full membership and not just the addition: kid 1003 joining a group of
    // 1001 and 1002 passes 1001, 1002 and 1003.
    return submit.run(() =>
      update.mutateAsync({ id, body: membershipBody(group, [...kidIdsOf(group), kidId]) }),
    );
  };

  // Takes the kid out of the cached lists first and then sends the shorter membership, so the
  // screen can leave the group's panel without waiting for the answer.
  const removeFromGroup = (group: TripGroupRecord) => {
    const id = group.id;
    if (id === undefined) return;
    return submit.run(() => {
      // Worked out from the group as it was handed in, so the cache edit below does not affect
      // what is sent. Removing 1002 from 1001 and 1002 leaves 1001.
      const remaining = kidIdsOf(group).filter((member) => member !== kidId);
      // Goes over each cached query under the groups key, since the same group can sit in several
      // lists. A query without data is left as it is, and new objects are made for the changed
      // entry so that its readers render again.
      queryClient.setQueriesData<TripGroupRecord[]>({ queryKey: tripKeys.groups() }, (held) =>
        held?.map((entry) =>
          String(entry.id) === String(id)
            ? {
                ...entry,
                kids: (entry.kids ?? []).filter((member) => Number(member.id) !== kidId),
              }
            : entry,
        ),
      );
      return update.mutateAsync({ id, body: membershipBody(group, remaining) });
    });
  };

  // A date text that cannot be read falls back to today, so the heading and the picker still have
  // a day to show.
  const shown = readDayText(date) ?? dayjs();
  const name = `${kid.fornavn} ${kid.etternavn}`;

  const pull = usePullToRefresh(groups.refetch, { tint: false });
  return (
    <View testID="KidTrip" style={[styles.screen, { backgroundColor: colors.n20 }]}>
      <SubHeader>
        <View style={styles.kid}>
          <Avatar size={32} image={kid.img_src} female={kid.is_female} name={name} />
          <TextLabel md medium color={colors.n60} numberOfLines={1}>
            {name}
          </TextLabel>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="trip-day"
          style={styles.date}
          onPress={() => setPickerOpen(true)}
        >
          <TextLabel sm medium color={colors.n60}>
            {localDate(shown, i18n.language).format('dddd Do MMM')}
          </TextLabel>
          <Icon type="edit" size={16} color={colors.n50} />
        </TouchableOpacity>
      </SubHeader>
      <DateTimePicker
        open={pickerOpen}
        mode="date"
        value={shown.toDate()}
        locale={i18n.language || 'nb'}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={(picked) => {
          setPickerOpen(false);
          // Turned back into day text without a time, which is what the group query and the new
          // trip form are given. The changed `date` makes the query read that day's groups.
          setDate(dayjs(picked).format('YYYY-MM-DD'));
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <View style={[styles.screen, { paddingTop: subHeaderHeight }]}>
        <ReadFailedNotice shown={!!list && groups.isError} onRetry={groups.refetch} />
        {!list ? (
          readFace(groups) === 'failed' ? (
            <ReadFailed onRetry={groups.refetch} />
          ) : (
            <LargeSpinner style={styles.spinner} />
          )
        ) : (
          <ScrollView contentContainerStyle={styles.body} refreshControl={pull}>
            {own ? (
              <>
                <TripHeading>{t('in_a_trip')}</TripHeading>
                <TripPanel trip={own} reset edit />
                <Button textDanger style={styles.button} onPress={() => removeFromGroup(own)}>
                  {t('remove_from_this_trip')}
                </Button>
              </>
            ) : (
              <>
                {list.length > 0 ? (
                  <>
                    <TripHeading>{t('available_trip_groups')}</TripHeading>
                    {offered.map((group, index) => (
                      <TripPanel
                        key={String(group.id ?? index)}
                        trip={group}
                        isAdding
                        groupId={groupId}
                        setGroupId={setGroupId}
                      />
                    ))}
                    <Button
                      primary
                      preIcon="check"
                      iconColor={colors.primaryText}
                      style={styles.button}
                      onPress={addKidToGroup}
                    >
                      {t('add_to_trip_group')}
                    </Button>
                    <View style={styles.divider}>
                      <View style={[styles.line, { backgroundColor: colors.n40 }]} />
                      <TextLabel sm medium color={colors.n50}>
                        {t('or').toUpperCase()}
                      </TextLabel>
                      <View style={[styles.line, { backgroundColor: colors.n40 }]} />
                    </View>
                  </>
                ) : null}
                <Button
                  formBrand
                  preIcon="plus-circle"
                  iconColor={colors.primary}
                  style={styles.button}
                  onPress={() => navigation.navigate('NewTripForm', { params: { kid, date } })}
                >
                  {t('add_kid_to_new_trip')}
                </Button>
              </>
            )}
          </ScrollView>
        )}
      </View>
    </View>
  );
}
