/*
 * Covers the after-school calendar at two levels. The first group draws the whole screen against a
 * fake server and presses cells, pills and buttons, checking the starting part, the life of the
 * selection and the removal button. The second group calls the pure functions behind the dots and
 * the selection directly, with marks built by small helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { reasonCatalogue } from '@/core/data/kidAbsenceHooks';
import { heldAbsenceTypes } from '@test/fixtures/absences';
import { sofie } from '@test/fixtures/kids';
import { asKid } from '@test/fixtures/records';
import { apiPath } from '@test/handlers/paths';
import { server } from '@test/server';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import {
  cell,
  chosen,
  chooseHoliday,
  drawCalendar,
  isOff,
  MORNING_ONLY,
  picked,
  pill,
} from '@test/absenceCalendarSFO';
import { vacationDays } from '../data/absenceHooks';
import type { VacationEventRecord } from '../data/records';
import { partDots, selectionAbsences } from './AbsenceCalendarSFO';

describe('the after-school absence calendar', () => {
  // The third row has a morning placement, but the month runs afternoons alone. Morning fails on
  // the schedule and afternoon on the placement, so the start falls through to all day.
  it.each([
    ['morning and afternoon', ['morning', 'afternoon'], ['morning', 'afternoon'], 'Morning'],
    ['all day only', ['all_day'], ['morning', 'afternoon'], 'All day'],
    ['morning, in a month of afternoons', ['morning', 'all_day'], ['afternoon'], 'All day'],
  ])('a kid placed in %s opens on its pill', async (_name, placement, parts, first) => {
    await drawCalendar({ ...sofie, placement }, { parts });
    await waitFor(() => expect(chosen(first)).toBe(true));
    // A morning pill needs both the placement and a morning in the month; either one alone is not
    // enough.
    expect(!!pill('Morning')).toBe(placement.includes('morning') && parts.includes('morning'));
  });

  it('keeps the dates from morning to afternoon, empties them for all day', async () => {
    await drawCalendar({ ...sofie, placement: ['morning', 'afternoon', 'all_day'] });
    await waitFor(() => expect(chosen('Morning')).toBe(true));
    fireEvent.press(cell('2025-03-12'));
    fireEvent.press(cell(MORNING_ONLY));
    // Going from part 1 to part 2 keeps the picks, as neither is the whole day.
    fireEvent.press(pill('Afternoon')!);
    await waitFor(() => expect(chosen('Afternoon')).toBe(true));
    expect(picked('2025-03-12')).toBe(true);
    // A day that runs only the morning cannot be picked for the afternoon; yesterday neither.
    expect(isOff(MORNING_ONLY)).toBe(true);
    expect(isOff('2025-03-11')).toBe(true);
    // A move to part 0 clears the selection, which is why the 12th is no longer picked.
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
    // The reason tiles are mounted while the popup is open, so a missing Holiday button shows that
    // it stayed shut.
    expect(screen.queryByRole('button', { name: 'Holiday' })).toBeNull();
  });

  it('forgets the days picked for one kid when another kid is chosen', async () => {
    const vilde = asKid({ ...sofie, id: '2009', fornavn: 'Vilde' });
    const drawn = await drawCalendar();
    // The second kid has to be in the list the server returns before the refetch, ahead of the
    // switch to that kid.
    server.use(
      http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [sofie, vilde] })),
    );
    await act(() => drawn.queryClient.refetchQueries());
    await waitFor(() => expect(chosen('Morning')).toBe(true));
    fireEvent.press(cell('2025-03-12'));
    expect(picked('2025-03-12')).toBe(true);
    await act(() => drawn.session().updateKid(vilde));
    await waitFor(() => expect(picked('2025-03-12')).toBe(false));
    // Pressing register again shows that the selection itself is empty and not just drawn without
    // marks: the screen asks for dates instead of opening the popup.
    fireEvent.press(screen.getByText('Register absence'));
    expect(fakeAlertDialog.last()).toMatchObject({
      message: 'Pick the dates of the absence first',
    });
  });

  // The refused request must leave two traces: the date is still picked for another try, and the
  // overlay is gone although the request failed.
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
    // The mark is in part 2 while the screen stands on part 1. The selected date is thus absent,
    // but not in the part being edited, so Reset stays disabled.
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
    // The dots must be drawn first; otherwise Reset would be disabled merely because no marks had
    // arrived.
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
  // Uses the real day builder, so the functions under test get the same day entries as the screen
  // does.
  const month = (events: VacationEventRecord[]) => {
    const days = vacationDays(events, '2025-03-01', '2025-03-31');
    return { events, vacations: days };
  };

  // The input lists part 2 before part 0, and the output turns them round. The 13th has just an
  // unknown label, so it yields no entry at all, not an empty one.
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
    // The order of the picks decides, not the calendar: with the 12th picked last, its holiday
    // replaces the sick mark of the 14th.
    expect(selectionAbsences(['2025-03-14', '2025-03-12'], dots).morning?.label).toBe('holiday');
    expect(selectionAbsences(['2025-03-12', '2025-03-14'], dots).morning?.label).toBe('sick');
    // A date without dots adds nothing, and the result is an empty object.
    expect(selectionAbsences(['2025-03-13'], dots)).toEqual({});
  });
});
