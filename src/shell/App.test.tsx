/*
 * Exercises start-up and the root component against fake platform services: what startUp switches
 * on, what refused settings hold back, how the spinner gives way to the app, and how a failed
 * overlay download is recovered. Importing App already runs startUp once, so the cases that expect
 * untouched fakes depend on those being reset between tests. The query client and the translations
 * are shared module state, which the cases clear or put back themselves.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeAppState } from '@test/platform/appState';
import { fakeCrashReporter } from '@test/platform/crashReporter';
import { fakeFonts } from '@test/platform/fonts';
import { fakePushNotifications } from '@test/platform/pushNotifications';
import { fakeSplashScreen } from '@test/platform/splashScreen';
import { storeSession } from '@test/session';
import { renderWithSession } from '@test/signedIn';
import { ErrorBoundary } from '@/core/ErrorBoundary';
import App, { SignedInLayer } from './App';
import { queryClient } from '@/core/query/queryClient';
import { readSettings } from '@/core/config/settings';
import * as i18nModule from '@/core/i18n';
import { startUp } from './startup';

// The overlays' file fails to arrive once, as a dropped download in the browser would.
let mockOverlaysArrive = false;
jest.mock('./overlays/SignedInOverlays', () => {
  if (!mockOverlaysArrive) {
    // Set before the throw, so only the first import fails; the factory runs again on the next
    // import and then returns the stub.
    mockOverlaysArrive = true;
    throw new Error('Loading chunk failed');
  }
  // Required inside the factory because Jest hoists the mock above the imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SignedInOverlays: () => <Text>overlays</Text> };
});

describe('start-up', () => {
  it('holds the splash, shows foreground notifications and starts the crash reporter', () => {
    startUp();
    expect(fakeSplashScreen.held).toBe(true);
    expect(fakePushNotifications.shownInForeground).toBe(true);
    expect(fakeCrashReporter.started).toBe(true);
  });

  it('with refused settings sends nothing: no translations, no crash reporter, no held splash', () => {
    const translations = jest.spyOn(i18nModule, 'setUpTranslations');
    const refused = readSettings({
      apiOrigin: 'http://api.example.org',
      socketUrl: undefined,
      messengerOrigin: undefined,
      translationsOrigin: 'http://texts.example.org',
      siteOrigin: undefined,
      uploadOrigin: undefined,
      storeUrl: undefined,
      crashReporterUrl: 'https://reports.example.org',
      crashReporterKey: 'reporter-key',
    });
    // Makes sure the settings really were refused; with accepted ones the checks below would test
    // the wrong branch.
    expect(refused.problems).not.toEqual([]);

    startUp(refused);

    expect(translations).not.toHaveBeenCalled();
    expect(fakeCrashReporter.started).toBe(false);
    expect(fakeSplashScreen.held).toBe(false);
  });
});

describe('App', () => {
  // App hands this one client to its providers, so answers cached by one case would otherwise
  // reach the next.
  afterEach(() => queryClient.clear());

  it('draws the start spinner alone, then the app once that frame is up and the six faces are loaded', async () => {
    render(<App />);
    expect(screen.getByTestId('start-spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('start-spinner')).toBeNull());
    // The start spinner has gone by now, so this label belongs to what the app itself draws.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The order counts: FONT_FACES spreads the first faces before the later ones, and off the web
    // the whole table is loaded before the first draw.
    expect(fakeFonts.loaded).toEqual([
      'Roboto-Regular',
      'Roboto-Medium',
      'Roboto-MediumItalic',
      'Roboto-Italic',
      'Roboto-Bold',
      'Roboto-Black',
    ]);
    // App renders several times on the way here, but the resume rule subscribes in an effect with
    // no dependencies, so no listeners pile up.
    expect(fakeAppState.listenerCount()).toBe(1);
    // The start goes on to sign-in; the test ends there, with the chip's flag in, not in the
    // middle of it.
    expect(await screen.findByTestId('Login')).toBeTruthy();
    expect(await screen.findByTestId(/^flag-/)).toBeTruthy();
  });

  it('names the start spinner before the texts have arrived, as a first visit draws it', () => {
    const { i18n } = i18nModule;
    const texts = i18n.getResourceBundle(i18n.language, 'default') as Record<string, string>;
    // With the bundle gone the key has no text, so the label can only come from the spinner's
    // default value.
    i18n.removeResourceBundle(i18n.language, 'default');
    try {
      const { unmount } = render(<App />);
      expect(screen.getByTestId('start-spinner')).toBeTruthy();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // Unmounting cancels the pending frame and timer, so the full app is never drawn while the
      // texts are missing.
      unmount();
    } finally {
      // In a finally block because the i18n instance is shared: a failed check must not leave
      // later cases without texts.
      i18n.addResourceBundle(i18n.language, 'default', texts);
    }
  });

  it('still draws when the fonts cannot be loaded', async () => {
    // The load error is caught and reported, so the promise still resolves and the fonts count as
    // loaded.
    fakeFonts.failure = new Error('no fonts');
    render(<App />);
    await waitFor(() => expect(screen.queryByTestId('start-spinner')).toBeNull());
    expect(fakeCrashReporter.reports[0]).toMatchObject({ message: 'no fonts' });
    expect(await screen.findByTestId(/^flag-/)).toBeTruthy();
  });
});

describe('the signed-in overlays', () => {
  it('ask again for a file that did not arrive when the app starts again', async () => {
    // React logs errors that a boundary catches; this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storeSession('parent');
    await renderWithSession(
      <ErrorBoundary>
        <SignedInLayer />
      </ErrorBoundary>,
    );
    // The button comes from the boundary once the first import has failed. Finding the stub
    // afterwards shows that the lazy component asks for its file again and does not keep the
    // failure.
    fireEvent.press(await screen.findByRole('button', { name: 'Start again' }));
    expect(await screen.findByText('overlays')).toBeTruthy();
  });
});
