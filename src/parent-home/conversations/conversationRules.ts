import type { TFunction } from 'i18next';
import type { ConversationSlotRecord, ConversationSlotsRecord } from '@/calendar';
import { dayjs, localDate } from '@/ui/dates/dates';

/** One conversation plan, gathered from its open slots. */
export type ConversationPlanRecord = {
  id: ConversationSlotRecord['samtale_id'];
  title: string;
  /** The earliest start and the latest end of its slots, as the service writes them. */
  start: string;
  end: string;
  slots: ConversationSlotRecord[];
};

export type ParentConversationsSlotsParams = { params: { plan?: ConversationPlanRecord } };

const isWholeNumber = (id: unknown) => /^\d+$/.test(String(id));

/**
 * The plans of the open slots, by rising plan id; ids that are no whole numbers follow in the
 * order they were met. Fixed-width date-time texts order by time when compared as texts.
 */
export const buildPlans = (
  answer: Partial<ConversationSlotsRecord> | undefined,
): ConversationPlanRecord[] => {
  const plans = new Map<string, ConversationPlanRecord>();
  // A plan the kid has a time in shows that time and its cancel action, not a second sign-up.
  const booked = new Set(
    (Array.isArray(answer?.on_slots) ? answer.on_slots : []).flatMap((slot) =>
      slot ? [String(slot.samtale_id)] : [],
    ),
  );
  (Array.isArray(answer?.grouped_not_on_slots) ? answer.grouped_not_on_slots : []).forEach(
    (group) =>
      (Array.isArray(group) ? group : []).forEach((slot) => {
        if (!slot || booked.has(String(slot.samtale_id))) return;
        const key = String(slot.samtale_id);
        let plan = plans.get(key);
        if (!plan) {
          plan = {
            id: slot.samtale_id,
            title: slot.title,
            start: slot.datetime_from,
            end: slot.datetime_to,
            slots: [],
          };
          plans.set(key, plan);
        }
        if (plan.start > slot.datetime_from) plan.start = slot.datetime_from;
        if (plan.end < slot.datetime_to) plan.end = slot.datetime_to;
        plan.slots.push(slot);
      }),
  );
  const all = [...plans.values()];
  const numbered = all
    .filter((plan) => isWholeNumber(plan.id))
    .sort((a, b) => Number(a.id) - Number(b.id));
  return [...numbered, ...all.filter((plan) => !isWholeNumber(plan.id))];
};

export type SlotEntry =
  | { kind: 'month'; key: string; month: number }
  | { kind: 'day'; key: string; date: string; slots: ConversationSlotRecord[]; shaded: boolean };

/** A plan's slots by month and day, in the order of the slots, with the month headers' places. */
export const loadSlots = (plan: ConversationPlanRecord | undefined) => {
  const entries: SlotEntry[] = [];
  const stickyHeaders: number[] = [];
  const days = new Map<string, Extract<SlotEntry, { kind: 'day' }>>();
  const months = new Set<string>();
  let sinceHeader = 0;
  (plan?.slots ?? []).forEach((slot) => {
    const month = slot.datetime_from.slice(0, 7);
    const day = slot.datetime_from.slice(0, 10);
    if (!months.has(month)) {
      months.add(month);
      stickyHeaders.push(entries.length);
      entries.push({ kind: 'month', key: month, month: Number(month.slice(5, 7)) });
      sinceHeader = 0;
    }
    let entry = days.get(day);
    if (!entry) {
      entry = { kind: 'day', key: day, date: day, slots: [], shaded: sinceHeader % 2 === 1 };
      sinceHeader += 1;
      days.set(day, entry);
      entries.push(entry);
    }
    entry.slots.push(slot);
  });
  return { entries, stickyHeaders };
};

/** "5th Mar 9:00 - 9:30"; in Norwegian "kl " stands before the start. */
export const bookedTime = (slot: ConversationSlotRecord, language: string) => {
  const from = localDate(slot.datetime_from, language);
  const to = localDate(slot.datetime_to, language);
  const clock = language === 'nb' ? 'kl ' : '';
  return `${from.format('Do MMM')} ${clock}${from.format('H:mm')} - ${to.format('H:mm')}`;
};

export const planRange = (plan: ConversationPlanRecord, t: TFunction, language: string) =>
  `${localDate(plan.start, language).format('Do MMM YYYY')} ${t('to').toLowerCase()} ${localDate(
    plan.end,
    language,
  ).format('Do MMM YYYY')}`;

/** The weekday's short name, upper case, and the day of the month. */
export const dayLabel = (date: string, t: TFunction) => {
  const day = dayjs(date);
  return {
    weekday: t(`weekday${day.day()}`).slice(0, 3).toUpperCase(),
    number: day.format('DD'),
  };
};
