/*
 * Drives the removal form inside a real navigation stack, with the server's answers mocked and the
 * outgoing requests recorded. Each test opens the form over a start screen, ticks rows through the
 * toggle and reads the result from the checkboxes. Finding the start screen's text again is the
 * proof that the form has closed. The DELETE entries then show which absences were sent, and how
 * often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { employeeAbsenceRecord } from '@test/fixtures/absences';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { RemoveAbsencesForm } from './RemoveAbsencesForm';

const sent = recordRequests();
/**
 * A function rather than a constant, so that each call filters the requests recorded up to that
 * moment.
 */
const removals = () => sent.filter((entry) => entry.startsWith('DELETE'));

/**
 * Absence 2 is approved and so locked. Under 12 September, "Training" (4) stands before "Holiday"
 * (3) on purpose: the form sorts them, so the rows come out as 1, 2, 3, 4.
 */
const MAP = {
  '2024-09-05': [employeeAbsenceRecord(1, '2024-09-05', { long_description: 'holiday' })],
  '2024-09-09': [employeeAbsenceRecord(2, '2024-09-09', { approved: 1 })],
  '2024-09-12': [
    employeeAbsenceRecord(4, '2024-09-12', { long_description: 'Training' }),
    employeeAbsenceRecord(3, '2024-09-12', { long_description: 'Holiday' }),
  ],
};

/**
 * The default days are out of order and include 20 September, which the map does not hold, so both
 * the sorting and the filtering are exercised.
 */
const openForm = async (
  selectedDays = ['2024-09-12', '2024-09-05', '2024-09-09', '2024-09-20'],
  absences: object = MAP,
) => {
  await renderEmployeeStack([
    ...placeholders('Start'),
    { name: 'RemoveAbsencesForm', component: RemoveAbsencesForm },
  ]);
  // The start screen has to be up before navigating, since it is also the screen the form returns
  // to on closing.
  await screen.findByText('screen Start');
  act(() => goTo('RemoveAbsencesForm', { params: { selectedDays, absences } }));
  await screen.findByTestId('RemoveAbsencesForm');
};

/** Each row's box: ticked, and whether it takes taps at all. */
const ticked = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked);
/**
 * Approved rows report disabled, so this list shows which absences cannot be ticked.
 */
const locked = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.disabled);

describe('RemoveAbsencesForm', () => {
  it('lists the days the map holds in date order and ticks the removable ones', async () => {
    await openForm();
    expect(screen.getAllByTestId(/^section-/).map((node) => node.props.testID)).toEqual([
      'section-2024-09-05',
      'section-2024-09-09',
      'section-2024-09-12',
    ]);
    expect(locked()).toEqual([false, true, false, false]);
    // "Pick all" passes over the approved second row, and the button's name then changes to
    // "Unpick all", which the next press relies on.
    fireEvent.press(screen.getByRole('button', { name: 'Pick all' }));
    expect(ticked()).toEqual([true, false, true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Unpick all' }));
    expect(ticked()).toEqual([false, false, false, false]);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
  });

  it('removes every ticked absence side by side and closes once all are gone', async () => {
    server.use(
      http.delete(apiPath('employee_absence/delete_absence_unit/:unitId/:absenceId'), () =>
        HttpResponse.json({ status: 'ok' }),
      ),
    );
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Pick all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('screen Start');
    // Sorted because the requests go out side by side and their order is not what is being
    // checked.
    expect(removals().sort()).toEqual([
      'DELETE /api/employee_absence/delete_absence_unit/1/1',
      'DELETE /api/employee_absence/delete_absence_unit/1/3',
      'DELETE /api/employee_absence/delete_absence_unit/1/4',
    ]);
  });

  it('removes an absence of several days once', async () => {
    server.use(
      http.delete(apiPath('employee_absence/delete_absence_unit/:unitId/:absenceId'), () =>
        HttpResponse.json({ status: 'ok' }),
      ),
    );
    // The same record stands under both days, so two rows share the id 7.
    const week = employeeAbsenceRecord(7, '2024-09-16', { long_description: 'Holiday' });
    await openForm(['2024-09-16', '2024-09-17'], { '2024-09-16': [week], '2024-09-17': [week] });
    fireEvent.press(screen.getByRole('button', { name: 'Pick all' }));
    // One held id ticks both rows. The toggle also reads "Unpick all", because one ticked id
    // equals one deletable id.
    expect(ticked()).toEqual([true, true]);
    expect(screen.getByRole('button', { name: 'Unpick all' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('screen Start');
    expect(removals()).toEqual(['DELETE /api/employee_absence/delete_absence_unit/1/7']);
  });

  it('stays after a partly failed removal and sends only the failed one again', async () => {
    // The handler reads this flag at each request, so changing it later lets the retry succeed
    // without installing another handler.
    let refuse = true;
    server.use(
      http.delete(
        apiPath('employee_absence/delete_absence_unit/:unitId/:absenceId'),
        ({ params }) =>
          refuse && params.absenceId === '4'
            ? HttpResponse.json(
                { status: 'error', message: 'something_went_wrong' },
                { status: 500 },
              )
            : HttpResponse.json({ status: 'ok' }),
      ),
    );
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Pick all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Error'));
    // Absences 1 and 3 were removed and lose their ticks; absence 4, the fourth row, failed and
    // keeps its tick.
    await waitFor(() => expect(ticked()).toEqual([false, false, false, true]));
    expect(screen.getByTestId('RemoveAbsencesForm')).toBeTruthy();

    refuse = false;
    // The first attempt already recorded requests, including one for absence 4. Cutting the list
    // here leaves only what the second press sends.
    const before = removals().length;
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('screen Start');
    expect(removals().slice(before)).toEqual([
      'DELETE /api/employee_absence/delete_absence_unit/1/4',
    ]);
  });
});
