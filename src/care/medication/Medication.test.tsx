/*
 * Runs the medication screen in an employee navigation stack against answers served by msw. Small
 * builders make doses and receipts, other helpers serve the two lists and the unit's check flags,
 * and a draw helper mounts the stack before it navigates, so a test sets its answers first. The
 * first group mounts the screen directly and covers the split by day, the popup, badges, deleting
 * and the form behind "new". The second mounts the screens from the area's route table, so the
 * mini check stands in front of them. Requests are collected in one shared list that tests compare
 * with method and path.
 */
import { asKidToday } from '@/kids-today/testing/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { freezeDate } from '@test/clock';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { kidsOfTheDay } from '@test/fixtures/units';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { server } from '@test/server';
import { screenOf } from '@/core/navigation/screenGate';
import { area } from '../area';
import { Medication } from './Medication';
import type { MedicineHandoutAnswer, MedicineReceiptAnswer } from './medicationRecords';
import { animationsEnd } from '@test/waits';

/**
 * Entries read like 'GET /api/medicines/handouts/1/1001', in the order they were sent. The failed
 * delete test counts them from its own start, so it relies on the list being empty when a test
 * begins.
 */
const sent = recordRequests();
/**
 * Kid 1001 comes from the fixtures of unit 1; both numbers return in the request paths expected
 * below.
 */
const emma = asKidToday(kidsOfTheDay['1']!.find((kid) => kid.id === '1001')!);

/**
 * The default date is the day onTuesday fixes, so a dose made without a date counts as today's.
 * The overrides are spread last and replace a default even when they are null or empty.
 */
const dose = (extra: Partial<MedicineHandoutAnswer>): MedicineHandoutAnswer => ({
  id: 1,
  date: '03.09.2024',
  time: '08:15',
  medicine: { name: 'Paracetamol' },
  quantity: '2 ml',
  left: '',
  comments: '',
  employee: { name: 'Mari Lund' },
  ...extra,
});

/**
 * Unlike a dose, a receipt carries date and time in one string, seconds included.
 */
const receipt = (extra: Partial<MedicineReceiptAnswer>): MedicineReceiptAnswer => ({
  id: 50,
  medicine: 'Eye drops',
  quantity: '10 ml',
  instruction: 'After lunch',
  receivedAt: '02.09.2024 07:55:00',
  receivedBy: { name: 'Erik Berg' },
  ...extra,
});

/**
 * Calling it again for the same list puts the newer answer in front of the older one.
 */
const answer = (list: 'handouts' | 'received', payload: unknown, status = 200) =>
  server.use(
    http.get(apiPath(`medicines/${list}/:kgId/:kidId`), () =>
      HttpResponse.json({ payload }, { status }),
    ),
  );

/**
 * The value goes out untouched in both flags, so true, 1 and '1' reach the app in the type given.
 * The word 'fails' is the exception and turns the answer into a 500.
 */
const miniCheck = (wanted: boolean | number | string) =>
  server.use(
    http.get(apiPath('v2/2fa/details/:unitId'), () =>
      wanted === 'fails'
        ? HttpResponse.json({ status: 'error' }, { status: 500 })
        : HttpResponse.json({ status: 'ok', payload: { usePin: wanted, use2faMini: wanted } }),
    ),
  );

const draw = async (params: object = { kid: emma }) => {
  const rendered = await renderEmployeeStack([
    ...placeholders('Back'),
    { name: 'Medication', component: Medication },
    ...placeholders('NewMedicationReceipt', 'RegisterNewMedication'),
  ]);
  // The kid sits in a params object inside the route's params, which is where the screen looks for
  // it.
  act(() => goTo('Medication', { params }));
  return rendered;
};

// The tab bar's marker glides to the tab chosen: under fake timers, to its end at once.
const settleTabs = animationsEnd;
/**
 * Waits for the list to appear, whereas card and popup look once and throw. A test therefore
 * awaits this before it touches a card.
 */
const revealed = (testID: string) => screen.findByTestId(testID);
const card = (id: string) => within(screen.getByTestId(id));
/**
 * Looked up at each call, so a popup that was closed and opened again is found afresh.
 */
const popup = () => within(screen.getByTestId('popup-card'));

// Only the tests that read the device date fix it: a fixed clock stops the tab bar's glide.
const onTuesday = () => freezeDate(new Date(2024, 8, 3, 9, 0));

// The default is a unit that does not ask for the check; a test that needs another answer calls
// miniCheck again and overrides it.
beforeEach(() => miniCheck(false));
// Undoes the fixed date or fake timers of a test, which would otherwise carry over into the next.
afterEach(() => jest.useRealTimers());

describe('Medication', () => {
  it('splits the doses by the device date, newest first, and reverses the receipts', async () => {
    // The date has to be fixed before drawing, since the split into today and history is worked
    // out during the render.
    onTuesday();
    answer('handouts', [
      dose({ id: 1, date: '02.09.2024', time: '12:00' }),
      dose({ id: 2, time: '08:15' }),
      dose({ id: 3, time: '10:30', medicine: { name: 'Nose spray' } }),
      dose({ id: 4, date: '30.08.2024', time: '09:00', medicine: null }),
    ]);
    answer('received', [receipt({ id: 50 }), receipt({ id: 51, medicine: 'Cream' })]);
    await draw();
    const doses = await revealed('medication-handouts');
    // The pattern matches both groups and the result follows the order in the tree, so one
    // comparison covers the order inside each group and that today stands above the history.
    const ids = within(doses)
      .getAllByTestId(/^medication-(handed|history)-/)
      .map((entry) => entry.props.testID);
    // Both groups run against the order of the answer: doses 2 and 3 of the day show as 3, 2, and
    // the older 1 and 4 show as 4, 1.
    expect(ids).toEqual([
      'medication-handed-3',
      'medication-handed-2',
      'medication-history-4',
      'medication-history-1',
    ]);
    expect(card('medication-handed-2').getByText('Ti. 03 sep. 2024, 08:15')).toBeTruthy();
    // A dose without its medicine record shows an empty name.
    expect(card('medication-history-4').getByText('Fr. 30 aug. 2024, 09:00')).toBeTruthy();
    // The receipts are found without a tab press, because the contents of both tabs are in the
    // tree together.
    const receipts = within(screen.getByTestId('medication-received'));
    expect(
      receipts.getAllByTestId(/^medication-received-/).map((entry) => entry.props.testID),
    ).toEqual(['medication-received-51', 'medication-received-50']);
    // The received time '02.09.2024 07:55:00' loses its seconds and gains the weekday.
    expect(card('medication-received-50').getByText('Ma. 02 sep. 2024, 07:55')).toBeTruthy();
    expect(card('medication-received-50').getByText('After lunch')).toBeTruthy();
  });

  it('offers delete for today and receipts only; after midnight today is history', async () => {
    onTuesday();
    answer('handouts', [dose({ id: 2 })]);
    answer('received', [receipt({ id: 50 })]);
    await draw();
    await revealed('medication-handouts');
    fireEvent.press(card('medication-handed-2').getByRole('button'));
    expect(popup().getByRole('button', { name: 'Delete' })).toBeTruthy();
    fireEvent.press(popup().getByRole('button', { name: 'Close' }));
    fireEvent.press(card('medication-received-50').getByRole('button'));
    expect(popup().getByText('Received by: Erik Berg')).toBeTruthy();
    expect(popup().getByText('Instructions: After lunch')).toBeTruthy();
    expect(popup().getByRole('button', { name: 'Delete' })).toBeTruthy();
    fireEvent.press(popup().getByRole('button', { name: 'Close' }));

    // Five past midnight on the 4th: dose 2, dated the 3rd, no longer belongs to the device's day.
    jest.setSystemTime(new Date(2024, 8, 4, 0, 5));
    // Moving the clock renders nothing by itself. The changed subtitle gives the screen new params
    // and so a new draw, in which the dose is sorted again.
    act(() => goTo('Medication', { params: { kid: emma, subtitle: 'Emma H.' } }));
    fireEvent.press(await screen.findByText('Paracetamol'));
    await waitFor(() => expect(screen.getByTestId('medication-history-2')).toBeTruthy());
    const details = popup();
    // The query form returns null when nothing matches, where the get form would throw before
    // absence could be checked.
    expect(details.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(details.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(details.getByText('Given by: Mari Lund')).toBeTruthy();
  });

  it.each([
    ['a null', null],
    ['an empty', []],
  ])('shows the empty texts for %s payload', async (_name, payload) => {
    answer('handouts', payload);
    answer('received', payload);
    await draw();
    await revealed('medication-handouts');
    // The first two texts come from the two sections of the dose list, the third from the
    // receipts, so one draw covers both tabs.
    expect(screen.getByText('No medicine has been given today')).toBeTruthy();
    expect(screen.getByText('No medicine has been given on earlier days')).toBeTruthy();
    expect(screen.getByText('No medicine has been received')).toBeTruthy();
  });

  // The last two columns are the badge on the card and the one in the popup. The card shows the
  // quantity alone, the popup adds what is left after a slash: '2 ml' and '40 ml' give '2 ml / 40
  // ml'. Without a quantity the card has no badge, yet the popup still shows ' / 40 ml'.
  it.each([
    ['an empty left', { quantity: '2 ml', left: '' }, '2 ml', '2 ml'],
    ['a null left', { quantity: '2 ml', left: null }, '2 ml', '2 ml'],
    ['the stock left', { quantity: '2 ml', left: '40 ml' }, '2 ml', '2 ml / 40 ml'],
    ['no quantity', { quantity: '', left: '40 ml' }, null, ' / 40 ml'],
  ])('badges a dose with %s', async (_name, extra, onCard, inPopup) => {
    onTuesday();
    answer('handouts', [dose({ id: 2, ...extra })]);
    answer('received', []);
    await draw();
    await revealed('medication-handouts');
    const badges = card('medication-handed-2').queryAllByTestId('badge');
    expect(badges.map((badge) => within(badge).getByText(/.*/).props.children)).toEqual(
      onCard ? [onCard] : [],
    );
    fireEvent.press(card('medication-handed-2').getByRole('button'));
    expect(within(popup().getByTestId('badge')).getByText(inPopup)).toBeTruthy();
  });

  it('deletes a receipt at once and reads both lists again', async () => {
    answer('handouts', []);
    // The handlers below read this variable at request time, so a read after the delete gets the
    // shorter list.
    let receipts = [receipt({ id: 50 }), receipt({ id: 51, medicine: 'Cream' })];
    server.use(
      http.get(apiPath('medicines/received/:kgId/:kidId'), () =>
        HttpResponse.json({ payload: receipts }),
      ),
      http.delete(apiPath('medicines/received/:kgId/:kidId/:id'), ({ params }) => {
        // The id from the path is text while the records hold numbers; without String, 50 and '50'
        // would differ and nothing would be removed.
        receipts = receipts.filter((entry) => String(entry.id) !== params.id);
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    const { queryClient } = await draw();
    await revealed('medication-received');
    // Emptied in place, because the recorder and the tests share this one array. From here on it
    // holds just what the delete sets off.
    sent.length = 0;
    fireEvent.press(card('medication-received-50').getByRole('button'));
    fireEvent.press(popup().getByRole('button', { name: 'Delete' }));
    await settleQueries(queryClient);
    expect(screen.queryByTestId('medication-received-50')).toBeNull();
    expect(screen.queryByTestId('popup-card')).toBeNull();
    // The two reads may arrive in either order, so this checks presence alone; the line after it
    // pins the delete to first place.
    expect(sent).toEqual(
      expect.arrayContaining([
        'DELETE /api/medicines/received/1/1001/50',
        'GET /api/medicines/handouts/1/1001',
        'GET /api/medicines/received/1/1001',
      ]),
    );
    expect(sent[0]).toBe('DELETE /api/medicines/received/1/1001/50');
  });

  it('keeps the popup and the lists when a delete fails', async () => {
    answer('handouts', []);
    answer('received', [receipt({ id: 50 })]);
    server.use(
      http.delete(apiPath('medicines/received/:kgId/:kidId/:id'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 400 }),
      ),
    );
    const { queryClient } = await draw();
    await revealed('medication-received');
    fireEvent.press(card('medication-received-50').getByRole('button'));
    fireEvent.press(popup().getByRole('button', { name: 'Delete' }));
    await settleQueries(queryClient);
    expect(fakeAlertDialog.last()?.title).toBe('Error');
    expect(popup().getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.getByTestId('medication-received-50')).toBeTruthy();
    // Two reads are the first load of the two lists. A third would mean the failed delete had
    // caused another read.
    expect(sent.filter((request) => request.startsWith('GET /api/medicines'))).toHaveLength(2);
  });

  it('opens the form of the tab shown, after a press or a swipe', async () => {
    // Set before drawing, so the tab marker's animation runs on the fake clock that settleTabs can
    // finish. With advanceTimers the clock also moves by itself, which lets awaited requests and
    // lookups complete.
    jest.useFakeTimers({ advanceTimers: true });
    answer('handouts', []);
    answer('received', []);
    await draw({ kid: emma });
    await revealed('medication-handouts');
    expect(screen.getByText('Emma Hansen')).toBeTruthy();
    act(() => {
      // The offset is still 0 here, so the velocity of -1 has to be enough to carry the pager to
      // the second tab.
      fireEvent(screen.getByTestId('tabs-pager'), 'scrollEndDrag', {
        nativeEvent: { velocity: { x: -1, y: 0 }, contentOffset: { x: 0, y: 0 } },
      });
    });
    await settleTabs();
    fireEvent.press(screen.getByRole('button', { name: 'NEW' }));
    expect(currentRoute()).toBe('NewMedicationReceipt');
    expect(currentParams()).toEqual({ params: { kid: emma } });
    // Going back returns to the screen with the receipts still chosen; the press on the other tab
    // then proves that "new" follows a press as well as a swipe.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Doses given'));
    await settleTabs();
    fireEvent.press(screen.getByRole('button', { name: 'NEW' }));
    expect(currentRoute()).toBe('RegisterNewMedication');
    expect(currentParams()).toEqual({ params: { kid: emma } });
    expect(await screen.findByText('screen RegisterNewMedication')).toBeTruthy();
  });
});

describe('Medication behind the mini check', () => {
  beforeEach(() => {
    answer('handouts', [dose({ id: 2 })]);
    answer('received', [receipt({ id: 50 })]);
    // The clock runs as it does, and a test can also move it on at once.
    jest.useFakeTimers({ advanceTimers: true });
  });
  /** What the check holds, it holds for a second too. */
  const aSecondLater = () => act(() => jest.advanceTimersByTimeAsync(1000));

  // The screens as the route table declares them.
  const drawGated = async (first: 'Medication' | 'RegisterNewMedication' = 'Medication') => {
    // Taking the components through screenOf and the area's routes puts the check in front of
    // them, which the plain component used by draw does not have.
    const rendered = await renderEmployeeStack([
      ...placeholders('Back'),
      ...(['Medication', 'NewMedicationReceipt', 'RegisterNewMedication'] as const).map((name) => ({
        name,
        component: screenOf(area.routes.employee[name]),
      })),
    ]);
    act(() => goTo(first, { params: { kid: emma } }));
    return rendered;
  };
  // Returns null when the action is missing, since several tests check for its absence.
  const newAction = () => screen.queryByRole('button', { name: 'NEW' });

  // The three values are forms in which the flag may be written, and they must all raise the
  // check.
  it.each([true, 1, '1'])(
    'with the flag given as %p, keeps the screen and its "new" away until the check is down',
    async (wanted) => {
      miniCheck(wanted);
      const { app, queryClient } = await drawGated();
      await waitFor(() => expect(app().isTwoFactorMiniVisible).toBe(true));
      // The wait above ends the moment the check is raised; the extra second shows that the screen
      // does not slip through afterwards.
      await aSecondLater();
      expect(screen.getByTestId('mini-check-gate')).toBeTruthy();
      expect(screen.queryByTestId('Medication')).toBeNull();
      // The screen sets this header action itself, so a screen held back must not leave it behind.
      expect(newAction()).toBeNull();
      // Taking the flag down in the app state stands for a finished check.
      act(() => app().setTwoFactorMiniVisibility(false));
      expect(await revealed('medication-handouts')).toBeTruthy();
      expect(screen.getByTestId('medication-received')).toBeTruthy();
      // The form opened from the screen let through does not ask again.
      fireEvent.press(newAction()!);
      expect(await screen.findByTestId('RegisterNewMedication')).toBeTruthy();
      await settleQueries(queryClient);
      // Asked after the queries have come to rest, so a check raised late by the form would still
      // be caught.
      expect(app().isTwoFactorMiniVisible).toBe(false);
    },
  );

  it('puts the check in front of a form reached without the screen', async () => {
    miniCheck(true);
    // Goes straight to the form, so no screen let through before it can vouch for the visit.
    const { app, queryClient } = await drawGated('RegisterNewMedication');
    await waitFor(() => expect(app().isTwoFactorMiniVisible).toBe(true));
    await aSecondLater();
    expect(screen.queryByTestId('RegisterNewMedication')).toBeNull();
    act(() => app().setTwoFactorMiniVisibility(false));
    expect(await screen.findByTestId('RegisterNewMedication')).toBeTruthy();
    await settleQueries(queryClient);
  });

  it('lowers a raised check when the unit does not ask for it', async () => {
    const { app } = await drawGated();
    // Raised by hand while the unit answers false, so it is the gate that has to bring it down.
    act(() => app().setTwoFactorMiniVisibility(true));
    await waitFor(() => expect(app().isTwoFactorMiniVisible).toBe(false));
    expect(await revealed('medication-handouts')).toBeTruthy();
  });

  it('stays closed, "new" included, when the details cannot be read, until a try gets them', async () => {
    miniCheck('fails');
    const { app } = await drawGated();
    await waitFor(() => expect(sent).toContain('GET /api/v2/2fa/details/1'));
    expect(
      await screen.findByText(
        'The security check could not be reached, so this page stays closed.',
      ),
    ).toBeTruthy();
    await aSecondLater();
    // A failed read shows the notice instead of the check: nothing is raised, and the screen stays
    // away all the same.
    expect(app().isTwoFactorMiniVisible).toBe(false);
    expect(screen.queryByTestId('Medication')).toBeNull();
    expect(newAction()).toBeNull();
    // The new answer takes precedence over the failing one, but it is not read until the retry is
    // pressed.
    miniCheck(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await revealed('medication-handouts')).toBeTruthy();
    expect(newAction()).toBeTruthy();
  });

  it('leaves on a back press under the check and lowers it 200 ms later', async () => {
    miniCheck(true);
    const { app } = await drawGated();
    await waitFor(() => expect(app().isTwoFactorMiniVisible).toBe(true));
    act(() => {
      // True means the app handled the press itself.
      expect(fakeHardwareBack.press()).toBe(true);
    });
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    // Order matters here: the check is still up when the route has changed and goes down
    // afterwards. The wait that follows proves that it is lowered, not the exact delay.
    expect(app().isTwoFactorMiniVisible).toBe(true);
    await waitFor(() => expect(app().isTwoFactorMiniVisible).toBe(false));
  });
});
