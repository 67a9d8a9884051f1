/*
 * Tests the note form inside a real navigation stack with the save endpoint faked, mostly by
 * checking the exact body that goes out. Before each test the clock is fixed and a handler is
 * installed that collects posted bodies; drawNotes then signs in, picks the kid and opens the
 * form. The save helper waits for exactly one body, so a test can use it only once.
 */
import { asKid } from '@test/fixtures/records';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { navigationRef } from '@/core/navigation/navigationRef';
import { emma, jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { currentRoute } from '@test/navigation';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { goTo } from '@test/goTo';
import { stubScreen } from '@test/stack';
import { NewNotes } from './NewNotes';

const Stack = createNativeStackNavigator();

// Wednesday 12 March 2025.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 12, 9), advanceTimers: true }));
// Puts the real timers back so that the fixed date does not reach other tests.
afterEach(() => jest.useRealTimers());

/**
 * The handler reads this variable when a request arrives, so giving it a new array before each
 * test is enough to start empty.
 */
let bodies: unknown[] = [];
beforeEach(() => {
  bodies = [];
  server.use(
    http.post(apiPath('week_events/save_note/:kidId'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ status: 'ok', notes: [{ show_date: '2025-03-12' }] });
    }),
  );
});

/**
 * The stack starts on Back so that the form has a route to return to after saving. The kid is set
 * before goTo, so the form opens for that kid from the start, and the last wait makes sure it is
 * drawn before a test touches it.
 */
const drawNotes = async (params?: object, kid = emma) => {
  const drawn = await drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Back">
        <Stack.Screen name="Back" component={stubScreen('Back')} />
        <Stack.Screen name="NewNotes" component={NewNotes as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => drawn.session().updateKid(kid));
  act(() => goTo('NewNotes', params));
  await screen.findByText('Repeat for a number of days');
  return drawn;
};

const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(bodies).toHaveLength(1));
};

describe('a note to the staff', () => {
  it('from the day overview: the day is fixed, named in the week row, and sent', async () => {
    // The params are nested because the form reads route.params.params.dayDate.
    await drawNotes({ params: { dayDate: '2025-03-14' } });
    expect(screen.queryByTestId('date-input')).toBeNull();
    // The year as digits: the date library has no one-letter year.
    expect(screen.getByText('Applies to: fredag 14. mars 2025')).toBeTruthy();
    expect(screen.getByText(/^Repeat every fredag for a number of weeks$/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Write your message'), 'Picked up early');
    await save();
    expect(bodies[0]).toEqual({
      weekRepeat: '0',
      dayRepeat: '0',
      message: 'Picked up early',
      date: '2025-03-14',
    });
  });

  it('from the dashboard: today, or the day picked, with the counts as set', async () => {
    await drawNotes();
    fireEvent.press(screen.getByRole('button', { name: 'onsdag, 12.03.2025' }));
    act(() => fakeDateTimePicker.confirm(new Date(2025, 2, 13)));
    expect(screen.getByText(/^Repeat every torsdag/)).toBeTruthy();
    const weeks = screen.getAllByRole('button', { name: 'Plus' })[0];
    [1, 2, 3].forEach(() => fireEvent.press(weeks));
    // Index 1 is the days row, which stands at 0. Minus must leave it there, hence dayRepeat '0'
    // below next to the three weeks stepped up.
    fireEvent.press(screen.getAllByRole('button', { name: 'Minus' })[1]);
    await save();
    expect(bodies[0]).toEqual({ weekRepeat: '3', dayRepeat: '0', message: '', date: '2025-03-13' });
    await waitFor(() => expect(currentRoute()).toBe('Back'));
  });

  it('drops the note begun for one kid when another kid is chosen', async () => {
    const drawn = await drawNotes({ params: { dayDate: '2025-03-14' } });
    const message = () => screen.getByLabelText('Write your message');
    fireEvent.changeText(message(), 'Emma is picked up early');
    fireEvent.press(screen.getAllByRole('button', { name: 'Plus' })[0]);
    await act(() => drawn.session().updateKid(jonas));
    // The switch empties the message and resets the stepped week count, but the day comes from the
    // route and so survives it, as the body below shows.
    expect(message().props.value).toBe('');
    await save();
    expect(bodies[0]).toEqual({ weekRepeat: '0', dayRepeat: '0', message: '', date: '2025-03-14' });
  });

  it('a count takes digits only, and an emptied count sends "0"', async () => {
    await drawNotes({ params: { dayDate: '2025-03-14' } });
    const days = screen.getByLabelText('Repeat for a number of days');
    fireEvent.changeText(days, '4x');
    // The letter is stripped on its way into state, so the field itself shows '4' and not only the
    // sent body.
    expect(days.props.value).toBe('4');
    fireEvent.changeText(days, '');
    await save();
    expect(bodies[0]).toEqual(expect.objectContaining({ dayRepeat: '0' }));
  });

  it('an after-school kid gets the after-school notice', async () => {
    // Undefined params also take the form down its date picker path, with no fixed day.
    await drawNotes(undefined, asKid({ ...emma, is_sfo: '1' }));
    expect(screen.getByText(/after-school programme\. /)).toBeTruthy();
  });
});
