/*
 * Runs the new-plan and edit-plan screens inside a real navigator and checks what they send and
 * where the user ends up. Each test first calls answer, which sets up the server's replies and
 * empties the log, and then open, which signs in and navigates to the form. Requests are written
 * to the log as text lines, and the tests read them back after pressing buttons. The clock is
 * fixed, because the expected dates follow from it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { KidRecord } from '@/core/records';
import { emma, jonas } from '@test/fixtures/kids';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { stubScreen } from '@test/stack';
import { TIME_PLAN } from '../testing/fixtures';
import { EditPlan, NewPlan } from './PlanScreens';

const Stack = createNativeStackNavigator();

// Months count from 0, so this is 12 March 2025 at nine. The fake clock still moves along with
// real time, which keeps timers and waits from hanging.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * Shared by the tests and emptied by answer, so a test that skipped answer would see the lines of
 * the one before.
 */
let log: string[] = [];

/**
 * Has to run before open, so that requests made while the screens load already meet these
 * handlers. They take precedence over the ones the server started with.
 */
const answer = (kids: KidRecord[] = [emma, jonas]) => {
  log = [];
  server.use(
    http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids })),
    http.post(apiPath('gohome/save_plan/:kidId'), async ({ params, request }) => {
      log.push(`save ${String(params.kidId)} ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({ status: 'ok' });
    }),
    http.get(apiPath('gohome/delete/:kidId/:planId'), ({ params }) => {
      log.push(`delete ${String(params.kidId)}/${String(params.planId)}`);
      return HttpResponse.json({ status: 'ok' });
    }),
  );
};

/**
 * TimePlans is put on the stack beneath the form. Leaving the form once therefore shows TimePlans,
 * and leaving it twice would show Back, which lets the tests tell the two apart.
 */
const open = async (name: 'NewPlan' | 'EditPlan', params: object, role: 'parent' | 'employee') => {
  const drawn = await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Back">
        <Stack.Screen name="Back" component={stubScreen('Back')} />
        <Stack.Screen name="TimePlans" component={stubScreen('TimePlans')} />
        <Stack.Screen name="NewPlan" component={NewPlan as ComponentType<object>} />
        <Stack.Screen name="EditPlan" component={EditPlan as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { role },
  );
  // The parent's form depends on a kid in the session, so it is set before the form opens.
  if (role === 'parent') await act(() => drawn.session().updateKid(emma));
  act(() => goTo('TimePlans'));
  act(() => goTo(name, { params }));
  await screen.findByTestId(name);
  return drawn;
};

const saves = () => log.filter((line) => line.startsWith('save'));
/**
 * More than one button can carry this name, so the first in the tree is taken; with none, the
 * lookup throws.
 */
const footerSave = () => screen.getAllByRole('button', { name: 'Save' })[0];

describe('a new plan', () => {
  it('staff save once for the kid, without the copy dialog', async () => {
    answer();
    await open('NewPlan', { kid: emma, employee: true }, 'employee');
    fireEvent.press(footerSave());
    await waitFor(() => expect(currentRoute()).toBe('TimePlans'));
    expect(saves()).toHaveLength(1);
    // Removing the prefix also checks the kid: a save for any other id would keep its prefix and
    // fail to parse. The untouched form runs from the fixed today to the same day a month later,
    // Monday to Friday.
    expect(JSON.parse(saves()[0].replace('save 1001 ', ''))).toEqual({
      date_from: '2025-03-12',
      date_to: '2025-04-12',
      note: '',
      coming_time: '07:00',
      leaving_time: '16:00',
      repeat_week: 1,
      repeat_days: '12345',
    });
    expect(screen.queryByTestId('copy-dialog')).toBeNull();
  });

  it('no weekday over several days is refused with the alert', async () => {
    answer();
    await open('NewPlan', { kid: emma, employee: true }, 'employee');
    // The switches are there because the starting dates span several days.
    for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) {
      fireEvent(screen.getByRole('switch', { name: day }), 'valueChange', false);
    }
    fireEvent.press(footerSave());
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Error',
      message: 'Choose at least one day',
    });
    // Together with the alert, this shows that the refusal comes before any request is sent.
    expect(saves()).toEqual([]);
  });

  it('a parent chooses the siblings; all saves go at once and the form is left once', async () => {
    answer();
    await open('NewPlan', { kid: emma }, 'parent');
    // The header names the kid once the kid list is read.
    await screen.findByText('Emma Hansen');
    fireEvent.press(footerSave());
    const dialog = await screen.findByTestId('copy-dialog');
    // The dialog starts with the form's own kid switched on and the sibling off.
    expect(within(dialog).getByRole('switch', { name: 'Emma Hansen' })).toBeChecked();
    expect(within(dialog).getByRole('switch', { name: 'Jonas Hansen' })).not.toBeChecked();

    // Nobody chosen: nothing is sent, the dialog stays.
    fireEvent(within(dialog).getByRole('switch', { name: 'Emma Hansen' }), 'valueChange', false);
    // Looked up inside the popup, since the form behind it has a Save button of its own.
    fireEvent.press(within(screen.getByTestId('popup-card')).getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('copy-dialog')).toBeTruthy();

    fireEvent(within(dialog).getByRole('switch', { name: 'Emma Hansen' }), 'valueChange', true);
    fireEvent(within(dialog).getByRole('switch', { name: 'Jonas Hansen' }), 'valueChange', true);
    fireEvent.press(within(screen.getByTestId('popup-card')).getByRole('button', { name: 'Save' }));
    // One save for each chosen kid.
    await waitFor(() => expect(saves()).toHaveLength(2));
    await waitFor(() => expect(currentRoute()).toBe('TimePlans'));
    // Gives a late second step back time to happen. If each save left the form by itself, the
    // route would by now be Back instead of TimePlans.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRoute()).toBe('TimePlans');
    // The second word of a line is the kid id, so a line starting with save 1001 gives 1001.
    expect(saves().map((line) => line.split(' ')[1])).toEqual(['1001', '1002']);
  });
});

describe('an edited plan', () => {
  it('starts from the plan and saves it with its id', async () => {
    answer();
    await open('EditPlan', { plan: TIME_PLAN, kidId: '1001', employee: true }, 'employee');
    // The plan repeats on days 135, so Tuesday is off and Friday is on.
    expect(screen.getByRole('switch', { name: 'Tuesday' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Friday' })).toBeChecked();
    fireEvent.press(footerSave());
    await waitFor(() => expect(currentRoute()).toBe('TimePlans'));
    // The start lies two days before the fixed today and has to survive the save unchanged. Only
    // the listed fields are compared.
    expect(JSON.parse(saves()[0].replace('save 1001 ', ''))).toMatchObject({
      date_from: '2025-03-10',
      coming_time: '08:00',
      note: 'Bus',
      repeat_days: '135',
      plan_id: 31,
    });
  });

  it('deletes after asking, and leaves', async () => {
    answer();
    await open('EditPlan', { plan: TIME_PLAN, kidId: '1001', employee: true }, 'employee');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(fakeAlertDialog.last()?.title).toBe('Are you sure?');
    fakeAlertDialog.press('Cancel');
    // Cancelling must not send anything, so the log is still empty before the second try.
    expect(log).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The async act lets the work started by the answer settle before the route is checked.
    await act(async () => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(currentRoute()).toBe('TimePlans'));
    // Comparing the whole log proves that there was one delete and no save.
    expect(log).toEqual(['delete 1001/31']);
  });
});
