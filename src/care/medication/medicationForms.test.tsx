/*
 * Tests both medication forms on a real navigation stack, with the network answered by a mock
 * server, plus the amount rule they rely on. Each form test draws the stack, opens a form above a
 * "Medication" placeholder, fills it in through the screen and then looks at three things: the
 * route, the recorded request bodies and which cached lists were marked stale. Queries are settled
 * before the results are checked, because reads and invalidations finish asynchronously.
 */
import { asKidToday } from '@/kids-today/testing/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { freezeDate } from '@test/clock';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { blueDepartment, kidsOfTheDay } from '@test/fixtures/units';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { recordBodies, settleQueries } from '@test/hooks';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { server } from '@test/server';
import { medicationKeys } from './medicationKeys';
import { amountProblem } from './medicationRules';
import { NewMedicationReceipt } from './NewMedicationReceipt';
import { RegisterNewMedication } from './RegisterNewMedication';

/**
 * Shared by the whole file. The tests compare it with their own requests alone, so it has to start
 * empty for each of them.
 */
const bodies = recordBodies();
/**
 * The kid's id 1001 comes back in the request paths and in the cache keys below.
 */
const emma = asKidToday(kidsOfTheDay['1']!.find((kid) => kid.id === '1001')!);

/**
 * Opens the form above "Medication" so that leaving after a save has a screen to return to, and
 * waits for the form's reads so that the dropdowns have their options.
 */
const draw = async (form: 'NewMedicationReceipt' | 'RegisterNewMedication') => {
  const rendered = await renderEmployeeStack([
    ...placeholders('Medication'),
    { name: 'NewMedicationReceipt', component: NewMedicationReceipt },
    { name: 'RegisterNewMedication', component: RegisterNewMedication },
  ]);
  // The nested params match what the forms read: they take the kid from the params object inside
  // the route's params.
  act(() => goTo(form, { params: { kid: emma } }));
  await settleQueries(rendered.queryClient);
  return rendered;
};

// What "Medication" beneath holds, to see which of its lists a save marks stale.
const seedLists = (queryClient: QueryClient) =>
  act(() => {
    // A query without an entry in the cache has no state to mark, so the list must exist before
    // the save.
    queryClient.setQueryData(medicationKeys.handouts(1, '1001'), { payload: [] });
    // RegisterNewMedication has already read the receipts, and overwriting them would empty the
    // list behind the chosen medicine.
    if (!queryClient.getQueryData(medicationKeys.received(1, '1001'))) {
      queryClient.setQueryData(medicationKeys.received(1, '1001'), { payload: [] });
    }
  });
/**
 * The flag is false after a write to the cache and true once invalidated. A successful refetch
 * would clear it, so it stays visible only for a list that no mounted screen reads.
 */
const staleness = (queryClient: QueryClient) => ({
  handouts: queryClient.getQueryState(medicationKeys.handouts(1, '1001'))?.isInvalidated,
  received: queryClient.getQueryState(medicationKeys.received(1, '1001'))?.isInvalidated,
});

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * A missing accessibilityState counts as enabled.
 */
const isEnabled = () => !saveButton().props.accessibilityState?.disabled;
/**
 * The field is found by the text on its button, which is the placeholder at first and the chosen
 * option afterwards. Changing a choice therefore means passing the old option as the field.
 */
const pick = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  const row = screen
    .getAllByTestId('dropdown-option')
    .find((candidate) => within(candidate).queryByText(option));
  // If no option carries the text, row is undefined and the press throws, which fails the test at
  // this point.
  fireEvent.press(row!);
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('NewMedicationReceipt', () => {
  // Fills the fields one at a time to show that each is required, then clears the amount to show
  // that the button follows the current values.
  it('saves only with an employee, a medicine and an amount, sent exactly as typed', async () => {
    const { queryClient } = await draw('NewMedicationReceipt');
    expect(isEnabled()).toBe(false);
    type('medicine', 'Eye drops');
    type('amount', '1 box, 10 tablets');
    expect(isEnabled()).toBe(false);
    pick('Choose an employee', 'Ingrid Dahl');
    expect(isEnabled()).toBe(true);
    type('amount', '');
    expect(isEnabled()).toBe(false);
    // Blanks count as text.
    type('amount', '  ');
    expect(isEnabled()).toBe(true);
    type('amount', '1 box, 10 tablets');
    // Seeded right before the press, so that any mark found later comes from the save.
    seedLists(queryClient);
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()).toBe('Medication'));
    await settleQueries(queryClient);
    expect(bodies).toEqual([
      {
        path: 'POST /api/medicines/received/1/1001',
        body: {
          user_id: '401',
          medicine: 'Eye drops',
          quantity: '1 box, 10 tablets',
          instructions: '',
        },
      },
    ]);
    // A receipt leaves the doses as they were, so only the list of received medicine goes stale.
    expect(staleness(queryClient)).toEqual({ handouts: false, received: true });
  });

  it('stays disabled when no employee may give medicine', async () => {
    // A null payload must act like an empty list: no options and no crash.
    server.use(
      http.get(apiPath('medicines/employees/:kgId'), () => HttpResponse.json({ payload: null })),
    );
    await draw('NewMedicationReceipt');
    type('medicine', 'Eye drops');
    type('amount', '10 ml');
    fireEvent.press(screen.getByRole('button', { name: 'Choose an employee' }));
    expect(screen.queryAllByTestId('dropdown-option')).toEqual([]);
    // Both texts are filled in, so the missing employee alone keeps the button off.
    expect(isEnabled()).toBe(false);
  });
});

describe('the dose rule', () => {
  // The rule reads free text, not a number. Words without digits pass, and the hyphen in "B-12
  // drops, 2" is no minus sign, while a leading minus is refused as a hyphen or as the typographic
  // sign with a space after it. Zero is refused for a dose but allowed for stock.
  it.each([
    ['5 ml', true, null],
    ['0,5 tablet', true, null],
    ['half a tablet', true, null],
    ['B-12 drops, 2', true, null],
    ['1 box, 10 tablets', true, null],
    ['-5 ml', true, 'amount_cannot_be_negative'],
    ['− 2', true, 'amount_cannot_be_negative'],
    ['0', true, 'dose_must_be_more_than_zero'],
    ['0.0 ml', true, 'dose_must_be_more_than_zero'],
    ['   ', true, 'dose_needs_an_amount'],
    ['0 ml', false, null],
    ['-1', false, 'amount_cannot_be_negative'],
    ['', false, null],
  ])('%p (a dose: %p) is refused for %p', (text, dose, problem) => {
    expect(amountProblem(text, { dose })).toBe(problem);
  });

  // Checks both sides of the limit: 100 characters pass and 101 do not.
  it('takes at most 100 characters', () => {
    expect(amountProblem('9'.repeat(100), { dose: true })).toBeNull();
    expect(amountProblem('9'.repeat(101), { dose: true })).toBe('amount_too_long');
  });
});

describe('the medication forms', () => {
  it.each(['NewMedicationReceipt', 'RegisterNewMedication'] as const)(
    "%s closes when another group is made active: the kid is the first group's",
    async (form) => {
      const { queryClient, session } = await draw(form);
      // Changes only the active group, which is enough to close the form; the empty bodies below
      // show that nothing was sent on the way out.
      await act(() => session().updateKindergarten(null, blueDepartment));
      await settleQueries(queryClient);
      expect(currentRoute()).toBe('Medication');
      expect(bodies).toEqual([]);
    },
  );
});

describe('RegisterNewMedication', () => {
  // getByRole throws when it finds more than one alert, so the dosage is corrected before the
  // stock is made wrong.
  it('says why a dose cannot be saved and keeps save off until it can', async () => {
    await draw('RegisterNewMedication');
    pick('Choose a medicine', 'Eye drops 10 ml');
    pick('Choose an employee', 'Mari Lund');
    type('dosage', '-2 drops');
    expect(screen.getByRole('alert')).toHaveTextContent('An amount cannot be negative');
    expect(isEnabled()).toBe(false);
    type('dosage', '0');
    expect(screen.getByRole('alert')).toHaveTextContent('A dose must be more than zero');
    expect(isEnabled()).toBe(false);
    type('dosage', '2 drops');
    type('remaining-stock', '-8 ml');
    expect(screen.getByRole('alert')).toHaveTextContent('An amount cannot be negative');
    expect(isEnabled()).toBe(false);
    type('remaining-stock', '0 ml');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(isEnabled()).toBe(true);
    // The input stops typing at the same limit that amountProblem enforces.
    expect(screen.getByTestId('dosage').props.maxLength).toBe(100);
  });

  it('sends the clock time of the opening, the empty texts, and marks only the doses stale', async () => {
    server.use(
      http.get(apiPath('medicines/received/:kgId/:kidId'), () =>
        HttpResponse.json({
          payload: [
            {
              id: 501,
              medicine: 'Eye drops',
              quantity: '10 ml',
              instruction: 'Two drops in each eye after lunch',
              receivedAt: '26.08.2024 07:55:00',
            },
            { id: 502, medicine: 'Cream', quantity: '1 tube', instruction: 'On the rash' },
          ],
        }),
      ),
    );
    // Months count from zero, so 8 is September. The clock must be frozen before the form is
    // drawn, because the time is taken when the form mounts.
    freezeDate(new Date(2024, 8, 3, 8, 15));
    const { queryClient } = await draw('RegisterNewMedication');
    // The clock moves on before the press.
    jest.useRealTimers();
    expect(screen.getByRole('button', { name: '08:15' })).toBeTruthy();
    expect(screen.queryByTestId('chosen-medicine')).toBeNull();
    pick('Choose a medicine', 'Eye drops 10 ml');
    // This handle stays valid through the later choices, since the panel remains mounted as long
    // as some medicine is chosen.
    const panel = within(screen.getByTestId('chosen-medicine'));
    expect(panel.getByText('Emma Hansen')).toBeTruthy();
    expect(panel.getByText('Two drops in each eye after lunch')).toBeTruthy();
    // Switching the medicine must replace its name and instruction together, while the kid's name
    // stays.
    pick('Eye drops 10 ml', 'Cream 1 tube');
    expect(panel.getByText('Emma Hansen')).toBeTruthy();
    expect(panel.getByText('Cream')).toBeTruthy();
    expect(panel.queryByText('Two drops in each eye after lunch')).toBeNull();
    pick('Cream 1 tube', 'Eye drops 10 ml');
    pick('Choose an employee', 'Erik Berg');
    expect(isEnabled()).toBe(false);
    type('dosage', '2 drops');
    expect(isEnabled()).toBe(true);
    seedLists(queryClient);
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute()).toBe('Medication'));
    await settleQueries(queryClient);
    // The receipt's id 501 travels in the path, not in the body. Time is still 08:15 although the
    // clock has moved on, and untouched texts are sent as empty strings.
    expect(bodies).toEqual([
      {
        path: 'POST /api/medicines/handouts/1/1001/501',
        body: { user_id: '201', dosage: '2 drops', time: '08:15', quantity_left: '', comments: '' },
      },
    ]);
    // Giving a dose marks the doses stale and leaves the receipts alone, the reverse of saving a
    // receipt.
    expect(staleness(queryClient)).toEqual({ handouts: true, received: false });
  });

  it('sends a picked time as HH:mm', async () => {
    await draw('RegisterNewMedication');
    // The clock is not frozen here, so the button is found by its HH:mm shape.
    fireEvent.press(screen.getByRole('button', { name: /^\d\d:\d\d$/ }));
    // Hour 9 and minute 5 must come out padded, as 09:05.
    await act(() => fakeDateTimePicker.confirm(new Date(2024, 8, 3, 9, 5)));
    expect(screen.getByRole('button', { name: '09:05' })).toBeTruthy();
  });

  it('has no medicine to give before one is received', async () => {
    server.use(
      http.get(apiPath('medicines/received/:kgId/:kidId'), () =>
        HttpResponse.json({ payload: [] }),
      ),
    );
    await draw('RegisterNewMedication');
    fireEvent.press(screen.getByRole('button', { name: 'Choose a medicine' }));
    expect(screen.queryAllByTestId('dropdown-option')).toEqual([]);
  });

  it('keeps every field after a failed save, and sends the same body again', async () => {
    // The refusal stays in place for the whole test, so the second press fails as well.
    server.use(
      http.post(apiPath('medicines/handouts/:kgId/:kidId/:medicineId'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 400 }),
      ),
    );
    const { queryClient } = await draw('RegisterNewMedication');
    pick('Choose a medicine', 'Eye drops 10 ml');
    pick('Choose an employee', 'Mari Lund');
    type('dosage', '2 drops');
    type('remaining-stock', '8 ml');
    type('comments', 'Calm');
    fireEvent.press(saveButton());
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    expect(fakeAlertDialog.last()?.title).toBe('Error');
    await settleQueries(queryClient);
    expect(currentRoute()).toBe('RegisterNewMedication');
    expect(screen.getByTestId('dosage').props.value).toBe('2 drops');
    expect(screen.getByTestId('comments').props.value).toBe('Calm');
    // Pressing again without touching a field shows that the failed save neither cleared the
    // values nor left the button blocked.
    fireEvent.press(saveButton());
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[0].body).toMatchObject({
      user_id: '77',
      quantity_left: '8 ml',
      comments: 'Calm',
    });
    // Lets the second failed save finish inside this test.
    await settleQueries(queryClient);
  });
});
