/*
 * Loads the absence types and one kid's week, merges them into a map from date to absence, and
 * draws a row for each weekday. A press on a row stores the day and opens the sheet; a choice
 * there is sent for that day, or leads to the trip screen. The rows are drawn from the merged map,
 * not straight from the answer, so a change shows once a new answer has been merged.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  type AbsenceTypeRecord,
  useGetKidReasons,
  useGetWeekKidAbsences,
  useRegisterKidAbsence,
} from '@/core/data/kidAbsenceHooks';
import type { EmployeeStackParamList } from '@/core/navigation/types';
import { useSubmit } from '@/core/query/useSubmit';
import { getArray } from '@/core/utils/commonUtils';
import { dayjs } from '@/ui/dates/dates';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useSheetHeader } from '@/kids-today/sheets/useSheetHeader';
import { AbsenceTypeButtons } from './AbsenceTypeButtons';
import { KidAbsenceDayOfWeek } from './KidAbsenceDayOfWeek';
import { KidHeader } from './KidHeader';
import { freeWeek, isoWeekOf, mergeWeek, type WeekMap, weekDates } from './weekRules';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

type Route = RouteProp<EmployeeStackParamList, 'RegisterAbsence'>;

/** The trip is not registered here: it opens the kid's trip screen. */
export const TRIP_REASON = '6';
/** The trip screen opens this long after the sheet starts to close. */
export const TRIP_AFTER_CLOSE = 100;

/**
 * One shared array, because a new [] on each render would change the effect's dependency and run
 * it again each time.
 */
const NO_TYPES: AbsenceTypeRecord[] = [];

const styles = StyleSheet.create({
  body: { flex: 1 },
  days: { padding: 15 },
  spinner: { marginTop: 80 },
});

/** One kid's absences for the Monday to Friday of a week, registered day by day. */
export function RegisterAbsence() {
  const subHeaderHeight = useSubHeaderHeight();
  const params = useRoute<Route>().params?.params;
  const navigation = useSheetHeader('register_absence');
  const kid = params?.kid ?? null;
  // Worked out once, on the first render, so later route params do not move the week. An empty or
  // missing day falls back to today; 2024-09-07 gives Monday 2 to Friday 6 September.
  const [dates] = useState(() => weekDates(params?.day || dayjs().format('YYYY-MM-DD')));
  const { week, year } = isoWeekOf(dates[0] ?? '');
  const [map, setMap] = useState<WeekMap>(() => freeWeek(dates));
  // Goes to true after the first merge and is not set back, so a failed re-read shows a notice
  // above the week instead of replacing it.
  const [loaded, setLoaded] = useState(false);
  // Kept when the sheet closes; the next press on a row replaces it.
  const [chosen, setChosen] = useState<string | null>(null);
  const [open, setOpen] = useState(false);

  const reasons = useGetKidReasons();
  const weekAnswer = useGetWeekKidAbsences(kid?.id ?? null, week, year);
  const types = reasons.data?.absence_types ?? NO_TYPES;
  const closeAbsencePopup = () => setOpen(false);
  // The hook is given the chosen day at render, so a day must be chosen before anything is sent.
  const register = useRegisterKidAbsence(kid?.id ?? '', chosen ?? '', closeAbsencePopup);
  const submit = useSubmit();

  const typesReady = reasons.data !== undefined;
  const days = weekAnswer.data?.days;
  // Waits for both answers, as the merge needs the types to describe the days. They may arrive in
  // either order, and a later answer of either kind merges again.
  useEffect(() => {
    if (!typesReady || days === undefined) return;
    setMap((previous) => mergeWeek(previous, days, types));
    setLoaded(true);
  }, [typesReady, types, days]);

  const tripTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving within the delay cancels the timer; otherwise the trip screen would open over wherever
  // the user had gone.
  useEffect(
    () => () => {
      if (tripTimer.current) clearTimeout(tripTimer.current);
    },
    [],
  );

  const openAbsencePicker = (day: string) => {
    setChosen(day);
    setOpen(true);
  };

  // Null for a free day, which disables the reset and leaves each type open to choose.
  const registered = chosen ? map[chosen] : null;
  const send = (reason: string) =>
    void submit.run(async () => {
      if (!chosen) return;
      await register.mutateAsync({ absenceType: reason });
    });
  const selectAbsence = (type: AbsenceTypeRecord) => {
    // Choosing the type the day already has does nothing, matching the disabled button in the
    // sheet.
    if (registered?.absence.reason_id === type.reason_id) return;
    if (type.reason_id === TRIP_REASON) {
      // The sheet closes first and the navigation follows after the delay. It closes even if there
      // is no kid, in which case no timer is started.
      closeAbsencePopup();
      const day = chosen;
      if (!kid || !day) return;
      tripTimer.current = setTimeout(() => {
        tripTimer.current = null;
        navigation.navigate('KidTrip', { params: { kid, day } });
      }, TRIP_AFTER_CLOSE);
      return;
    }
    // Any other reason is registered at once; the reset skips this function and sends '-1'
    // directly.
    send(type.reason_id);
  };

  // Pulling re-reads the week only, not the types.
  const pull = usePullToRefresh(weekAnswer.refetch, { tint: false });
  return (
    <View style={styles.body} testID="RegisterAbsence">
      <KidHeader kid={kid} />
      {/* The offset sits outside: in the browser a refreshable list applies its style twice. */}
      <View style={[styles.body, { paddingTop: subHeaderHeight }]}>
        <ScrollView style={styles.body} contentContainerStyle={styles.days} refreshControl={pull}>
          <ReadFailedNotice shown={loaded && weekAnswer.isRefetchError} />
          {loaded ? (
            dates.map((day, index) => (
              <KidAbsenceDayOfWeek
                key={day}
                day={day}
                absence={map[day] ?? null}
                openAbsencePicker={openAbsencePicker}
                isLast={index === dates.length - 1}
              />
            ))
          ) : readFace(weekAnswer) === 'failed' ? (
            <ReadFailed onRetry={weekAnswer.refetch} />
          ) : (
            <LargeSpinner style={styles.spinner} />
          )}
        </ScrollView>
      </View>
      <BottomSheet open={open} hideModal={closeAbsencePopup}>
        <AbsenceTypeButtons
          choices={getArray(types).map((type) => ({
            key: `${type.id}-${type.reason_id}`,
            text: type.long_desc ?? '',
            color: type.color_code,
            disabled: registered?.absence.reason_id === type.reason_id,
            onPress: () => selectAbsence(type),
          }))}
          resetEnabled={!!registered}
          onReset={() => send('-1')}
        />
      </BottomSheet>
    </View>
  );
}
