/*
 * Drives the consent gate and the consent settings screen through a real navigation container,
 * with the service faked at the HTTP level. Most checks rest on two things: the recorded request
 * lines, which show which kid was served and which status was sent, and the route reached
 * afterwards. In those lines status=1 accepts, status=2 declines and status=0 withdraws. The gate
 * tests use fake timers because the move to Loading comes after a delay.
 */
import { asKid } from '@test/fixtures/records';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { emma, jonas, parentKids } from '@test/fixtures/kids';
import { consentAgreement } from '@test/fixtures/consent';
import { sunflowerForParents } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeHtmlView } from '@test/platform/htmlView';
import { newQueryClient } from '@test/render';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { KidRecord } from '@/core/records';
import { ConsentSettings } from './ConsentSettings';
import { ConsentStackNavigator } from './ConsentStackNavigator';

/**
 * Each entry is the path with its query, such as /api/parent/accept_samtykke/1001?status=1, so kid
 * and answer can be checked in one string.
 */
const sent = recordRequests('path search');
const consentCalls = () => sent.filter((line) => line.includes('accept_samtykke'));

const Root = createNativeStackNavigator();
/**
 * Stands in for the target screens and prints the route name, which is how a test sees that Logout
 * or Loading was reached.
 */
const Probe = ({ route }: { route: { name: string } }) => <Text>{route.name} reached</Text>;

/** The gate or the settings screen under a root stack holding the routes they leave for. */
const drawGate = (
  first: 'Gate' | 'ConsentSettings',
  { queryClient, params }: { queryClient?: QueryClient; params?: object } = {},
) =>
  drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {first === 'Gate' ? (
          <Root.Screen name="Gate" component={ConsentStackNavigator} />
        ) : (
          <Root.Screen name="ConsentSettings" component={ConsentSettings} initialParams={params} />
        )}
        <Root.Screen name="Loading" component={Probe} />
        <Root.Screen name="Logout" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
    { queryClient },
  );

/**
 * The default 0 names no kid as lacking consent, and the gate then serves the active one.
 */
const answerKids = (kids: KidRecord[], noConsentKid: unknown = 0) =>
  server.use(
    http.get(apiPath('dashboard/get_kids'), () =>
      HttpResponse.json({ kids, no_samtykke_kid: noConsentKid }),
    ),
  );

/**
 * The flag on the unit is what switches a kid to the alternative wording.
 */
const altUnit = { ...sunflowerForParents, alt_gdpr_trans: '1' };

/**
 * The refusal is a normal HTTP response whose body says notok, so these tests cover the reading of
 * the body and not a network error.
 */
const refuse = (message: string) =>
  server.use(
    http.get(apiPath('parent/accept_samtykke/:kidId'), () =>
      HttpResponse.json({ status: 'notok', message }),
    ),
  );

/**
 * getByText throws when the text is missing or appears twice, so each press also checks that the
 * button is there.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Fits kids with the default wording. The accept button is drawn after the agreement has loaded,
 * so finding it means the terms can be answered.
 */
const toTerms = async () => {
  await screen.findByText('Consent statement');
  press('Next');
  await screen.findByText('I consent');
};

describe('the consent gate', () => {
  // Lets the tests step through the 500 ms wait before Loading without really waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the statement, marks the app loaded and closes to sign-out', async () => {
    const { app } = await drawGate('Gate');
    await screen.findByText('Consent statement');
    expect(app().appLoaded).toBe(true);
    await waitFor(() => expect(fakeHtmlView.html).toContain('Consent statement</h2>'));
    expect(sent).toContain('/api/parent/get_samtykke/1001');
    fireEvent.press(within(screen.getByTestId('consent-close')).getByRole('button'));
    await screen.findByText('Logout reached');
  });

  // Each row gives a name, a kid and four texts in the order statement, title, decline, accept.
  // The first is looked for on the opening step and the others on the terms step.
  it.each([
    [
      'the default wording',
      emma,
      ['Consent statement', 'Terms of use', 'I do not consent', 'I consent'],
    ],
    ['an empty label', jonas, ['Consent statement', 'Terms', 'I do not consent', 'I consent']],
    [
      'the alternative wording',
      asKid({ ...emma, barnehage: altUnit }),
      [
        'Information about privacy',
        'Agreement on the use of information',
        'I do not accept the agreement',
        'I accept the agreement',
      ],
    ],
  ])('words both steps with %s', async (_name, kid, [statement, title, decline, accept]) => {
    answerKids([kid]);
    await drawGate('Gate');
    await screen.findByText(statement);
    press('Next');
    await screen.findByText(accept);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(decline)).toBeOnTheScreen();
    expect(fakeHtmlView.html).toContain(consentAgreement.slice(0, 30));
  });

  // The label is chosen to equal a translation key: if it went through t, the title would read
  // Consent statement instead.
  it('shows a label of the service as it stands, not as a translation key', async () => {
    answerKids([{ ...emma, samtykke_label: 'consent_statement' }]);
    await drawGate('Gate');
    await toTerms();
    expect(screen.getByText('consent_statement')).toBeOnTheScreen();
  });

  it('accepts once, marks every kid list stale and goes to Loading 500 ms later', async () => {
    const queryClient = newQueryClient();
    // A second list under its own key, which must turn stale along with the list the gate reads.
    queryClient.setQueryData(['get-all-kids', 'employee'], { kids: [] });
    await drawGate('Gate', { queryClient });
    await toTerms();
    press('I consent');
    // Checked straight after the press with no waiting, so the buttons have to go before the
    // request is answered.
    expect(screen.queryByText('I consent')).toBeNull();
    expect(screen.getByTestId('terms-loading')).toBeOnTheScreen();
    await waitFor(() =>
      expect(consentCalls()).toEqual(['/api/parent/accept_samtykke/1001?status=1']),
    );
    await waitFor(() =>
      expect(queryClient.getQueryState(['get-all-kids', 'employee'])?.isInvalidated).toBe(true),
    );
    // 450 ms falls short of the 500 ms delay and the next 100 ms passes it, so the two route
    // checks bracket the moment of leaving.
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(currentRoute()).toBe('Terms');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(currentRoute()).toBe('Loading');
    expect(currentParams()).toEqual({ params: {} });
    expect(consentCalls()).toHaveLength(1);
  });

  // The list names 1002 while the active kid is 1001, so the ids in the requests tell which of the
  // two was used.
  it('serves the kid the list names as lacking consent, not the active one', async () => {
    answerKids(parentKids, jonas.id);
    await drawGate('Gate');
    await toTerms();
    press('I consent');
    await waitFor(() =>
      expect(consentCalls()).toEqual(['/api/parent/accept_samtykke/1002?status=1']),
    );
    expect(sent).toContain('/api/parent/get_samtykke/1002');
  });

  it('sends the acceptance once, for the agreement on screen, when the list then names no kid', async () => {
    // Flipped by the acceptance, so the first kid list names 1002 and the reloaded one names
    // nobody. A screen that followed the list would then fall back to the active kid, 1001.
    let accepted = false;
    server.use(
      http.get(apiPath('dashboard/get_kids'), () =>
        HttpResponse.json({ kids: parentKids, no_samtykke_kid: accepted ? 0 : jonas.id }),
      ),
      http.get(apiPath('parent/accept_samtykke/:kidId'), () => {
        accepted = true;
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    await drawGate('Gate');
    await toTerms();
    press('I consent');
    // The second get_kids request is the reload after the acceptance; the 100 ms that follow let
    // its answer reach the screen before the buttons are looked for.
    await waitFor(() => expect(sent.filter((line) => line.includes('get_kids'))).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('I consent')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(currentRoute()).toBe('Loading');
    expect(consentCalls()).toEqual(['/api/parent/accept_samtykke/1002?status=1']);
    // Loading the agreement of 1001 would mean the screen had switched kids after the answer was
    // given.
    expect(sent).not.toContain('/api/parent/get_samtykke_avtale/1001');
  });

  it('declines once however often pressed, and signs out', async () => {
    await drawGate('Gate');
    await toTerms();
    press('I do not consent');
    // Pressed while the first decline is still under way; the exact list below would hold two
    // entries if both went out.
    press('I do not consent');
    await screen.findByText('Logout reached');
    expect(consentCalls()).toEqual(['/api/parent/accept_samtykke/1001?status=2']);
  });

  it('shows a refusal and counts it as no acceptance', async () => {
    refuse('consent_not_saved');
    await drawGate('Gate');
    await toTerms();
    press('I consent');
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('consent_not_saved'));
    // Twice the delay before Loading, so a move wrongly started by the refusal would have happened
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()).toBe('Terms');
    // The agreement can be answered again.
    expect(screen.getByText('I consent')).toBeOnTheScreen();
  });
});

describe('consent settings', () => {
  // The unit id sits two levels deep, in a params object inside the route params. Waiting for the
  // agreement's HTML makes sure the kid has been resolved before a test presses anything.
  const settingsReady = async (unitId: number) => {
    await drawGate('ConsentSettings', { params: { params: { id: unitId } } });
    await waitFor(() => expect(fakeHtmlView.html).toContain('Consent agreement</h2>'));
  };

  it('withdraws, then declines, then signs out', async () => {
    await settingsReady(1);
    press('I DO NOT CONSENT');
    await screen.findByText('Logout reached');
    // The exact list checks the order too: the withdrawal, status=0, has to come before the
    // decline, status=2.
    expect(consentCalls()).toEqual([
      '/api/parent/accept_samtykke/1002?status=0',
      '/api/parent/accept_samtykke/1002?status=2',
    ]);
  });

  it('stops after a refused withdrawal, on the screen and signed in', async () => {
    refuse('not_withdrawn');
    await settingsReady(1);
    press('I DO NOT CONSENT');
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('not_withdrawn'));
    // A single entry shows that the decline was not sent after the withdrawal was refused.
    expect(consentCalls()).toEqual(['/api/parent/accept_samtykke/1002?status=0']);
    expect(currentRoute()).toBe('ConsentSettings');
  });

  // Unit 1 leads to the second kid although the first is active; unit 99 matches no kid, so the
  // active one, 1001, is served.
  it.each([
    ['the kid of the chosen unit', [emma, asKid({ ...jonas, barnehage: altUnit })], 1, '1002'],
    ['the active kid when no kid is of that unit', [emma, jonas], 99, '1001'],
  ])('serves %s', async (_name, kids, unitId, kidId) => {
    answerKids(kids);
    await settingsReady(unitId);
    expect(sent).toContain(`/api/parent/get_samtykke_avtale/${kidId}`);
  });

  it('words the title and button of a unit with the alternative wording, and closes quietly', async () => {
    // The unit gets the id 7 to match the route param below, which ties the alternative wording to
    // the chosen unit and not to the active kid.
    answerKids([emma, asKid({ ...jonas, barnehage: { ...altUnit, id: 7 } })]);
    await drawGate('ConsentSettings', { params: { params: { id: 7 } } });
    await screen.findByText('Agreement on the use of information');
    await waitFor(() => expect(fakeHtmlView.html).toContain('Consent agreement</h2>'));
    expect(screen.getByText('I DO NOT ACCEPT THE AGREEMENT')).toBeOnTheScreen();
    // The first button on the screen is the one that closes it, not the one that withdraws
    // consent.
    fireEvent.press(screen.getAllByRole('button')[0]);
    // Gives pending promises a turn, so a request set off by closing would be recorded before the
    // list is checked to be empty.
    await act(() => Promise.resolve());
    expect(consentCalls()).toEqual([]);
  });
});
