/*
 * These tests follow a teacher through the register: the day part it opens on, a kid's arrival,
 * departure and deletion, a failed re-read, a change of unit and the options sheet. Most of them
 * set the clock, draw the register and then compare the screen with the request bodies. The steps
 * within a test build on each other, since the same button checks in, checks out or clears
 * depending on the times already set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Attendance } from './Attendance';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { firstGrade, hillsideAfterSchool, sunflowerForStaff } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { at, bodies, card, counters, drawRegister, settle, text, TODAY } from '@test/attendance';
import { dayPartAtom } from './dayPart';
import { OPEN_AFTER_CLOSE } from './Options';

describe('Attendance', () => {
  it('opens on the morning at 09:30, with its counters', async () => {
    at(9, 30);
    const { atomStore } = await drawRegister();
    // Part 1 is the morning and part 2 the afternoon.
    expect(atomStore.get(dayPartAtom)).toBe(1);
    // Sofie came and left in the morning; both have a morning plan only Aksel's counts.
    expect(counters()).toEqual(['1', '1', '0', '1/2']);
    expect(screen.getByText(`${text('planned_arrival')}: 08:00:00`)).toBeTruthy();
  });

  it('gives a pill’s part back to the clock’s on the next answer', async () => {
    at(14, 0);
    const { atomStore, queryClient } = await drawRegister();
    // At 14:00 the clock's part is the afternoon, so the morning pill pressed next is a real
    // departure from it.
    expect(atomStore.get(dayPartAtom)).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: text('attendances.morning_sfo') }));
    expect(atomStore.get(dayPartAtom)).toBe(1);
    // The new answer holds the same data as the last one. The part must still move back, which is
    // why the register watches the time of an answer and not its content.
    await act(() => queryClient.invalidateQueries({ queryKey: ['get-kids-in-today'] }));
    await waitFor(() => expect(atomStore.get(dayPartAtom)).toBe(2));
  });

  it('checks a kid in, then out with the arrival resent, then clears only after the yes', async () => {
    at(9, 30);
    await drawRegister();
    // Looks the button up anew on each press. Its label changes with the kid's times, so the
    // pattern holds on to the name at the end and excludes the options button.
    const press = () =>
      fireEvent.press(card('2002').getByRole('button', { name: /^(?!Options).*Aksel Moe$/ }));
    press();
    await waitFor(() => expect(card('2002').getByText(`${text('come')} 09:30`)).toBeTruthy());
    expect(card('2002').queryByText(text('register_absence'))).toBeNull();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // An exact match: the first press sends the arrival with an explicit null for the departure.
    expect(bodies()[0]).toEqual({
      barnehage_id: 2,
      come: '09:30:00',
      pick_up: null,
      part_day: 1,
      avdeling_id: firstGrade.avdeling_id,
    });
    await settle();
    at(10, 5);
    press();
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The second press sends both times, 09:30 from the first press and 10:05 from the clock, so
    // the arrival is not lost when the departure is stored.
    expect(bodies()[1]).toMatchObject({ come: '09:30:00', pick_up: '10:05:00', part_day: 1 });
    await waitFor(() =>
      expect(card('2002').getByText(`${text('left_sfo.all_day')} 09:30 - 10:05`)).toBeTruthy(),
    );
    // With both times set, a third press asks before it deletes.
    press();
    expect(fakeAlertDialog.last()).toMatchObject({ title: text('delete') });
    act(() => fakeAlertDialog.press(text('yes')));
    // Nothing changes on the card before the answer.
    expect(card('2002').getByText(`${text('left_sfo.all_day')} 09:30 - 10:05`)).toBeTruthy();
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // Clearing is the same request with both times null, for the same part.
    expect(bodies()[2]).toMatchObject({ come: null, pick_up: null, part_day: 1 });
    await waitFor(() => expect(card('2002').getByText(text('register_absence'))).toBeTruthy());
  });

  it('keeps the last list and its counters when a re-read fails', async () => {
    at(9, 30);
    const { queryClient } = await drawRegister();
    // Put in place after the draw, so the first read succeeds and only the re-read fails.
    server.use(
      http.get(apiPath('employee_dashboard/kids_in_today/:unit/:dep/:virt'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    await act(() => queryClient.refetchQueries({ queryKey: ['get-kids-in-today'] }));
    await settle();
    expect(screen.getByText('Aksel Moe')).toBeTruthy();
    // The counters are worked out from the kept list, so they must equal those of the first draw.
    expect(counters()).toEqual(['1', '1', '0', '1/2']);
  });

  it('shows the closed day of no unit but its own', async () => {
    // Only unit 2 gets a closed schedule. Another unit gets an error, so a closed notice drawn
    // after the switch could only be left over from unit 2.
    server.use(
      http.get(apiPath('schedule_times/daily/:unitId/:date'), ({ params }) =>
        params.unitId === '2'
          ? HttpResponse.json({ schedule: { info: { is_open: 0, is_closed: 1 }, day_parts: [] } })
          : HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { session } = await renderEmployeeStack(
      [{ name: 'Attendance', component: Attendance }, ...placeholders('WeeklyAbsence')],
      { unit: hillsideAfterSchool, group: firstGrade },
    );
    await screen.findByText(`${hillsideAfterSchool.navn} ${text('is_closed_for_this_day')}`);
    await act(() => session().updateKindergarten(sunflowerForStaff, 'all'));
    // Waiting for the retry face first shows that the new unit's read has failed; the absence
    // checks below would otherwise pass too early.
    await screen.findByText(text('try_again'));
    expect(screen.queryByText(text('closed'))).toBeNull();
    expect(screen.queryByText(/is closed for this day/)).toBeNull();
  });

  it('opens the sheet’s screens 350 ms after it closes, the contacts at once', async () => {
    at(9, 30);
    await drawRegister();
    const openSheet = () =>
      fireEvent.press(card('2002').getByRole('button', { name: `${text('options')} Aksel Moe` }));
    openSheet();
    expect(screen.queryByRole('button', { name: text('medication') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: text('contact_people') }));
    expect(currentRoute()).toBe('KidContacts');
    // Returns to the register, so the second half starts from the same screen as the first.
    await act(async () => (await import('@/core/navigation/navigationRef')).goBack());
    await settle();
    openSheet();
    // The fake clock starts after the sheet is open and before the press, so the delay begun by
    // that press runs on it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: text('weekly_absences') }));
    // One millisecond short of the delay the register is still the current screen; the next one
    // opens the new screen.
    act(() => jest.advanceTimersByTime(OPEN_AFTER_CLOSE - 1));
    expect(currentRoute()).toBe('Attendance');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('WeeklyAbsence');
    expect(currentParams()).toMatchObject({ params: { kid: { id: '2002' }, day: TODAY } });
  });
});
