/*
 * Shows one day's trips, the active ones above the finished ones, and opens the form for a new
 * trip on that day. Two queries, keyed by unit, group and day, feed a single flat list, and a
 * change of day in the header makes both read again. The screen counts as loaded when both have
 * data, so one list is never shown as if it were the whole day.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { Button } from '@/ui/buttons/Button';
import { dayjs } from '@/ui/dates/dates';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { ChangeDayHeader } from '@/ui/navigators/ChangeDayHeader';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { type TripGroupRecord, useInactiveTripGroups, useTripGroups } from './tripHooks';
import { TripHeading, TripPanel } from './TripPanel';
import { useTripHeader } from './useTripHeader';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/**
 * The heading is an item of its own so that it scrolls with the cards.
 */
type Item = { kind: 'active' | 'finished'; trip: TripGroupRecord } | { kind: 'heading' };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 80 },
  empty: { marginTop: 60, paddingHorizontal: 20 },
  listEnd: { paddingBottom: 20 },
});

/**
 * The header asks for a `setLoaded` callback, but here loading is read from the queries, so the
 * call has nothing to do.
 */
const noop = () => undefined;

/** The day's active and finished trip groups of the active unit or group. */
export function TripGroups() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useTripHeader();
  const subHeaderHeight = useSubHeaderHeight();
  const { activeKindergarten, activeGroup } = useSession();
  // Today is worked out once, when the screen mounts, and stays the shown day until the user picks
  // another.
  const [day, setDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  const active = useTripGroups(activeKindergarten?.id, activeGroup, day);
  const finished = useInactiveTripGroups(activeKindergarten?.id, activeGroup, day);

  // Reads both lists again, for the pull gesture as well as the retry button. The promise settles
  // after both, so the two lists are renewed together.
  const refresh = () => Promise.all([active.refetch(), finished.refetch()]);
  const pull = usePullToRefresh(refresh, { tint: false });

  // Two active and one finished trip give four items: two cards, the heading and one card. Without
  // finished trips the heading is left out, and a day with no trips gives an empty array, which
  // brings up the "no tour groups" text. Null means not read yet and must not be mixed up with
  // empty.
  const items: Item[] | null =
    active.data && finished.data
      ? [
          ...active.data.map((trip): Item => ({ kind: 'active', trip })),
          ...(finished.data.length > 0 ? [{ kind: 'heading' } as const] : []),
          ...finished.data.map((trip): Item => ({ kind: 'finished', trip })),
        ]
      : null;

  // A failed read has two faces: with a list already held, the list stays and a notice appears
  // above it; without one, the retry view takes the whole space. Cards are keyed by kind and id,
  // so a trip that ends goes from `active-1` to `finished-1` and is mounted as a new card.
  return (
    <View testID="TripGroups" style={[styles.screen, { backgroundColor: colors.n20 }]}>
      <ChangeDayHeader day={day} setDay={setDay} setLoaded={noop} displayWeek />
      <View style={[styles.screen, { paddingTop: subHeaderHeight }]}>
        <ReadFailedNotice shown={items !== null && (active.isError || finished.isError)} />
        {items === null && (active.isError || finished.isError) ? (
          <ReadFailed onRetry={refresh} />
        ) : items === null ? (
          <LargeSpinner style={styles.spinner} />
        ) : (
          <FlatList
            data={items}
            keyExtractor={(item, index) =>
              item.kind === 'heading' ? 'heading' : `${item.kind}-${item.trip.id ?? index}`
            }
            refreshControl={pull}
            contentContainerStyle={styles.listEnd}
            ListEmptyComponent={
              <TextLabel md center color={colors.n50} style={styles.empty}>
                {t('no_tour_groups')}
              </TextLabel>
            }
            renderItem={({ item }) =>
              item.kind === 'heading' ? (
                <TripHeading>{t('finished_trips')}</TripHeading>
              ) : (
                <TripPanel
                  trip={item.trip}
                  reset={item.kind === 'active'}
                  edit={item.kind === 'active'}
                />
              )
            }
          />
        )}
      </View>
      <StickyFooter>
        <Button
          primary
          preIcon="plus-circle"
          iconColor={colors.primaryText}
          onPress={() => navigation.navigate('NewTripForm', { params: { date: day } })}
        >
          {t('add_kid_to_new_trip')}
        </Button>
      </StickyFooter>
    </View>
  );
}
