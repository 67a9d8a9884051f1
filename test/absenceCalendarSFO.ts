// The after-school absence calendar drawn for a kid, with its answers and the absences it sends.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { KidRecord } from '@/core/records';
import { AbsenceCalendarSFO } from '@/calendar/absence/AbsenceCalendarSFO';
import type { VacationEventAnswer } from '@/calendar/data/records';
import { sofie } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { server } from '@test/server';
import { drawInStack } from '@test/stack';

// Wednesday 12 March 2025: the 11th is yesterday.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9, 0), advanceTimers: true }));
// Both timer hooks are registered on import, so a test file gets the fixed date just by importing
// from here.
afterEach(() => jest.useRealTimers());

export const MORNING_ONLY = '2025-03-13';
/**
 * One array for the whole test file, emptied in place by answer so that imported references stay
 * valid.
 */
export const sent: string[] = [];

/**
 * Has to run before the calendar is drawn, so that its first requests already meet these answers.
 * The marks are given only to the request with periods=1; the other gets no events.
 */
const answer = (
  kid: KidRecord,
  { parts = ['morning', 'afternoon'], refuse = false, marks = [] as VacationEventAnswer[] } = {},
) => {
  sent.length = 0;
  server.use(
    http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [kid] })),
    http.get(apiPath('week_events/calendar_vaction/:kidId/:first/:last'), ({ request }) =>
      HttpResponse.json({ events: request.url.includes('periods=1') ? marks : [] }),
    ),
    http.get(apiPath('schedule_times/weekly/:unitId/:from/:to'), ({ params }) => {
      const schedules: Record<string, object> = {};
      for (let n = 1; n <= 31; n += 1) {
        // Takes year and month from the first day asked for: '2025-03-10' gives '2025-03-01' to
        // '2025-03-31'. A shorter month gets surplus keys such as '2025-02-30'.
        const date = `${String(params.from).slice(0, 8)}${String(n).padStart(2, '0')}`;
        const shown = date === MORNING_ONLY ? parts.filter((part) => part === 'morning') : parts;
        schedules[date] = {
          info: { is_open: 1, half_day: 1 },
          day_parts: shown.map((slug) => ({ slug, key: slug === 'morning' ? 1 : 2 })),
        };
      }
      return HttpResponse.json({ schedules });
    }),
    http.get(apiPath('week_events/set_absent/:kidId/:day/:reason'), ({ request }) => {
      // Keeps what follows set_absent/, that is kid, day and reason. A refused request is recorded
      // too.
      sent.push(request.url.replace(/^.*set_absent\//, ''));
      return HttpResponse.json(refuse ? { status: 'notok', message: 'refused' } : { status: 'ok' });
    }),
  );
};

export const drawCalendar = async (kid: KidRecord = sofie, options = {}) => {
  answer(kid, options);
  const drawn = await drawInStack({ AbsenceCalendarSFO });
  // The label holds more than the date, hence the inexact match.
  await screen.findByLabelText('2025-03-12', { exact: false });
  return drawn;
};

export const cell = (date: string) => screen.getByLabelText(date, { exact: false });
// A day that cannot be chosen tells why.
export const isOff = (date: string) => cell(date).props.accessibilityHint !== undefined;
export const picked = (date: string) => cell(date).props.accessibilityState.selected;
/**
 * Gives null for an absent pill instead of throwing, so chosen then answers undefined.
 */
export const pill = (name: string) => screen.queryByRole('radio', { name });
export const chosen = (name: string) => pill(name)?.props.accessibilityState.checked;

export const chooseHoliday = async () => {
  fireEvent.press(screen.getByText('Register absence'));
  const holiday = await screen.findByRole('button', { name: 'Holiday' });
  // The button can be on screen while still disabled, when a press would do nothing.
  await waitFor(() => expect(holiday.props.accessibilityState.disabled).toBe(false));
  fireEvent.press(holiday);
};
