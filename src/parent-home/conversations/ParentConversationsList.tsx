/*
 * Shows a kid's booked conversations followed by the plans still open, and lets the parent cancel
 * the first or open the second. One read per kid supplies both; its answer is turned into a flat
 * list of rows, and a flag keeps the spinner up until the active kid's own answer is in.
 * Cancelling asks first and then sends the request, after which the list is marked for a new read.
 * Opening a plan passes the whole plan on in the route params, so the next screen needs no read of
 * its own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { navigateFrom } from '@/core/navigation/navigationRef';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { KidSwitcher, useKidSwitcher } from '@/core/switchers/KidSwitcher';
import type { ConversationSlotRecord } from '@/calendar';
import { alertDialog } from '@/platform/alertDialog';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { Panel } from '@/ui/panels/Panel';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useCancelSlot, useGetAllSlots } from './conversationHooks';
import {
  bookedTime,
  buildPlans,
  type ConversationPlanRecord,
  planRange,
} from './conversationRules';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { ReadFailed } from '@/ui/reads/ReadFailed';

/**
 * The kind decides the card's texts, its action and its key prefix.
 */
type Row =
  { kind: 'booked'; slot: ConversationSlotRecord } | { kind: 'plan'; plan: ConversationPlanRecord };

/**
 * The content grows to the list's full height, which lets the empty notice sit in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 20, gap: 10, flexGrow: 1 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  texts: { flex: 1, gap: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20 },
});

/**
 * Each line also serves as its React key, so the lines of one card must differ from each other.
 */
type CardProps = {
  title: string;
  lines: string[];
  action: string;
  actionColor: string;
  onAction: () => void;
};

/**
 * The spoken label joins action and title, as "SIGN UP Spring conversations", because the action
 * text alone would be the same on several cards.
 */
const ConversationCard = memo(function ConversationCard({
  title,
  lines,
  action,
  actionColor,
  onAction,
}: CardProps) {
  return (
    <Panel>
      <View style={styles.card}>
        <View style={styles.texts}>
          <TextLabel lg bold n60>
            {title}
          </TextLabel>
          {lines.map((line) => (
            <TextLabel key={line} md n50>
              {line}
            </TextLabel>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${action} ${title}`}
          onPress={onAction}
        >
          <TextLabel md bold color={actionColor}>
            {action}
          </TextLabel>
        </TouchableOpacity>
      </View>
    </Panel>
  );
});

/** The kid's booked conversations and the open plans to sign up for. */
export function ParentConversationsList() {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  const kidId = activeKid?.id;
  const slots = useGetAllSlots(kidId);
  const pull = usePullToRefresh(slots.refetch);
  // The empty text only satisfies the path type while no kid is active; cancelling starts from a
  // booked row, which takes an answer for a kid.
  const cancel = useCancelSlot(kidId ?? '', activeKid?.is_sfo);
  // Set by each successful answer, and by the kid switcher around its 700 ms wait; another
  // kid made active waits for its own answer.
  const [loaded, setLoaded] = useState(false);
  const [loadedFor, setLoadedFor] = useState(kidId);
  // Setting state during render makes React start over before anything is drawn. An effect would
  // run too late and could let the former kid's loaded flag show a verdict for the new one.
  if (loadedFor !== kidId) {
    setLoadedFor(kidId);
    setLoaded(false);
  }
  const kidSwitcher = useKidSwitcher();

  // A layout effect puts the header in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => (
        <TitleHeader kidWithTitle selector={kidSwitcher.show}>
          {t('parent_conversation')}
        </TitleHeader>
      ),
    });
  }, [navigation, t, kidSwitcher.show]);

  // Taken out by itself so that cancelBooking depends on the function and not on the whole
  // mutation result.
  const { mutateAsync: cancelSlot } = cancel;
  const { run } = useSubmit();
  // Nothing is sent until "yes" is pressed; "no" has no handler and just closes the question. The
  // request goes through run, and its promise is deliberately not awaited.
  const cancelBooking = useCallback(
    (slot: ConversationSlotRecord) =>
      alertDialog.show(t('cancel'), t('cancel_booking'), [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: () => void run(() => cancelSlot(slot.slot_id)) },
      ]),
    [t, cancelSlot, run],
  );

  const data = slots.data;
  const answeredAt = slots.dataUpdatedAt;
  // The time of the answer is watched rather than the data, so an answer with the same content
  // counts too. A failed re-read does not move it, and the rows already shown stay.
  useEffect(() => {
    if (answeredAt) setLoaded(true);
  }, [answeredAt]);
  // Booked rows come first. A list that is absent counts as empty and null entries are dropped.
  // With a time booked in plan 7 and open slots in plans 7 and 12, the rows are the booked time
  // and then plan 12.
  const rows = useMemo<Row[]>(() => {
    const booked = Array.isArray(data?.on_slots) ? data.on_slots.filter(Boolean) : [];
    return [
      ...booked.map((slot) => ({ kind: 'booked' as const, slot })),
      ...buildPlans(data).map((plan) => ({ kind: 'plan' as const, plan })),
    ];
  }, [data]);

  // Placed in both results below, so the switcher is there during the wait as well as over the
  // list.
  const switcher = <KidSwitcher control={kidSwitcher} filterFor="all" setLoaded={setLoaded} />;

  // A first read that fails never sets the flag, so the retry has to be offered here; with older
  // data at hand the failure is told by the notice above the list instead.
  if (!loaded) {
    return (
      <View
        testID="ParentConversationsList"
        style={[styles.spinner, { backgroundColor: colors.n20 }]}
      >
        {slots.isError && !data ? <ReadFailed onRetry={slots.refetch} /> : <LargeSpinner />}
        {switcher}
      </View>
    );
  }

  // Without an employee the line ends at the colon, "With:", with no space after it. The plan is
  // nested under a second params because the slots screen reads it from there.
  const renderRow = ({ item }: { item: Row }) =>
    item.kind === 'booked' ? (
      <ConversationCard
        title={item.slot.title}
        lines={[
          bookedTime(item.slot, i18n.language),
          `${t('with_c')}:${item.slot.employee ? ` ${item.slot.employee}` : ''}`,
        ]}
        action={t('unsubscribe').toUpperCase()}
        actionColor={colors.danger}
        onAction={() => cancelBooking(item.slot)}
      />
    ) : (
      <ConversationCard
        title={item.plan.title}
        lines={[planRange(item.plan, t, i18n.language)]}
        action={t('sign_up').toUpperCase()}
        actionColor={colors.primary}
        onAction={() =>
          navigateFrom(navigation, 'ParentConversationsSlots', { params: { plan: item.plan } })
        }
      />
    );

  // Row keys carry their kind, since a slot and a plan may have the same id. The notice appears
  // only when a read failed but earlier data can still be shown.
  return (
    <View testID="ParentConversationsList" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <ReadFailedNotice shown={slots.isError && Boolean(data)} />
      <FlatList
        data={rows}
        keyExtractor={(row) =>
          row.kind === 'booked'
            ? `booked-${String(row.slot.slot_id)}`
            : `plan-${String(row.plan.id)}`
        }
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        refreshControl={pull}
        ListEmptyComponent={
          <View style={styles.empty}>
            <TextLabel xl bold n60 center>
              {t('sorry')}
            </TextLabel>
            <TextLabel md n50 center>
              {t('there_are_no_available_times_for_parent_conversations')}
            </TextLabel>
          </View>
        }
      />
      {switcher}
    </View>
  );
}
