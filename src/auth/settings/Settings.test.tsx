import { setAccessToken } from '@/core/session/sessionStore';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma, jonas } from '@test/fixtures/kids';
import { sunflowerForParents } from '@test/fixtures/units';
import { sampleParent } from '@test/fixtures/users';
import { recordRequests, settleQueries } from '@test/hooks';
import { apiPath } from '@test/handlers/paths';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import { drawInStack } from '@test/stack';
import { API } from '@/core/config/api';
import { i18n } from '@/core/i18n';
import type { Role } from '@/core/records';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { Settings } from './Settings';
import { spyOnNavigate } from '@test/goTo';

const sent = recordRequests('method path');

const navigate = () => spyOnNavigate();

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('nb'));
});

const unit = (id: number, navn: string, gdpr: unknown) => ({
  ...sunflowerForParents,
  id,
  navn,
  is_gdpr_active: gdpr,
});

/** One kid per unit, in the order given. */
const kidsAt = (...units: ReturnType<typeof unit>[]) =>
  server.use(
    http.get(apiPath('dashboard/get_kids'), () =>
      HttpResponse.json({
        kids: units.map((at, index) => ({ ...emma, id: String(2000 + index), barnehage: at })),
        no_samtykke_kid: 0,
      }),
    ),
  );

const open = async (role: Role = 'parent') => {
  const drawn = await drawInStack({ Settings }, { role });
  // The kid list, the biometrics check and the device id settle.
  await settleQueries(drawn.queryClient);
  return drawn;
};

const press = (text: string) => userEvent.setup().press(screen.getByText(text));

describe('Settings rows', () => {
  it('shows a parent the account, security and app groups with the user header', async () => {
    await open('parent');
    expect(screen.getByText('Nora Hansen')).toBeOnTheScreen();
    expect(screen.getByText('Parent • 41234567')).toBeOnTheScreen();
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
    expect(screen.queryByText('ACCOUNT')).toBeNull();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.getByText('Employee • 47654321')).toBeOnTheScreen();
    expect(screen.getByText('Change password')).toBeOnTheScreen();
    await press('Give feedback');
    expect(spy).toHaveBeenCalledWith('EmployeeMainStack', { screen: 'FeedbackForm' });
    await press('Change password');
    expect(spy).toHaveBeenLastCalledWith('EmployeeMainStack', { screen: 'ChangePassword' });
  });

  it('ends the header line after the dot for a user without a mobile number', async () => {
    const { session } = await open('parent');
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
    kidsAt(unit(1, 'Birch', 0), unit(2, 'Oak', '1'), unit(3, 'Pine', false));
    await open();
    await press('Terms and consents');
    expect(spy).toHaveBeenCalledWith('ParentMainStack', {
      screen: 'ConsentSettings',
      params: { params: { id: 2 } },
    });
    expect(
      screen.queryByText('Choose the kindergarten whose consents you want to see.'),
    ).toBeNull();
  });

  it('opens the sheet with only its text when no unit handles consents', async () => {
    kidsAt(unit(1, 'Birch', 0));
    await open();
    await press('Terms and consents');
    const sheet = await screen.findByTestId('bottom-selector');
    expect(
      within(sheet).getByText('Choose the kindergarten whose consents you want to see.'),
    ).toBeOnTheScreen();
    expect(within(sheet).queryByText('Birch')).toBeNull();
  });

  it('lists several such units in order; a choice closes the sheet and opens that unit', async () => {
    const spy = navigate();
    kidsAt(unit(4, 'Oak', true), unit(1, 'Birch', 0), unit(7, 'Pine', 1));
    await open();
    await press('Terms and consents');
    const sheet = await screen.findByTestId('bottom-selector');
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
    await waitFor(() => expect(screen.queryByTestId('bottom-selector')).toBeNull());
  });
});

describe('the parent sheets', () => {
  it('opens each kid’s privacy page with the token read at the press; the sheet stays', async () => {
    await open();
    await press('Privacy policy');
    await screen.findByText('Read the privacy policy that applies to each of your kids.');
    await press('Emma Hansen');
    await waitFor(() => expect(fakeLinks.opened).toHaveLength(1));
    setAccessToken('renewed-token');
    await press('Jonas Hansen');
    await waitFor(() => expect(fakeLinks.opened).toHaveLength(2));
    const base = API().publicDataUrl;
    expect(fakeLinks.opened).toEqual([
      `${base}/privacy-policy/${emma.id}?jwt=parent-access-token`,
      `${base}/privacy-policy/${jonas.id}?jwt=renewed-token`,
    ]);
    expect(screen.getByTestId('bottom-selector')).toBeOnTheScreen();
  });

  it('opens nothing when the system cannot open the link', async () => {
    fakeLinks.openable = false;
    await open();
    await press('Privacy policy');
    await press('Emma Hansen');
    await act(async () => undefined);
    expect(fakeLinks.opened).toEqual([]);
  });

  it.each<[string, unknown[]]>([
    ['Sunflower', ['ParentMainStack', { screen: 'Messages' }]],
    ["The app's developers", ['ParentMainStack', { screen: 'FeedbackForm' }]],
  ])('sends feedback to %s', async (label, call) => {
    const spy = navigate();
    const { session } = await open();
    await act(() => session().updateKid(emma));
    await press('Give feedback');
    await screen.findByText('Who do you want to send feedback to?');
    await userEvent.setup().press(screen.getByText(label));
    expect(spy).toHaveBeenCalledWith(...call);
    await waitFor(() => expect(screen.queryByTestId('bottom-selector')).toBeNull());
  });
});

describe('theme and language', () => {
  it('applies and stores the theme at once, and the sheet stays open on the new mark', async () => {
    await open('employee');
    await press('Accessibility');
    expect(screen.getByTestId('theme-light').props.accessibilityState).toEqual({ selected: true });
    await userEvent.setup().press(screen.getByTestId('theme-dark'));
    expect(screen.getByTestId('theme-dark').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('theme-light').props.accessibilityState).toEqual({ selected: false });
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.theme)).toBe('dark');
  });

  it('switches the interface language locally: nothing sent, nothing stored', async () => {
    await open('employee');
    fireEvent.press(screen.getByText('Norsk - Bokmål'));
    const options = await screen.findAllByTestId('dropdown-option');
    expect(options.map((option) => within(option).getByText(/./).props.children)).toEqual([
      'Norsk - Bokmål',
      'Norsk - Nynorsk',
      'English',
      'Svenska',
      'Deutsche',
      'Français',
      'Português',
      'Polski',
      'Українська',
    ]);
    sent.length = 0;
    await userEvent.setup().press(screen.getByText('Svenska'));
    await waitFor(() => expect(i18n.language).toBe('sv'));
    expect(sent.filter((request) => request.includes('change_language'))).toEqual([]);
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.locale)).toBe(false);
  });
});
