/*
 * Drives the overtime form as a user would, inside a small navigation stack with a Start screen
 * beneath it. The mock server supplies the stored week, and the requests and saved bodies are
 * recorded for comparison. Each test opens the form for a date through openForm, after setting up
 * any stored entry, since the form asks for the week on opening. Seeing the Start screen again is
 * the sign that the form has closed. The cases cover a new date, a stored entry, an approved one,
 * a change of unit and a refused save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { server } from '@test/server';
import { hillsideAfterSchool } from '@test/fixtures/units';
import { RegisterOvertimeForm } from './RegisterOvertimeForm';

/**
 * Holds method and path of each request; the bodies of saves are kept apart in `saved`.
 */
const sent = recordRequests();
const saved: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the constant is shared by all tests and a body left from one would
  // break the whole-list comparisons of the next.
  saved.length = 0;
  // A default that accepts every save; a test that registers its own handler for the path later
  // takes precedence over it.
  server.use(
    http.post(apiPath('employee_overtime/save/:kgId'), async ({ request }) => {
      saved.push(await request.json());
      return HttpResponse.json({ status: 'ok' });
    }),
  );
});

/**
 * Answers any unit, year and week with this one entry, so whether the form asked for the right
 * week has to be checked through `sent`.
 */
const entryOn = (date: string, entry: object) =>
  server.use(
    http.get(apiPath('employee_overtime/week/:kgId/:year/:week'), () =>
      HttpResponse.json({ payload: { [date]: entry } }),
    ),
  );

/**
 * The date reaches the form as a route parameter, just as it would from another screen.
 */
const openForm = async (date: string) => {
  const rendered = await renderEmployeeStack([
    ...placeholders('Start'),
    { name: 'RegisterOvertimeForm', component: RegisterOvertimeForm },
  ]);
  await screen.findByText('screen Start');
  act(() => goTo('RegisterOvertimeForm', { params: { date } }));
  await screen.findByTestId('RegisterOvertimeForm');
  // Waits until the week has been requested, not until it is answered; tests with a stored entry
  // must still wait for its values to appear.
  await waitFor(() =>
    expect(sent.some((entry) => entry.includes('employee_overtime/week'))).toBe(true),
  );
  return rendered;
};

/** The two times as the fields' buttons name them ("From 17:00"). */
const times = () =>
  [0, 1].map((field) => String(timeField(field).props.accessibilityLabel).split(' ').at(-1));

/**
 * Looks the button up afresh on each call, so the label read from it is the current one.
 */
const timeField = (field: number) =>
  within(screen.getByTestId(field === 0 ? 'overtime-from' : 'overtime-to')).getByRole('button');

/**
 * The press has to come first, as it opens the picker that is then confirmed. The day is
 * arbitrary; the expectations look at hours and minutes.
 */
const pick = (field: number, hours: number, minutes: number) => {
  fireEvent.press(timeField(field));
  act(() => fakeDateTimePicker.confirm(new Date(2025, 0, 1, hours, minutes)));
};

describe('RegisterOvertimeForm', () => {
  it('starts a new date at 17:00 to 18:00, unpaid, with only "save"', async () => {
    await openForm('2024-09-10');
    expect(times()).toEqual(['17:00', '18:00']);
    expect(
      screen.getByRole('switch', { name: 'Only paid overtime' }).props.accessibilityState,
    ).toMatchObject({
      checked: false,
    });
    // Nothing is stored for this date, so there is nothing to delete.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('screen Start');
    // The comment is sent as `note`, although the service returns it as `notes`.
    expect(saved).toEqual([
      { date: '2024-09-10', time_from: '17:00', time_to: '18:00', note: '', payed: false },
    ]);
  });

  it('drags the end along with a later start, and refuses a save without a span', async () => {
    await openForm('2024-09-10');
    // The start moves past the end of 18:00, so the end is pulled along to 19:00 and the span
    // becomes empty.
    pick(0, 19, 0);
    expect(times()).toEqual(['19:00', '19:00']);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Error',
      message: 'There is no time span between start and end.',
    });
    // The empty span is caught in the form, before any request goes out.
    expect(saved).toEqual([]);
    // The same rule the other way round: an end at 18:00 lies before the start at 19:00, so the
    // start is pulled back.
    pick(1, 18, 0);
    expect(times()).toEqual(['18:00', '18:00']);
  });

  it('shows a stored entry, saves its changes and deletes it after asking', async () => {
    entryOn('2024-12-30', {
      id: 41,
      time_from: '17:30:00',
      time_to: '19:00:00',
      notes: 'Meeting',
      payed: 1,
      approved: 0,
    });
    await openForm('2024-12-30');
    // 30 December 2024 is the Monday of ISO week 1 of 2025, so the year in the path differs from
    // the year of the date.
    expect(sent).toContain('GET /api/employee_overtime/week/1/2025/01');
    // The form can show its defaults until the answer arrives, hence the wait; the stored seconds
    // are cut off.
    await waitFor(() => expect(times()).toEqual(['17:30', '19:00']));
    expect(screen.getByDisplayValue('Meeting')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Delete',
      options: { cancelable: true },
    });
    act(() => fakeAlertDialog.press('Cancel'));
    // Cancelling the question must leave the entry alone and the form open, as the next steps go
    // on editing it.
    expect(sent.filter((entry) => entry.startsWith('DELETE'))).toEqual([]);

    fireEvent.changeText(screen.getByTestId('overtime-comment'), 'Meeting ran late');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('screen Start');
    // Only the comment was changed; the stored times go back without seconds and the stored 1 goes
    // back as true.
    expect(saved).toEqual([
      {
        date: '2024-12-30',
        time_from: '17:30',
        time_to: '19:00',
        note: 'Meeting ran late',
        payed: true,
      },
    ]);
  });

  it('saves no field of the unit left into the next one', async () => {
    // Unit 1 has an entry on the date and any other unit an empty week, so values left over from
    // unit 1 would be recognisable.
    server.use(
      http.get(apiPath('employee_overtime/week/:kgId/:year/:week'), ({ params }) =>
        HttpResponse.json({
          payload:
            params.kgId === '1'
              ? {
                  '2024-12-30': {
                    id: 41,
                    time_from: '17:30:00',
                    time_to: '19:00:00',
                    notes: 'Meeting',
                    payed: 1,
                    approved: 0,
                  },
                }
              : [],
        }),
      ),
    );
    const { session } = await openForm('2024-12-30');
    await waitFor(() => expect(times()).toEqual(['17:30', '19:00']));
    // Switches the unit while the form is open, with the date unchanged.
    await act(() => session().updateKindergarten(hillsideAfterSchool, 'all'));
    await waitFor(() => expect(sent).toContain('GET /api/employee_overtime/week/2/2025/01'));
    // Waiting for the request alone would be too early: the fields return to 17:00 and 18:00 once
    // the new unit's week is in use.
    await waitFor(() => expect(times()).toEqual(['17:00', '18:00']));
    expect(screen.queryByDisplayValue('Meeting')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('screen Start');
    expect(sent).toContain('POST /api/employee_overtime/save/2');
    // A leftover would show here as 17:30, "Meeting" or a paid mark saved to the wrong unit.
    expect(saved).toEqual([
      { date: '2024-12-30', time_from: '17:00', time_to: '18:00', note: '', payed: false },
    ]);
  });

  it('deletes the entry by its id; "0" as text is not approved', async () => {
    // The text "0" is truthy in JavaScript, so without conversion the entry would count as
    // approved and offer no "Delete".
    entryOn('2024-12-30', { id: 41, time_from: '17:30:00', time_to: '19:00:00', approved: '0' });
    server.use(
      http.delete(apiPath('employee_overtime/delete/:kgId/:id'), () =>
        HttpResponse.json({ status: 'ok' }),
      ),
    );
    await openForm('2024-12-30');
    // The button appears once the stored entry has been read, so it is awaited and not looked up
    // at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    act(() => fakeAlertDialog.press('Yes'));
    await screen.findByText('screen Start');
    expect(sent).toContain('DELETE /api/employee_overtime/delete/1/41');
  });

  it('keeps an approved entry read-only, with "close" only', async () => {
    entryOn('2021-01-01', { id: 9, time_from: '17:00:00', time_to: '18:00:00', approved: 1 });
    await openForm('2021-01-01');
    // 1 January 2021 is a Friday that still belongs to ISO week 53 of 2020.
    expect(sent).toContain('GET /api/employee_overtime/week/1/2020/53');
    await screen.findByText('Approved');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.press(timeField(0));
    // Pressing the time of an approved entry must not open the picker.
    expect(fakeDateTimePicker.shown).toBeNull();
    expect(screen.getByTestId('overtime-comment').props.editable).toBe(false);
    // The header's close icon and the footer's button both close.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await screen.findByText('screen Start');
    expect(currentRoute()).toBe('Start');
  });

  it('stays open with its fields when the save is refused', async () => {
    // Replaces the accepting handler for this test, so that the service turns the save down.
    server.use(
      http.post(apiPath('employee_overtime/save/:kgId'), () =>
        HttpResponse.json(
          { status: 'error', message: 'overtime_already_approved' },
          { status: 422 },
        ),
      ),
    );
    await openForm('2024-09-10');
    pick(1, 20, 15);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(fakeAlertDialog.last()).toMatchObject({
        title: 'Error',
        message: 'This overtime is already approved.',
      }),
    );
    // The picked end of 20:15 survives the refusal, so the user can correct the entry without
    // typing it again.
    expect(times()).toEqual(['17:00', '20:15']);
    expect(screen.getByTestId('RegisterOvertimeForm')).toBeTruthy();
  });
});
