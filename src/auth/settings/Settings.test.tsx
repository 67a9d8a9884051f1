/*
 * Checks which rows Settings shows to a parent and to an employee, and where those rows lead. The
 * second group follows the consent row, whose result depends on how many kindergartens handle
 * consents. Tests that care about navigation install the spy, and where needed the kindergarten
 * list, before opening the screen.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { sampleParent } from '@test/fixtures/users';
import { navigate, unit, kidsAt, open, press } from '@test/settings';

describe('Settings rows', () => {
  it('shows a parent the account, security and app groups with the user header', async () => {
    await open('parent');
    expect(screen.getByText('Nora Hansen')).toBeOnTheScreen();
    expect(screen.getByText('Parent • 41234567')).toBeOnTheScreen();
    // The headings are matched in capitals because the screen upper-cases the translated text.
    ['ACCOUNT', 'SECURITY', 'APP'].forEach((heading) =>
      expect(screen.getByText(heading)).toBeOnTheScreen(),
    );
    [
      'Notifications',
      'Terms and consents',
      'Privacy policy',
      'Change password',
      'Give feedback',
      'Accessibility',
      'Language',
    ].forEach((row) => expect(screen.getByText(row)).toBeOnTheScreen());
  });

  it('shows an employee no account group, and opens the feedback form directly', async () => {
    const spy = navigate();
    await open('employee');
    // Absence is checked with queryByText, which returns null instead of throwing. The employee's
    // header and password row are then checked, so an empty screen could not pass.
    expect(screen.queryByText('ACCOUNT')).toBeNull();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.getByText('Employee • 47654321')).toBeOnTheScreen();
    expect(screen.getByText('Change password')).toBeOnTheScreen();
    await press('Give feedback');
    expect(spy).toHaveBeenCalledWith('EmployeeMainStack', { screen: 'FeedbackForm' });
    await press('Change password');
    // The spy already holds the feedback call, so this looks at the latest call only.
    expect(spy).toHaveBeenLastCalledWith('EmployeeMainStack', { screen: 'ChangePassword' });
  });

  it('ends the header line after the dot for a user without a mobile number', async () => {
    const { session } = await open('parent');
    // The cast lets the test pass a null that the user type does not allow. The screen turns it
    // into empty text, leaving the role, the dot and a space.
    act(() => session().updateUser({ ...sampleParent, mobile: null as never }, 'parent'));
    expect(screen.getByText('Parent • ')).toBeOnTheScreen();
  });

  it('opens the notification settings of the parent stack', async () => {
    const spy = navigate();
    await open('parent');
    await press('Notifications');
    expect(spy).toHaveBeenCalledWith('ParentMainStack', { screen: 'NotificationsSettings' });
  });
});

describe('the consent row', () => {
  it('opens the one unit that handles consents, without a sheet', async () => {
    const spy = navigate();
    // The third argument says whether a unit handles consents, in the mixed forms the data may
    // take. Here 0 and false do not count and the text '1' does, so only unit 2 remains.
    kidsAt(unit(1, 'Birch', 0), unit(2, 'Oak', '1'), unit(3, 'Pine', false));
    await open();
    await press('Terms and consents');
    // The doubled params is intended: the outer one belongs to the ConsentSettings screen, whose
    // own parameters contain a params object with the id.
    expect(spy).toHaveBeenCalledWith('ParentMainStack', {
      screen: 'ConsentSettings',
      params: { params: { id: 2 } },
    });
    expect(
      screen.queryByText('Choose the kindergarten whose consents you want to see.'),
    ).toBeNull();
  });

  it('opens the sheet with only its text when no unit handles consents', async () => {
    // The only kindergarten has the flag 0, so there is nothing to choose and nothing to open
    // directly.
    kidsAt(unit(1, 'Birch', 0));
    await open();
    await press('Terms and consents');
    const sheet = await screen.findByTestId('bottom-selector');
    expect(
      within(sheet).getByText('Choose the kindergarten whose consents you want to see.'),
    ).toBeOnTheScreen();
    // Searched within the sheet, so text elsewhere on the screen cannot affect the result.
    expect(within(sheet).queryByText('Birch')).toBeNull();
  });

  it('lists several such units in order; a choice closes the sheet and opens that unit', async () => {
    const spy = navigate();
    // Units 4 and 7 count through true and 1. Birch stands between them with 0, so the expected
    // list shows both the filtering and the kept order.
    kidsAt(unit(4, 'Oak', true), unit(1, 'Birch', 0), unit(7, 'Pine', 1));
    await open();
    await press('Terms and consents');
    const sheet = await screen.findByTestId('bottom-selector');
    // Buttons that carry no unit name give undefined here and are removed by the filter.
    const labels = within(sheet)
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/Oak|Pine|Birch/)?.props.children)
      .filter(Boolean);
    expect(labels).toEqual(['Oak', 'Pine']);
    await userEvent.setup().press(within(sheet).getByText('Pine'));
    expect(spy).toHaveBeenCalledWith('ParentMainStack', {
      screen: 'ConsentSettings',
      params: { params: { id: 7 } },
    });
    // Choosing must both navigate and close, so the test waits for the sheet to go.
    await waitFor(() => expect(screen.queryByTestId('bottom-selector')).toBeNull());
  });
});
