/*
 * Tests the messenger tabs as a user meets them, along with the kid filter and the relative time
 * as plain functions. `renderTabs` stores a session, signs the role's sample user in and opens the
 * messenger on top of a dashboard, so the back control has somewhere to go. Tests then wait with
 * `shown` until reads are drawn, and use `row` to look inside one kid's card. Server answers come
 * from msw handlers, which single tests override.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { DepartmentKidRecord } from '@/core/data/unitHooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import { type SessionValue, useSession } from '@/core/providers/SessionProvider';
import type { Role } from '@/core/records';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { sunflowerForStaff } from '@test/fixtures/units';
import { sampleEmployee, sampleParent } from '@test/fixtures/users';
import { currentRoute } from '@test/navigation';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { listedKids } from './kidChats';
import { MessengerTabs } from './MessengerTabs';
import { timeSince } from './timeSince';
import { goTo } from '@test/goTo';
import { settleDrawn } from '@test/hooks';

const Stack = createNativeStackNavigator();

function Dashboard() {
  return <View />;
}

/** A main stack with the role's dashboard under the messenger, as the app opens it. */
const renderTabs = async (role: Role) => {
  // Session and storage are filled before the first render, so the providers find them when they
  // start; the employee also needs a chosen unit and group for the kid list.
  storeSession(role);
  if (role === 'employee') {
    fakeKeyValueStore.seed({
      [STORAGE_KEYS.selectedKindergarten]: JSON.stringify(sunflowerForStaff),
      [STORAGE_KEYS.selectedGroup]: 'all',
    });
  }
  const seen: { session?: SessionValue } = {};
  function SignedIn() {
    const session = useSession();
    seen.session = session;
    const { updateUser } = session;
    // Signing in changes provider state, so it waits for an effect instead of running during the
    // render.
    useEffect(() => {
      updateUser(role === 'parent' ? sampleParent : sampleEmployee, role);
    }, [updateUser]);
    return null;
  }
  const dashboard = role === 'employee' ? 'EmployeeDash' : 'ParentsDash';
  const rendered = await renderWithProviders(
    <>
      <SignedIn />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={dashboard} component={Dashboard} />
          <Stack.Screen
            name="MessengerTabs"
            component={MessengerTabs}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  // Navigation has to follow the render, since the ref works only once the container is mounted.
  act(() => goTo('MessengerTabs'));
  return { ...rendered, session: () => seen.session as SessionValue };
};

/** Waits for the text, and for the reads to settle and be drawn. */
const shown = async (text: string) => {
  // Several matches are accepted, because a text such as "Kids" stands both in the tab bar and
  // above the list.
  await screen.findAllByText(text);
  await settleDrawn();
};

const row = (name: string) => {
  // Throws unless exactly one text matches, so the name must be unique on the screen.
  const title = screen.getByText(name);
  // The row is the pressable card around its texts.
  let node = title.parent;
  // Climbs from the title to the nearest ancestor with the button role, which holds the message
  // and the badge too.
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no row for ${name}`);
  // Queries on the result see this card alone, so another kid's "3" or "0" cannot decide a check.
  return within(node);
};

const kid = (fornavn: string, etternavn: string): DepartmentKidRecord => ({
  id: fornavn,
  fornavn,
  etternavn,
});

describe('which kids the kids tab lists', () => {
  const kids = [kid('Anna', 'Berg'), kid('Jonas', 'Li')];
  // The name is matched as one lowercased text, "anna berg" or "jonas li". So "a b" fits across
  // the space and "anna " fits with its trailing one, while "annab" fits nothing; the empty term
  // is part of every name.
  it.each([
    ['', ['Anna', 'Jonas']],
    ['a', ['Anna', 'Jonas']],
    ['N', ['Anna', 'Jonas']],
    ['BERG', ['Anna']],
    ['anna ', ['Anna']],
    ['annab', []],
    ['a b', ['Anna']],
  ])('the term "%s" keeps %j', (term, names) => {
    expect(listedKids('employee', kids, term).map((entry) => entry.fornavn)).toEqual(names);
  });

  // Both cases give an empty list rather than undefined, so callers can hand the result straight
  // to a list.
  it('lists no kids for a parent or before the list arrives', () => {
    expect(listedKids('parent', kids, '')).toEqual([]);
    expect(listedKids('employee', undefined, '')).toEqual([]);
  });
});

describe('MessengerTabs', () => {
  it('shows each kid with the kid’s conversation, its last message, time and unread count', async () => {
    await renderTabs('employee');
    await shown('Emma Hansen');
    // The conversation's kid id is the number 1001, the kid's the text "1001".
    const emma = row('Emma Hansen');
    // The bullet and some text after it must follow the message, but the time's wording is left
    // open because it depends on the current date.
    expect(emma.getByText(/^Emma had a good nap today\. • .+/)).toBeTruthy();
    expect(emma.getByText('3')).toBeTruthy();
    // Unread 0 and no last message.
    const jonas = row('Jonas Hansen');
    expect(jonas.getByText(/^No messages yet • .+/)).toBeTruthy();
    // A count of 0 draws no badge at all, not a badge reading "0".
    expect(jonas.queryByText('0')).toBeNull();
    // No conversation at all: the first name, no time, no badge.
    const liam = row('Liam');
    // An exact text match, so a bullet and time after the message would fail it.
    expect(liam.getByText('No messages yet')).toBeTruthy();
  });

  it('shows first names only while the conversations fail', async () => {
    server.use(http.get('*/app/conversations', () => HttpResponse.json({}, { status: 500 })));
    await renderTabs('employee');
    await shown('Liam');
    // A string query matches the whole text, so "Emma" would not be found in "Emma Hansen": the
    // title has fallen back to the first name.
    expect(screen.getByText('Emma')).toBeTruthy();
    // One for each of the four kids; a failed conversation read leaves the kid list itself
    // standing.
    expect(screen.getAllByText('No messages yet')).toHaveLength(4);
  });

  it('searches from the header and ends the search when the field is left empty', async () => {
    await renderTabs('employee');
    await shown('Emma Hansen');
    fireEvent(screen.getByLabelText('Search'), 'focus');
    // The header field takes over from the in-page one.
    const field = await screen.findByLabelText('Search');
    // Lookups by this label fail on two matches, so they also hold that the in-page and header
    // fields are not drawn together.
    fireEvent.changeText(field, 'a');
    expect(screen.getByText('Showing results for "a"')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'emma');
    await waitFor(() => expect(screen.queryByText('Jonas Hansen')).toBeNull());
    expect(screen.getByText('Emma Hansen')).toBeTruthy();

    // Leaving it with a term keeps the results.
    fireEvent(screen.getByLabelText('Search'), 'blur');
    // The blur handler finds "emma" in the term and leaves the search alone.
    expect(screen.getByText('Showing results for "emma"')).toBeTruthy();

    // The emptied term must be drawn before the blur, because the blur handler compares the term
    // of the latest draw.
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    fireEvent(screen.getByLabelText('Search'), 'blur');
    // The in-page field and the title come back, with every kid.
    await waitFor(() => expect(screen.queryByTestId('input-clear')).toBeNull());
    expect(screen.queryByText(/Showing results for/)).toBeNull();
    expect(screen.getByText('Jonas Hansen')).toBeTruthy();
  });

  it('keeps what is typed into the in-page field before the header one takes over', async () => {
    await renderTabs('employee');
    await shown('Emma Hansen');
    // No focus event is sent first, so the change of text alone has to start the search.
    fireEvent.changeText(screen.getByLabelText('Search'), 'j');
    await waitFor(() => expect(screen.getByTestId('input-clear')).toBeTruthy());
    expect(screen.getByText('Showing results for "j"')).toBeTruthy();
    // The clear control has appeared, so the field found here is the header's, and it carries the
    // "j" typed in the page.
    expect(screen.getByLabelText('Search').props.value).toBe('j');
  });

  it('the clear button ends the search and lists every kid again', async () => {
    await renderTabs('employee');
    await shown('Emma Hansen');
    fireEvent(screen.getByLabelText('Search'), 'focus');
    await screen.findByTestId('input-clear');
    fireEvent.changeText(screen.getByLabelText('Search'), 'liam');
    await waitFor(() => expect(screen.queryByText('Emma Hansen')).toBeNull());
    // Clearing needs no blur: the press empties the term and ends the search in one go.
    fireEvent.press(screen.getByTestId('input-clear'));
    await shown('Emma Hansen');
    expect(screen.queryByText(/Showing results for/)).toBeNull();
  });

  it('a parent sees no kid rows, and the kids’ conversations in the other tabs', async () => {
    await renderTabs('parent');
    await shown('Kids');
    // The parent's kids tab draws its title but no rows, since the filter gives kids to employees
    // only.
    expect(screen.queryByText('Emma Hansen')).toBeNull();
    fireEvent.press(screen.getByLabelText('Groups'));
    await shown('Emma Hansen');
  });

  it.each([
    ['an employee', 'employee' as const, 'EmployeeDash'],
    ['a parent', 'parent' as const, 'ParentsDash'],
  ])('the back control of a tab brings %s to the dashboard', async (_who, role, dashboard) => {
    await renderTabs(role);
    // Moving to a second tab first shows that back leaves the messenger, rather than returning to
    // the kids tab.
    fireEvent.press(screen.getByLabelText('Groups'));
    await shown('Groups');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toBe(dashboard));
  });
});

describe('the time since the last activity', () => {
  // Ages are in milliseconds: 2 * 3600 * 1000 is 7,200,000, two hours. The exact comparison would
  // fail on any added "ago".
  it.each([
    ['en', 2 * 3600 * 1000, '2 hours'],
    ['nb', 3 * 24 * 3600 * 1000, '3 dager'],
  ])('reads in %s without "ago"', (language, age, words) => {
    expect(timeSince(new Date(Date.now() - age).toISOString(), language)).toBe(words);
  });

  it('gives nothing for a date it cannot read', () => {
    // With null the row shows the last message alone, without bullet or time.
    expect(timeSince('not a date', 'en')).toBeNull();
  });
});
