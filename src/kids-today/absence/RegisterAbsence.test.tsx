/*
 * Runs the week screen inside an employee stack against the mocked service and checks both what is
 * shown and which requests were made. Each test opens the same week through openWeek, then presses
 * a day and a button in the sheet. The tests that need a failing service replace one handler, and
 * where they do so relative to openWeek decides which read is hit.
 */
import { asKidToday } from '@/kids-today/testing/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { kidsOfTheDay } from '@test/fixtures/units';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { text } from '@test/texts';
import { RegisterAbsence, TRIP_AFTER_CLOSE } from './RegisterAbsence';

/**
 * The expectations below compare whole lists, so a request left over from an earlier test would
 * fail them.
 */
const sent = recordRequests('method path');
const emma = asKidToday(kidsOfTheDay['1']![0]!);
/**
 * Leaves out the reads, so an empty list means that no absence was registered or reset.
 */
const absenceRequests = () => sent.filter((entry) => entry.includes('/set_absent/'));

/** Emma's week 36 of 2024, opened on its Saturday; the stand-in has her sick on the Tuesday. */
const openWeek = async () => {
  const rendered = await renderEmployeeStack([
    ...placeholders('Start', 'KidTrip'),
    { name: 'RegisterAbsence', component: RegisterAbsence },
  ]);
  // The Saturday lies outside the five days shown but in the same ISO week, so the screen must
  // open 2 to 6 September.
  await act(async () => goTo('RegisterAbsence', { params: { kid: emma, day: '2024-09-07' } }));
  // This label is drawn only on a registered absence, so finding it proves that the week's answer
  // has been merged in.
  await screen.findByText(`${text('registered_by')}:`);
  await settleQueries(rendered.queryClient);
  return rendered;
};

/**
 * Limits a query to one day's row, as the add text is repeated on the free days.
 */
const day = (date: string) => within(screen.getByTestId(`week-day-${date}`));
const sheetButton = (name: string) =>
  within(screen.getByTestId('absence-types')).getByRole('button', { name });

describe('RegisterAbsence', () => {
  it('shows Monday to Friday with the registered absence and its author', async () => {
    await openWeek();
    expect(sent).toContain('GET /api/absence/weekly_review/2024/36/1001');
    expect(screen.getAllByTestId(/^week-day-/).map((node) => node.props.testID)).toEqual(
      ['02', '03', '04', '05', '06'].map((date) => `week-day-2024-09-${date}`),
    );
    expect(day('2024-09-03').getByText('Sick')).toBeTruthy();
    expect(day('2024-09-03').getByText('Nora Hansen')).toBeTruthy();
    expect(day('2024-09-03').getByText('Blue')).toBeTruthy();
    expect(day('2024-09-02').getByText(`+ ${text('add_absence')}`)).toBeTruthy();
  });

  it('keeps the registered type from being sent again, and resets the day with "-1"', async () => {
    await openWeek();
    // A row has a single button: the absence card when something is registered, the add button
    // otherwise.
    fireEvent.press(day('2024-09-03').getByRole('button'));
    expect(sheetButton('Sick')).toBeDisabled();
    expect(sheetButton('Holiday')).toBeEnabled();
    // Pressed although it is disabled, to show that nothing is sent.
    fireEvent.press(sheetButton('Sick'));
    expect(absenceRequests()).toEqual([]);
    await act(async () => fireEvent.press(sheetButton(text('reset'))));
    await waitFor(() =>
      expect(day('2024-09-03').getByText(`+ ${text('add_absence')}`)).toBeTruthy(),
    );
    // The whole list is compared, so this also proves that the reset was sent once.
    expect(absenceRequests()).toEqual(['GET /api/week_events/set_absent/1001/2024-09-03/-1']);
  });

  it('registers a type on a free day, with the reset disabled there', async () => {
    await openWeek();
    fireEvent.press(day('2024-09-05').getByRole('button'));
    expect(sheetButton(text('reset'))).toBeDisabled();
    await act(async () => fireEvent.press(sheetButton('Holiday')));
    // The row shows the badge's short text, not the "Holiday" of the sheet's button.
    await waitFor(() => expect(day('2024-09-05').getByText('Hol')).toBeTruthy());
    expect(absenceRequests()).toEqual(['GET /api/week_events/set_absent/1001/2024-09-05/2']);
  });

  it('opens the trip screen 100 ms after the sheet closes, sending nothing', async () => {
    await openWeek();
    fireEvent.press(day('2024-09-04').getByRole('button'));
    // Switched on after the week has loaded, so that loading runs on real time, and before the
    // press, so that the screen's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(sheetButton('On a trip'));
      // At 99 ms the old screen must still be there; the one millisecond after it completes the
      // delay.
      act(() => jest.advanceTimersByTime(TRIP_AFTER_CLOSE - 1));
      expect(currentRoute()).toBe('RegisterAbsence');
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // In the finally block, so a failed expectation does not leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
    expect(currentRoute()).toBe('KidTrip');
    expect(currentParams()).toEqual({ params: { kid: emma, day: '2024-09-04' } });
    expect(absenceRequests()).toEqual([]);
  });

  it('keeps the week shown, with a notice, when a re-read fails', async () => {
    const { queryClient } = await openWeek();
    // Replaced after the week has opened: the first read succeeds and only the re-read gets the
    // 500.
    server.use(
      http.get(apiPath('absence/weekly_review/:year/:week/:kid'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    await act(() => queryClient.refetchQueries({ queryKey: ['get-week-kid-absences'] }));
    await screen.findByTestId('read-failed');
    expect(day('2024-09-03').getByText('Sick')).toBeTruthy();
  });

  it('keeps the sheet and the week as they were when the service refuses', async () => {
    // Can be replaced before opening, since the week's own read uses another path.
    server.use(
      http.get(apiPath('week_events/set_absent/:kid/:day/:reason'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 400 }),
      ),
    );
    await openWeek();
    fireEvent.press(day('2024-09-03').getByRole('button'));
    await act(async () => fireEvent.press(sheetButton('Holiday')));
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    // The button can only be found while the sheet is open, and it is disabled only while the day
    // still has its old type.
    expect(sheetButton('Sick')).toBeDisabled();
    expect(day('2024-09-03').getByText('Sick')).toBeTruthy();
  });
});
