import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { sampleParentEmployee, sampleSignIns } from '@test/fixtures/signIn';
import { sampleEmployee, sampleParent, sampleTokens } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { fakeLinks } from '@test/platform/links';
import { fakeSecureStore } from '@test/platform/secureStore';
import { fakeSplashScreen } from '@test/platform/splashScreen';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { i18n } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { Login } from './Login';
import { DIRECTORY_PENDING_KEY, DIRECTORY_PENDING_MS } from './sign-in/directoryPending';
import { ResetPassword } from './sign-in/ResetPassword';
import { quietSpell } from '@test/waits';

const Stack = createNativeStackNavigator();

function LoadingStub() {
  return <Text>Loading stub</Text>;
}

const renderLogin = async () => {
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="ResetPassword" component={ResetPassword} />
        <Stack.Screen name="Loading" component={LoadingStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The chip's flag comes a moment after the screen, which may have been left by then.
  await screen.findByTestId(/^flag-/, { includeHiddenElements: true });
  return rendered;
};

type Seen = { path: string; method: string; headers: Record<string, string>; body?: unknown };

/** Every request the service receives, in order, with what it carried. */
const recordRequests = () => {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: Seen = {
      path: new URL(request.url).pathname,
      method: request.method,
      headers: Object.fromEntries(request.headers.entries()),
    };
    seen.push(entry);
    if (request.method !== 'GET') {
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text ? JSON.parse(text) : undefined;
        });
    }
  });
  return seen;
};

const [parentSignIn, employeeSignIn, bothSignIn] = sampleSignIns;

const fillIn = (mobile: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('password'), password);
};

const storedUser = () => JSON.parse(fakeKeyValueStore.values.get(STORAGE_KEYS.user) ?? 'null');

beforeEach(() => {
  void i18n.changeLanguage('nb');
});
afterEach(() => server.events.removeAllListeners());

describe('Login, password sign-in', () => {
  it('sends the sign-in with the app headers only, stores the session and goes to Loading', async () => {
    const seen = recordRequests();
    await renderLogin();
    expect(fakeSplashScreen.hidden).toBeGreaterThan(0);
    fillIn(parentSignIn.mobile, parentSignIn.password);
    fireEvent.press(screen.getByTestId('log_in'));
    await waitFor(() => expect(currentRoute()).toBe('Loading'));
    expect(currentParams()).toEqual({ params: {} });

    const signIn = seen.find((request) => request.path === '/api/authenticate');
    expect(signIn?.body).toEqual({
      country_code: 47,
      mobile: parentSignIn.mobile,
      password: parentSignIn.password,
      v: '4.1.0',
    });
    expect(signIn?.headers).toMatchObject({
      'content-type': 'application/json',
      'app-version': '4.1.0',
    });
    expect(signIn?.headers.authorization).toBeUndefined();
    // Sign-in, then the token for the chosen role, then the language with the new token.
    expect(seen.map((request) => request.path)).toEqual([
      '/api/authenticate',
      '/api/refresh',
      '/api/dashboard/change_language/en',
    ]);
    expect(seen[1].body).toEqual({ roles: ['parent'] });
    expect(seen[2].headers.authorization).toBe(`Bearer ${sampleTokens.parent.access}`);
    expect(storedUser()).toEqual(sampleParent);
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.userRole)).toBe('parent');
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.locale)).toBe('en');
    expect(fakeSecureStore.values.get(STORAGE_KEYS.refreshToken)).toBe(sampleTokens.parent.refresh);
    expect(i18n.language).toBe('en');
  });

  it('forgets what an earlier user left: the stored selection and the cache', async () => {
    fakeKeyValueStore.seed({
      [STORAGE_KEYS.selectedKid]: '{"id":"9001"}',
      [STORAGE_KEYS.selectedKindergarten]: '{"id":9}',
      [STORAGE_KEYS.selectedGroup]: 'all',
    });
    const { queryClient } = await renderLogin();
    queryClient.setQueryData(['get-all-kids', 'parent'], { kids: [{ id: '9001' }] });
    fillIn(parentSignIn.mobile, parentSignIn.password);
    fireEvent.press(screen.getByTestId('log_in'));
    await waitFor(() => expect(currentRoute()).toBe('Loading'));
    expect(queryClient.getQueryData(['get-all-kids', 'parent'])).toBeUndefined();
    [
      STORAGE_KEYS.selectedKid,
      STORAGE_KEYS.selectedKindergarten,
      STORAGE_KEYS.selectedGroup,
    ].forEach((key) => expect(fakeKeyValueStore.values.has(key)).toBe(false));
    expect(storedUser()).toEqual(sampleParent);
  });

  it('sends one request for a double tap', async () => {
    const seen = recordRequests();
    await renderLogin();
    fillIn(employeeSignIn.mobile, 'wrong');
    fireEvent.press(screen.getByTestId('log_in'));
    fireEvent.press(screen.getByTestId('log_in'));
    await screen.findByText('Wrong mobile number or password.');
    expect(seen.filter((request) => request.path === '/api/authenticate')).toHaveLength(1);
  });

  it.each([
    ['auth.wrong_mobile_or_password', 'Wrong mobile number or password.'],
    ['Your account is closed', 'Your account is closed'],
    ['account_closed', 'account_closed'],
  ])('shows a refusal with message %j as %j, keeping the session away', async (message, shown) => {
    server.use(
      http.post(apiPath('authenticate'), () => HttpResponse.json({ status: 'error', message })),
    );
    await renderLogin();
    fillIn('123', 'abc');
    fireEvent.press(screen.getByTestId('log_in'));
    await screen.findByText(shown);
    expect(currentRoute()).toBe('Login');
    expect(storedUser()).toBeNull();
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'auth.x' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    ['an answer without tokens', () => HttpResponse.json({ status: 'ok', user: sampleParent })],
  ])('after %s removes the session quietly and keeps the fields', async (_, answer) => {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.user]: JSON.stringify(sampleParent) });
    server.use(http.post(apiPath('authenticate'), answer));
    await renderLogin();
    fillIn('41234567', 'secret');
    fireEvent.press(screen.getByTestId('log_in'));
    await waitFor(() => expect(storedUser()).toBeNull());
    expect(screen.getByTestId('mobile').props.value).toBe('41234567');
    expect(screen.queryByText(/auth\.|Something/)).toBeNull();
    expect(currentRoute()).toBe('Login');
  });

  it.each([
    ['the stored role, which the user holds', { 301: 'employee' }, 'employee'],
    ['the first role, for a role the user no longer holds', { 301: 'admin' }, 'parent'],
    ['the first role, without a stored entry', { 999: 'employee' }, 'parent'],
  ])('starts in %s', async (_, roles, role) => {
    const seen = recordRequests();
    fakeKeyValueStore.seed({ [STORAGE_KEYS.roles]: JSON.stringify(roles) });
    await renderLogin();
    fillIn(bothSignIn.mobile, bothSignIn.password);
    fireEvent.press(screen.getByTestId('log_in'));
    await waitFor(() => expect(currentRoute()).toBe('Loading'));
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.userRole)).toBe(role);
    expect(seen.find((request) => request.path === '/api/refresh')?.body).toEqual({
      roles: [role],
    });
    expect(storedUser()).toEqual(sampleParentEmployee);
  });

  it('uses the language chosen on the screen over the user’s own', async () => {
    const seen = recordRequests();
    await renderLogin();
    fireEvent.press(screen.getByTestId('language-button'));
    expect(screen.getByTestId('language-nb-chosen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('language-sv')));
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.locale)).toBe('sv');
    expect(i18n.language).toBe('sv');
    // Swedish users get Sweden's dial code.
    expect(screen.getByTestId('dial-code')).toHaveTextContent('+46');
    fireEvent.press(screen.getByTestId('country-chip'));
    fireEvent.press(await screen.findByTestId('country-norway'));
    expect(screen.getByTestId('dial-code')).toHaveTextContent('+47');

    fillIn(employeeSignIn.mobile, employeeSignIn.password);
    fireEvent.press(screen.getByTestId('log_in'));
    await waitFor(() => expect(currentRoute()).toBe('Loading'));
    expect(seen.map((request) => request.path)).toContain('/api/dashboard/change_language/sv');
    expect(storedUser()).toEqual({ ...sampleEmployee, user_locale: 'sv' });
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.locale)).toBe('sv');
  });

  it('stays on sign-in with the session stored when the language request fails', async () => {
    server.use(
      http.get(apiPath('dashboard/change_language/:code'), () =>
        HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    await renderLogin();
    fillIn(parentSignIn.mobile, parentSignIn.password);
    fireEvent.press(screen.getByTestId('log_in'));
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Error'));
    expect(currentRoute()).toBe('Login');
    expect(storedUser()).toEqual(sampleParent);
  });
});

describe('Login, dial code', () => {
  it.each([
    ['en', '+44', 44],
    ['uk', '+380', 380],
    ['nn', '+47', 47],
  ])('with interface language %s sends %s', async (language, shown, code) => {
    const seen = recordRequests();
    await act(() => i18n.changeLanguage(language));
    await renderLogin();
    expect(screen.getByTestId('dial-code')).toHaveTextContent(shown);
    fillIn('1', '2');
    fireEvent.press(screen.getByTestId('log_in'));
    await screen.findByText('Wrong mobile number or password.');
    expect(seen[0].body).toMatchObject({ country_code: code });
  });

  it('keeps the country last signed in with over the interface language, after a sign-out', async () => {
    const seen = recordRequests();
    await renderLogin();
    expect(screen.getByTestId('dial-code')).toHaveTextContent('+47');
    fillIn(parentSignIn.mobile, parentSignIn.password);
    fireEvent.press(screen.getByTestId('log_in'));
    await waitFor(() => expect(currentRoute()).toBe('Loading'));
    await screen.unmountAsync();

    // Signed out, the app now in English: the sign-in screen still offers +47.
    await act(() => i18n.changeLanguage('en'));
    await renderLogin();
    await waitFor(() => expect(screen.getByTestId('dial-code')).toHaveTextContent('+47'));
    fillIn(parentSignIn.mobile, parentSignIn.password);
    fireEvent.press(screen.getByTestId('log_in'));
    await waitFor(() => expect(currentRoute()).toBe('Loading'));
    const signIns = seen.filter((request) => request.path === '/api/authenticate');
    expect(
      signIns.map((request) => (request.body as { country_code: number }).country_code),
    ).toEqual([47, 47]);
  });

  it.each([
    ['both fields', '', '', 'Enter your mobile number first.'],
    ['the password', parentSignIn.mobile, '', 'Enter your password.'],
    ['the mobile', '  ', 'secret', 'Enter your mobile number first.'],
  ])('with %s empty says what is missing and sends nothing', async (_, mobile, password, text) => {
    const seen = recordRequests();
    await renderLogin();
    fillIn(mobile, password);
    fireEvent.press(screen.getByTestId('log_in'));
    await screen.findByText(text);
    expect(seen).toEqual([]);
  });

  it('lists the countries with the chosen one first and closes on a pick', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('country-chip'));
    await screen.findByTestId('country-portugal');
    const rows = screen.getAllByTestId(/^country-(?!chip)[a-z]+$/).map((row) => row.props.testID);
    expect(rows.slice(0, 3)).toEqual(['country-norway', 'country-argentina', 'country-australia']);
    fireEvent.press(screen.getByTestId('country-portugal'));
    expect(screen.getByTestId('dial-code')).toHaveTextContent('+351');
    expect(screen.queryByTestId('country-argentina')).toBeNull();
  });
});

describe('Login, directory sign-in', () => {
  const returnLink = `kindergarten://sign-in?token=${encodeURIComponent(sampleTokens.employee.refresh)}`;

  const startDirectory = async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('directory-sign-in'));
    await waitFor(() => expect(fakeLinks.opened).toHaveLength(1));
  };

  it('opens the directory page and signs in with the return link', async () => {
    const seen = recordRequests();
    await startDirectory();
    expect(fakeLinks.opened[0]).toMatch(/\/forside\/forside\/ad_auth_app$/);
    await act(async () => fakeLinks.receive(returnLink));
    await waitFor(() => expect(currentRoute()).toBe('Loading'));
    expect(currentParams()).toBeUndefined();

    const [lookup, refresh, language] = seen;
    expect(lookup.path).toBe(`/api/get_user_data/${sampleTokens.employee.refresh}`);
    expect(lookup.headers['app-version']).toBeUndefined();
    expect(lookup.headers['content-type']).toBeUndefined();
    expect(lookup.headers.authorization).toBeUndefined();
    expect(refresh.body).toEqual({ roles: ['employee'] });
    expect(language.path).toBe('/api/dashboard/change_language/en');
    expect(language.headers.authorization).toBe(`Bearer ${sampleTokens.employee.access}`);
    expect(language.headers['app-version']).toBeUndefined();
    expect(storedUser()).toEqual(sampleEmployee);
    expect(fakeSecureStore.values.get(STORAGE_KEYS.refreshToken)).toBe(
      sampleTokens.employee.refresh,
    );
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.userRole)).toBe('employee');
    // The link is used once.
    expect(fakeKeyValueStore.values.get(DIRECTORY_PENDING_KEY)).toBeUndefined();
  });

  it('sends the token as one encoded path segment', async () => {
    const seen = recordRequests();
    server.use(
      http.get(apiPath('get_user_data/:token'), () => HttpResponse.json({}, { status: 404 })),
    );
    await startDirectory();
    await act(async () => fakeLinks.receive('app://x?token=a/b?c'));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].path).toBe('/api/get_user_data/a%2Fb%3Fc');
    expect(currentRoute()).toBe('Login');
    await screen.findByText('Something went wrong');
  });

  it.each([
    ['a user without the employee role', sampleTokens.parent.refresh, () => undefined],
    [
      'a refused refresh',
      sampleTokens.employee.refresh,
      () => server.use(http.post(apiPath('refresh'), () => HttpResponse.json({ status: 'notok' }))),
    ],
  ])('shows an error and keeps nothing after %s', async (_name, token, arrange) => {
    arrange();
    await startDirectory();
    await act(async () => fakeLinks.receive(`app://sign-in?token=${token}`));
    await screen.findByText('Something went wrong');
    expect(currentRoute()).toBe('Login');
    expect(fakeSecureStore.values.has(STORAGE_KEYS.refreshToken)).toBe(false);
    expect(fakeSecureStore.values.has(STORAGE_KEYS.accessToken)).toBe(false);
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.user)).toBe(false);
  });

  it.each([
    ['without a directory sign-in started here', () => undefined],
    [
      'once the sign-in was started more than ten minutes ago',
      () =>
        fakeKeyValueStore.seed({
          [DIRECTORY_PENDING_KEY]: String(Date.now() - DIRECTORY_PENDING_MS - 1000),
        }),
    ],
  ])('ignores a return link %s', async (_, arrange) => {
    const seen = recordRequests();
    arrange();
    await renderLogin();
    await act(async () => fakeLinks.receive(returnLink));
    await quietSpell();
    expect(seen).toEqual([]);
    expect(currentRoute()).toBe('Login');
    // The token does not stay in the address, taken or not.
    expect(fakeLinks.queryForgotten).toBe(1);
  });

  it('ignores a sign-out link with a token', async () => {
    const seen = recordRequests();
    await startDirectory();
    await act(async () => fakeLinks.receive(`${returnLink}&logout=1`));
    await quietSpell();
    expect(seen).toEqual([]);
  });

  it('takes the return link that restarts the app while the sign-in is pending', async () => {
    fakeKeyValueStore.seed({ [DIRECTORY_PENDING_KEY]: String(Date.now() - 60000) });
    fakeLinks.initial = returnLink;
    await renderLogin();
    await waitFor(() => expect(currentRoute()).toBe('Loading'));
    expect(fakeLinks.queryForgotten).toBeGreaterThan(0);
  });

  it('does nothing when the directory page cannot be opened', async () => {
    fakeLinks.openable = false;
    await renderLogin();
    fireEvent.press(screen.getByTestId('directory-sign-in'));
    await quietSpell();
    expect(fakeLinks.opened).toEqual([]);
    expect(fakeKeyValueStore.values.get(DIRECTORY_PENDING_KEY)).toBeUndefined();
  });
});

describe('Login, forgotten password', () => {
  it('asks for the mobile number first', async () => {
    const seen = recordRequests();
    await renderLogin();
    fireEvent.press(screen.getByTestId('forgot_password'));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Oops!',
      message: 'Enter your mobile number first.',
    });
    expect(seen).toEqual([]);
  });

  it.each(['ok', 'otp_too_quick'])('opens the reset screen on %s', async (status) => {
    const seen = recordRequests();
    server.use(
      http.post(apiPath('forgot_password/send_code'), () => HttpResponse.json({ status })),
    );
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('mobile'), '41234567');
    fireEvent.press(screen.getByTestId('forgot_password'));
    expect(fakeAlertDialog.last()?.title).toBe('Confirm');
    act(() => fakeAlertDialog.press('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('ResetPassword'));
    expect(currentParams()).toEqual({ params: { mobile: '41234567', countryCode: 47 } });
    expect(seen[0].body).toEqual({ locale: 'nb', mobile: '41234567', countryCode: '47' });
  });

  it('shows a refusal’s message in the error box', async () => {
    await renderLogin();
    fireEvent.changeText(screen.getByTestId('mobile'), '99999999');
    fireEvent.press(screen.getByTestId('forgot_password'));
    act(() => fakeAlertDialog.press('Continue'));
    await screen.findByText('No user has this mobile number.');
    expect(currentRoute()).toBe('Login');
  });
});

describe('Login, leaving', () => {
  it('opens the privacy statement', async () => {
    await renderLogin();
    fireEvent.press(screen.getByText('Privacy policy'));
    await waitFor(() => expect(fakeLinks.opened[0]).toMatch(/\/personvernerklaring$/));
  });
});
