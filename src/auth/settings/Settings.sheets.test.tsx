/*
 * Drives the Settings screen through its bottom sheets and its language dropdown. Shared helpers
 * open the screen and press rows, while the fakes for links and key-value storage record what the
 * app did. Both roles appear: the privacy and feedback sheets are opened with the helper's default
 * user, theme and language as an employee.
 */
import { setAccessToken } from '@/core/session/sessionStore';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { emma, jonas } from '@test/fixtures/kids';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeLinks } from '@test/platform/links';
import { API } from '@/core/config/api';
import { i18n } from '@/core/i18n';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { sent, navigate, open, press } from '@test/settings';

describe('the parent sheets', () => {
  it('opens each kid’s privacy page with the token read at the press; the sheet stays', async () => {
    await open();
    await press('Privacy policy');
    await screen.findByText('Read the privacy policy that applies to each of your kids.');
    await press('Emma Hansen');
    await waitFor(() => expect(fakeLinks.opened).toHaveLength(1));
    // Replaced between the two presses while the sheet is open. If the address were built when the
    // sheet opened, the second link would still carry the old token.
    setAccessToken('renewed-token');
    await press('Jonas Hansen');
    await waitFor(() => expect(fakeLinks.opened).toHaveLength(2));
    const base = API().publicDataUrl;
    expect(fakeLinks.opened).toEqual([
      `${base}/privacy-policy/${emma.id}?jwt=parent-access-token`,
      `${base}/privacy-policy/${jonas.id}?jwt=renewed-token`,
    ]);
    // Neither press may close the sheet, since a parent may want to read several kids' pages.
    expect(screen.getByTestId('bottom-selector')).toBeOnTheScreen();
  });

  it('opens nothing when the system cannot open the link', async () => {
    fakeLinks.openable = false;
    await open();
    await press('Privacy policy');
    await press('Emma Hansen');
    // Lets pending promises settle first; otherwise the empty list could pass merely because the
    // link had not been tried yet.
    await act(async () => undefined);
    expect(fakeLinks.opened).toEqual([]);
  });

  // Each case pairs the label pressed in the sheet with the exact arguments navigation must
  // receive.
  it.each<[string, unknown[]]>([
    ['Sunflower', ['ParentMainStack', { screen: 'Messages' }]],
    ["The app's developers", ['ParentMainStack', { screen: 'FeedbackForm' }]],
  ])('sends feedback to %s', async (label, call) => {
    // The spy is set up before the screen opens, so it is in place when the choice navigates.
    const spy = navigate();
    const { session } = await open();
    await act(() => session().updateKid(emma));
    await press('Give feedback');
    await screen.findByText('Who do you want to send feedback to?');
    await userEvent.setup().press(screen.getByText(label));
    expect(spy).toHaveBeenCalledWith(...call);
    // The sheet may take a moment to leave, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('bottom-selector')).toBeNull());
  });
});

describe('theme and language', () => {
  it('applies and stores the theme at once, and the sheet stays open on the new mark', async () => {
    await open('employee');
    await press('Accessibility');
    // Light is the starting choice, which makes the later move of the mark to dark meaningful.
    expect(screen.getByTestId('theme-light').props.accessibilityState).toEqual({ selected: true });
    await userEvent.setup().press(screen.getByTestId('theme-dark'));
    expect(screen.getByTestId('theme-dark').props.accessibilityState).toEqual({ selected: true });
    // Checked as well as the dark mark, so that two marks at once would fail.
    expect(screen.getByTestId('theme-light').props.accessibilityState).toEqual({ selected: false });
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.theme)).toBe('dark');
  });

  it('switches the interface language locally: nothing sent, nothing stored', async () => {
    await open('employee');
    // Pressing the current language's name opens the dropdown.
    fireEvent.press(screen.getByText('Norsk - Bokmål'));
    const options = await screen.findAllByTestId('dropdown-option');
    // Reads each option's text with a pattern that matches any character, then compares the whole
    // list, so a changed order fails too.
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
    // Emptied in place because the helper module owns the array; this drops the requests made
    // while the screen opened.
    sent.length = 0;
    await userEvent.setup().press(screen.getByText('Svenska'));
    await waitFor(() => expect(i18n.language).toBe('sv'));
    // Looks only for a language request, so other traffic would not fail the test.
    expect(sent.filter((request) => request.includes('change_language'))).toEqual([]);
    // Checks that the key is absent altogether, not merely that it lacks the new language.
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.locale)).toBe(false);
  });
});
