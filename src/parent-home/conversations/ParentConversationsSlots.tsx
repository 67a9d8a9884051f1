/*
 * Lays out the slots of one plan by month and day, keeps a single chosen slot and books it. The
 * plan arrives in the route params and is grouped on the device, so neither opening the screen nor
 * pulling to refresh contacts the service. A press on a time stores its id, which flows back down
 * to mark the pill; the footer button sends that id. The screen is left only after the service
 * accepts the booking.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import type { ConversationSlotRecord } from '@/calendar';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { MainHeader } from '@/ui/headers/MainHeader';
import { localDate } from '@/ui/dates/dates';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { usePickSlot } from './conversationHooks';
import {
  dayLabel,
  loadSlots,
  type ParentConversationsSlotsParams,
  type SlotEntry,
} from './conversationRules';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { useOpenedForKid } from '@/core/scope/openedFor';

/**
 * The fixed label width lines up the pills of all days, and wrapping lets a day hold more times
 * than fit on one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  day: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
  dayLabel: { width: 44, alignItems: 'center' },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  footer: { borderTopWidth: 1, paddingHorizontal: 20, paddingVertical: 15 },
});

/**
 * Only the day variant is accepted; month entries are drawn as headers by the list itself.
 */
type DayRowProps = {
  entry: Extract<SlotEntry, { kind: 'day' }>;
  /**
   * The chosen slot's id as text, empty while nothing is chosen.
   */
  selected: string;
  onSelect: (slot: ConversationSlotRecord) => void;
};

/**
 * The entry and the select handler keep their identity between renders, so a row is redrawn for a
 * new choice but not when only the button's busy state changes.
 */
const DayRow = memo(function DayRow({ entry, selected, onSelect }: DayRowProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const label = dayLabel(entry.date, t);
  return (
    <View style={[styles.day, entry.shaded && { backgroundColor: colors.n10 }]}>
      <View style={styles.dayLabel}>
        <TextLabel sm bold n50>
          {label.weekday}
        </TextLabel>
        <TextLabel xl bold n60>
          {label.number}
        </TextLabel>
      </View>
      <View style={styles.pills}>
        {entry.slots.map((slot) => {
          // Compared as texts, because the stored choice is a text whatever type the slot's id
          // has.
          const chosen = String(slot.slot_id) === selected;
          // One-digit hours get no leading zero: 09:00:00 becomes "9:00".
          const time = localDate(slot.datetime_from, i18n.language).format('H:mm');
          // The spoken label includes the weekday and the day, since the same time can occur on
          // several days.
          return (
            <TouchableOpacity
              key={String(slot.slot_id)}
              accessibilityRole="button"
              accessibilityLabel={`${label.weekday} ${label.number} ${time}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(slot)}
              style={[
                styles.pill,
                { borderColor: colors.primary },
                chosen && { backgroundColor: colors.primary },
              ]}
            >
              <TextLabel md bold color={chosen ? '#FFFFFF' : colors.primary}>
                {time}
              </TextLabel>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
});

/** The slots of one plan by month and day; the chosen one is booked. */
export function ParentConversationsSlots() {
  // Mounting the inner component only while the check holds means that a change of kid takes the
  // choice and the booking button away with it.
  return useOpenedForKid() ? <PlanSlots /> : null;
}

function PlanSlots() {
  const navigation = useNavigation();
  const route =
    useRoute<
      RouteProp<
        { ParentConversationsSlots: ParentConversationsSlotsParams | undefined },
        'ParentConversationsSlots'
      >
    >();
  // The list nests the plan one level down. When it is missing, the title is empty and the
  // grouping gives no entries.
  const plan = route.params?.params?.plan;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  // Null means not grouped yet and shows the spinner; a plan without slots gives an object with
  // empty entries instead.
  const [grouped, setGrouped] = useState<ReturnType<typeof loadSlots> | null>(null);
  const [selected, setSelected] = useState('');
  const guard = useSubmit();
  // The callback runs on an accepted booking only, so a refusal leaves both the screen and the
  // choice as they were.
  const pick = usePickSlot(activeKid?.id ?? '', () => guard.leave());

  useLayoutEffect(() => {
    if (!activeKid) return;
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{plan?.title ?? ''}</TitleHeader>,
    });
  }, [navigation, activeKid, selected, plan?.title]);

  // From the route's plan: no request.
  const group = useCallback(() => setGrouped(loadSlots(plan)), [plan]);
  // Groups after the first render and again whenever the route brings another plan.
  useEffect(group, [group]);
  // Pulling repeats the same grouping of the same plan; a time taken in the meantime is not
  // discovered until it is booked.
  const pull = usePullToRefresh(group);

  // Storing one id replaces the earlier choice, so two pills can never be marked together.
  // Pressing the chosen pill again keeps it.
  const onSelect = useCallback(
    (slot: ConversationSlotRecord) => setSelected(String(slot.slot_id)),
    [],
  );

  // The button stays enabled without a choice, so this check is what stops an empty id from being
  // sent.
  const book = () => {
    if (!activeKid?.id || !selected) return;
    void guard.run(() => pick.mutateAsync(selected));
  };

  if (!grouped) {
    return (
      <View testID="ParentConversationsSlots" style={styles.spinner}>
        <LargeSpinner />
      </View>
    );
  }

  // The sticky indices are positions in these same entries, so nothing may be inserted or filtered
  // between grouping and drawing. The entries do not change with a choice, and extraData is what
  // tells the list to redraw its rows then.
  return (
    <View testID="ParentConversationsSlots" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <FlatList
        data={grouped.entries}
        keyExtractor={(entry) => `${entry.kind}-${entry.key}`}
        stickyHeaderIndices={grouped.stickyHeaders}
        extraData={selected}
        refreshControl={pull}
        renderItem={({ item }) =>
          item.kind === 'month' ? (
            <MainHeader>{t(`month${item.month}`)}</MainHeader>
          ) : (
            <DayRow entry={item} selected={selected} onSelect={onSelect} />
          )
        }
      />
      <View style={[styles.footer, { backgroundColor: colors.n10, borderTopColor: colors.n40 }]}>
        <Button primary onPress={book} disabled={guard.busy} spinner={guard.busy}>
          {t('book_appointment')}
        </Button>
      </View>
    </View>
  );
}
