/*
 * Checks the update prompt, which is open while the session says the version is not the latest and
 * the app has loaded. The tests set those two flags directly instead of registering a device, then
 * leave the prompt in each possible way. A fake of the platform's links records which pages were
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '@/core/config/settings';
import { fakeLinks } from '@test/platform/links';
import { drawSignedIn } from '@test/signedIn';
import { backInOverlay, overlayShown } from '@test/overlay';
import { UpdateModal } from './UpdateModal';

/** As after a device registration that reported an older version. */
const drawOutdated = async ({ loaded = true } = {}) => {
  const drawn = await drawSignedIn(<UpdateModal />);
  act(() => {
    drawn.session().setIsLatest(false);
    drawn.app().setAppLoaded(loaded);
  });
  return drawn;
};

describe('UpdateModal', () => {
  it('waits for the app to load', async () => {
    // The version is already outdated here, so the loaded flag alone holds the prompt back.
    const { app } = await drawOutdated({ loaded: false });
    expect(overlayShown()).toBe(false);
    act(() => app().setAppLoaded(true));
    expect(overlayShown()).toBe(true);
    expect(screen.getByText(/A newer version of the app is available/)).toBeTruthy();
  });

  it.each([
    ['"not now"', (): void => fireEvent.press(screen.getByText('Not now'))],
    ['the back button', (): void => backInOverlay()],
    [
      'a touch outside the card',
      (): void => fireEvent.press(screen.getByTestId('overlay-backdrop')),
    ],
  ])('goes away on %s until the next registration reports an old version', async (_case, act_) => {
    const { session } = await drawOutdated();
    act(() => {
      act_();
    });
    expect(overlayShown()).toBe(false);
    // Dismissing writes to the session rather than to the prompt, so the flag itself has to be
    // true again. That is also why setting it to false below is enough to bring the prompt back.
    expect(session().isLatest).toBe(true);
    expect(fakeLinks.opened).toEqual([]);
    act(() => session().setIsLatest(false));
    expect(overlayShown()).toBe(true);
  });

  it('opens the store page on "update"', async () => {
    await drawOutdated();
    fireEvent.press(screen.getByText('Update'));
    // The prompt hides at once because the flag is set before the store page is tried; the link
    // follows later, after an awaited check, hence the wait below.
    expect(overlayShown()).toBe(false);
    await waitFor(() => expect(fakeLinks.opened).toEqual([settings().storeUrl]));
  });

  it('opens nothing when the phone cannot open the store page, and still hides', async () => {
    fakeLinks.openable = false;
    await drawOutdated();
    fireEvent.press(screen.getByText('Update'));
    expect(overlayShown()).toBe(false);
    // Lets the pending check finish its turn, so that an unwanted opening would have had its
    // chance to be recorded.
    await act(() => Promise.resolve());
    expect(fakeLinks.opened).toEqual([]);
  });
});
