import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { KidRecord } from '@/core/records';
import { reasonCatalogue } from '@/core/data/kidAbsenceHooks';
import { heldAbsenceTypes } from '@test/fixtures/absences';
import { sofie } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { drawInStack } from '@test/stack';
import { vacationDays } from '../data/absenceHooks';
import type { VacationEventAnswer, VacationEventRecord } from '../data/records';
import { AbsenceCalendarSFO, partDots, selectionAbsences } from './AbsenceCalendarSFO';

// Wednesday 12 March 2025: the 11th is yesterday.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9, 0), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const MORNING_ONLY = '2025-03-13';
const sent: string[] = [];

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
      sent.push(request.url.replace(/^.*set_absent\//, ''));
      return HttpResponse.json(refuse ? { status: 'notok', message: 'refused' } : { status: 'ok' });
    }),
  );
};

const drawCalendar = async (kid: KidRecord = sofie, options = {}) => {
  answer(kid, options);
  const drawn = await drawInStack({ AbsenceCalendarSFO });
  await screen.findByLabelText('2025-03-12', { exact: false });
  return drawn;
};

const cell = (date: string) => screen.getByLabelText(date, { exact: false });
// A day that cannot be chosen tells why.
const isOff = (date: string) => cell(date).props.accessibilityHint !== undefined;
const picked = (date: string) => cell(date).props.accessibilityState.selected;
const pill = (name: string) => screen.queryByRole('radio', { name });
const chosen = (name: string) => pill(name)?.props.accessibilityState.checked;

const chooseHoliday = async () => {
  fireEvent.press(screen.getByText('Register absence'));
  const holiday = await screen.findByRole('button', { name: 'Holiday' });
  await waitFor(() => expect(holiday.props.accessibilityState.disabled).toBe(false));
  fireEvent.press(holiday);
};

describe('the after-school absence calendar', () => {
  it.each([
    ['morning and afternoon', ['morning', 'afternoon'], ['morning', 'afternoon'], 'Morning'],
    ['all day only', ['all_day'], ['morning', 'afternoon'], 'All day'],
    ['morning, in a month of afternoons', ['morning', 'all_day'], ['afternoon'], 'All day'],
  ])('a kid placed in %s opens on its pill', async (_name, placement, parts, first) => {
    await drawCalendar({ ...sofie, placement }, { parts });
    await waitFor(() => expect(chosen(first)).toBe(true));
    expect(!!pill('Morning')).toBe(placement.includes('morning') && parts.includes('morning'));
  });

  it('keeps the dates from morning to afternoon, empties them for all day', async () => {
    await drawCalendar({ ...sofie, placement: ['morning', 'afternoon', 'all_day'] });
    await waitFor(() => expect(chosen('Morning')).toBe(true));
    fireEvent.press(cell('2025-03-12'));
    fireEvent.press(cell(MORNING_ONLY));
    fireEvent.press(pill('Afternoon')!);
    await waitFor(() => expect(chosen('Afternoon')).toBe(true));
    expect(picked('2025-03-12')).toBe(true);
    // A day that runs only the morning cannot be picked for the afternoon; yesterday neither.
    expect(isOff(MORNING_ONLY)).toBe(true);
    expect(isOff('2025-03-11')).toBe(true);
    fireEvent.press(pill('All day')!);
    await waitFor(() => expect(picked('2025-03-12')).toBe(false));
  });

  it('asks first without a date', async () => {
    await drawCalendar();
    fireEvent.press(screen.getByText('Register absence'));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Error',
      message: 'Pick the dates of the absence first',
    });
    expect(screen.queryByRole('button', { name: 'Holiday' })).toBeNull();
  });

  it.each([
    ['yes', '0', 'Yes'],
    ['no', '1', 'No'],
  ])('"%s" sends part %s for every date and empties the selection', async (_n, part, button) => {
    await drawCalendar();
    await waitFor(() => expect(chosen('Morning')).toBe(true));
    fireEvent.press(cell('2025-03-12'));
    fireEvent.press(cell('2025-03-14'));
    await chooseHoliday();
    expect(fakeAlertDialog.last()?.message).toBe(
      'Do you want to set the same for the afternoon as well?',
    );
    act(() => fakeAlertDialog.press(button));
    await waitFor(() => expect(picked('2025-03-12')).toBe(false));
    expect(sent.sort()).toEqual([
      `2001/2025-03-12/2?part_day=${part}`,
      `2001/2025-03-14/2?part_day=${part}`,
    ]);
  });

  it('sends at once in a unit with one day part', async () => {
    await drawCalendar({
      ...sofie,
      barnehage: { ...sofie.barnehage!, sfo_unique_day_part: 'morning' },
    });
    await waitFor(() => expect(chosen('Morning')).toBe(true));
    fireEvent.press(cell('2025-03-12'));
    await chooseHoliday();
    await waitFor(() => expect(sent).toEqual(['2001/2025-03-12/2?part_day=1']));
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it('keeps the selection after a refusal and ends the overlay', async () => {
    await drawCalendar(sofie, { refuse: true });
    await waitFor(() => expect(chosen('Morning')).toBe(true));
    fireEvent.press(cell('2025-03-12'));
    await chooseHoliday();
    act(() => fakeAlertDialog.press('No'));
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('refused'));
    await waitFor(() => expect(screen.queryByTestId('updating')).toBeNull());
    expect(picked('2025-03-12')).toBe(true);
  });

  it('offers the removal only for a part the selected dates are absent in', async () => {
    const marks = [
      {
        id: 1,
        eventdate: '2025-03-12',
        isAbsentEvent: 1 as const,
        description: 'sick',
        part_day: 2 as const,
      },
    ];
    await drawCalendar(sofie, { marks });
    await waitFor(() => expect(screen.getAllByTestId('day-marks')).toHaveLength(1));
    fireEvent.press(cell('2025-03-12'));
    fireEvent.press(screen.getByText('Register absence'));
    const reset = await screen.findByRole('button', { name: 'Reset' });
    expect(reset.props.accessibilityState.disabled).toBe(true);
  });
});

describe('the dots and the selection', () => {
  const catalogue = reasonCatalogue({ absence_types: heldAbsenceTypes() });
  const mark = (id: number, date: string, description: string, part: 0 | 1 | 2) => ({
    id: String(id),
    eventdate: date,
    isAbsentEvent: true,
    is_locked: false,
    isHolidayEvent: false,
    description,
    part_day: part,
  });
  const month = (events: VacationEventRecord[]) => {
    const days = vacationDays(events, '2025-03-01', '2025-03-31');
    return { events, vacations: days };
  };

  it('puts the all-day dot first and leaves out labels the catalogue lacks', () => {
    const dots = partDots(
      month([
        mark(1, '2025-03-12', 'holiday', 2),
        mark(2, '2025-03-12', 'sick', 0),
        mark(3, '2025-03-13', 'unknown', 1),
      ]),
      catalogue,
    );
    expect(dots).toEqual([
      {
        date: '2025-03-12',
        absence: [
          { id: '1', label: 'sick', color: '#e67e22', dayPart: 0 },
          { id: '2', label: 'holiday', color: '#3498db', dayPart: 2 },
        ],
      },
    ]);
  });

  it('lets a later date replace an earlier one of the same part', () => {
    const dots = partDots(
      month([mark(1, '2025-03-12', 'holiday', 1), mark(2, '2025-03-14', 'sick', 1)]),
      catalogue,
    );
    expect(selectionAbsences(['2025-03-14', '2025-03-12'], dots).morning?.label).toBe('holiday');
    expect(selectionAbsences(['2025-03-12', '2025-03-14'], dots).morning?.label).toBe('sick');
    expect(selectionAbsences(['2025-03-13'], dots)).toEqual({});
  });
});
