/*
 * Checks how open slots are gathered into plans, how a plan is laid out by month and day, and how
 * its dates are written. Slots come from one small builder, so each test spells out only the ids
 * and times it depends on.
 */
import type { TFunction } from 'i18next';
import type { ConversationSlotRecord } from '@/calendar';
import { bookedTime, buildPlans, loadSlots, planRange } from './conversationRules';

/**
 * Returns the key itself, except for a capitalised "To", which shows that planRange lower-cases
 * the word.
 */
const t = ((key: string) => (key === 'to' ? 'To' : key)) as unknown as TFunction;

/**
 * Without an end time the slot ends at 23:00:00 on its starting day. Both ids become texts.
 */
const slot = (
  samtaleId: number | string,
  slotId: number,
  from: string,
  to = from.replace(/\d\d:\d\d:\d\d$/, '23:00:00'),
  title = `Plan ${samtaleId}`,
): ConversationSlotRecord => ({
  samtale_id: String(samtaleId),
  slot_id: String(slotId),
  title,
  datetime_from: from,
  datetime_to: to,
  attachments: [],
  video: false,
});

describe('the plans of the open slots', () => {
  it('go by rising plan id, others after in the order met', () => {
    const plans = buildPlans({
      grouped_not_on_slots: [
        [slot(12, 1, '2024-03-04 09:00:00'), slot('x', 2, '2024-03-04 10:00:00')],
        [slot(7, 3, '2024-03-05 09:00:00')],
      ],
    });
    // Compared as numbers, 7 precedes 12; compared as texts, "12" would come first.
    expect(plans.map((plan) => plan.id)).toEqual(['7', '12', 'x']);
  });

  // The second group holds both the latest end and the earliest start, so the span has to be
  // gathered across groups.
  it('span the earliest start to the latest end, titled by the first slot met', () => {
    const [plan] = buildPlans({
      grouped_not_on_slots: [
        [slot(7, 1, '2024-03-05 09:00:00', '2024-03-05 09:30:00', 'Spring talks')],
        [
          slot(7, 2, '2024-03-09 13:00:00', '2024-03-09 13:30:00', 'Other title'),
          slot(7, 3, '2024-03-02 08:00:00', '2024-03-02 08:30:00', 'Other title'),
        ],
      ],
    });
    expect(plan).toMatchObject({
      title: 'Spring talks',
      start: '2024-03-02 08:00:00',
      end: '2024-03-09 13:30:00',
    });
    // The slots stay in the order met, although slot 3 has the earliest date.
    expect(plan.slots.map((one) => one.slot_id)).toEqual(['1', '2', '3']);
    expect(planRange(plan, t, 'en')).toBe('2nd Mar 2024 to 9th Mar 2024');
  });

  it('leave out a plan the kid already has a time in, whatever the id type', () => {
    // The null among the booked slots must be skipped without an error.
    const plans = buildPlans({
      on_slots: [slot('7', 9, '2024-03-04 08:00:00'), null as unknown as ConversationSlotRecord],
      grouped_not_on_slots: [
        [slot(7, 1, '2024-03-04 09:00:00'), slot(12, 2, '2024-03-04 10:00:00')],
      ],
    });
    expect(plans.map((plan) => plan.id)).toEqual(['12']);
  });

  it('are none for an answer without open slots', () => {
    expect(buildPlans({ on_slots: [] })).toEqual([]);
    // The list screen passes undefined until its first answer arrives.
    expect(buildPlans(undefined)).toEqual([]);
  });
});

it('groups a plan by month and day, with sticky months and alternating days', () => {
  const { entries, stickyHeaders } = loadSlots({
    id: '7',
    title: 'Plan',
    start: '',
    end: '',
    slots: [
      slot(7, 1, '2024-04-30 09:00:00'),
      slot(7, 2, '2024-05-02 09:00:00'),
      slot(7, 3, '2024-05-02 09:30:00'),
      slot(7, 4, '2024-05-03 09:00:00'),
    ],
  });
  // Shading restarts under each month: 30 April and 2 May are first under their headers and stay
  // plain, while 3 May is second and shaded. The two slots of 2 May share one entry.
  expect(
    entries.map((entry) =>
      entry.kind === 'month'
        ? `month ${entry.month}`
        : `${entry.date} ${entry.slots.length} ${entry.shaded ? 'n10' : 'none'}`,
    ),
  ).toEqual(['month 4', '2024-04-30 1 none', 'month 5', '2024-05-02 2 none', '2024-05-03 1 n10']);
  // The month headers stand at positions 0 and 2 of the five entries.
  expect(stickyHeaders).toEqual([0, 2]);
});

// The same slot in each language; only "nb" puts "kl" before the start.
it.each([
  ['en', '5th Mar 9:00 - 9:30'],
  ['nb', '5. mars kl 9:00 - 9:30'],
  ['sv', '5e mar 9:00 - 9:30'],
])('writes a booked slot in %s as %j', (language, text) => {
  expect(bookedTime(slot(7, 1, '2024-03-05 09:00:00', '2024-03-05 09:30:00'), language)).toBe(text);
});
