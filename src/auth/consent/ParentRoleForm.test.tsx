/*
 * Tests the two-step parent-role form through the real stack navigator, with the service played by
 * msw handlers. Each test first calls answer to set up the service and then drawForm to draw the
 * screens; toStepTwo and pickDate carry it onward. The checks look at what is on the screen, at
 * the bodies collected by answer, at the requests in sent and at the fakes for dialogs, links and
 * the date picker.
 */
import { asKid } from '@test/fixtures/records';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { lukas, maja } from '@test/fixtures/consent';
import { sampleTokens } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { KidRecord } from '@/core/records';
import { ParentRoleStackNavigator } from './ParentRoleStackNavigator';

/**
 * Requests appear here as method and path, such as "GET /api/not_my_kid/" followed by the kid's
 * id.
 */
const sent = recordRequests();

const Root = createNativeStackNavigator();
/**
 * Takes the place of the Loading and Logout screens and prints the route's name, so a test can
 * wait for "Loading reached".
 */
const Probe = ({ route }: { route: { name: string } }) => <Text>{route.name} reached</Text>;

/**
 * The app's own navigationRef is attached, so navigation made through it outside the stack lands
 * in this container. Loading and Logout are siblings of the form's stack.
 */
const drawForm = () =>
  drawSignedIn(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Gate" component={ParentRoleStackNavigator} />
        <Root.Screen name="Loading" component={Probe} />
        <Root.Screen name="Logout" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
  );

/**
 * Every field is optional: by default both kids are listed, only lukas is unconfirmed, his date is
 * approved and the terms are accepted.
 */
type Service = {
  kids?: KidRecord[];
  unconfirmed?: string[];
  /** Held until released, to see what the form does meanwhile. */
  holdUnconfirmed?: Promise<void>;
  /**
   * Keyed by kid id, with a translation key as the message.
   */
  verdicts?: Record<string, { type: string; message: string }>;
  holdBirthdays?: Promise<void>;
  terms?: { status: string; message?: string };
};

/** The service as this parent meets it; records the bodies the form sends. */
const answer = ({
  kids = [lukas, maja],
  unconfirmed = [lukas.id],
  holdUnconfirmed,
  verdicts = { [lukas.id]: { type: 'success', message: 'birthday_confirmed' } },
  holdBirthdays,
  terms = { status: 'ok', message: 'terms_accepted' },
}: Service = {}) => {
  // Returned before any request is made and filled as they arrive, so a test keeps the reference
  // and reads it later.
  const bodies: { birthdays: unknown[]; terms: unknown[] } = { birthdays: [], terms: [] };
  // Shared by the handlers of one answer call: once the terms are accepted, the next get_kids
  // reports every kid as accepted.
  let accepted = false;
  // Handlers added with use come before the server's standing ones, so these win for the same
  // paths.
  server.use(
    http.get(apiPath('dashboard/get_kids'), () =>
      HttpResponse.json({
        kids: kids.map((kid) => ({ ...kid, accepted: accepted || kid.accepted })),
        no_samtykke_kid: 0,
      }),
    ),
    http.get(apiPath('unconfirmed_kids'), async () => {
      // Awaiting undefined goes straight on, so the reply is held only if a test passes a promise.
      await holdUnconfirmed;
      return HttpResponse.json({ kids: unconfirmed.map((id) => ({ id })) });
    }),
    http.post(apiPath('enter_birthday'), async ({ request }) => {
      // The body is recorded before the wait, so a held request already counts as sent.
      bodies.birthdays.push(await request.json());
      await holdBirthdays;
      return HttpResponse.json(verdicts);
    }),
    http.post(apiPath('accept_terms'), async ({ request }) => {
      bodies.terms.push(await request.json());
      // Any other status, such as 'notok', leaves the kids unaccepted.
      accepted = terms.status === 'ok';
      return HttpResponse.json(terms);
    }),
    http.get(apiPath('not_my_kid/:kidId'), ({ params }) => {
      // Reassigns the parameter that the get_kids handler also reads, so the next fetch comes back
      // without this kid.
      kids = kids.filter((kid) => kid.id !== params.kidId);
      return HttpResponse.json({ status: 'ok' });
    }),
  );
  return bodies;
};

const press = (text: string) => fireEvent.press(screen.getByText(text));

const toStepTwo = async () => {
  // The wait ends with the button's text rather than the element, because press does its own
  // lookup.
  press(await screen.findByText('Yes, I confirm').then(() => 'Yes, I confirm'));
  await screen.findByText('Confirm the birth dates');
};

/**
 * Opens the picker from the kid's row and confirms it through the fake. This needs act, as the
 * callback sets state outside fireEvent.
 */
const pickDate = async (kidId: string, date: Date) => {
  fireEvent.press(screen.getByTestId(`set-date-${kidId}`));
  act(() => fakeDateTimePicker.confirm(date));
};

describe('the parent-role onboarding', () => {
  it.each([
    ['two kids', [lukas, maja], 'Do you know these kids?'],
    ['one kid', [lukas], 'Do you know this kid?'],
  ])('asks about %s and closes to sign-out', async (_name, kids, title) => {
    answer({ kids });
    const { app } = await drawForm();
    // The title alone shows before the list has come.
    await screen.findByText('Lukas Eide');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText("Confirm that these are your kids and set each kid's birth date."),
    ).toBeOnTheScreen();
    await waitFor(() => expect(app().appLoaded).toBe(true));
    // The test id is on a wrapping view, so the button is looked up inside it.
    fireEvent.press(within(screen.getByTestId('onboarding-close')).getByRole('button'));
    await screen.findByText('Logout reached');
  });

  it('shows only the kids whose terms are not accepted', async () => {
    // maja comes first but is already accepted, which leaves one kid and so the singular question.
    answer({ kids: [{ ...maja, accepted: true }, lukas] });
    const { app } = await drawForm();
    await screen.findByText('Lukas Eide');
    expect(screen.getByText('Do you know this kid?')).toBeOnTheScreen();
    expect(screen.queryByText('Maja Eide')).toBeNull();
    await waitFor(() => expect(app().appLoaded).toBe(true));
  });

  it('removes a kid that is not the parent’s after asking', async () => {
    answer();
    await drawForm();
    await screen.findByText('Maja Eide');
    fireEvent.press(screen.getByTestId(`not-my-kid-${maja.id}`));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Warning',
      message: 'Are you sure this kid is not related to you?',
    });
    // Cancel is tried first, to show that opening the dialog alone sends no removal.
    act(() => fakeAlertDialog.press('Cancel'));
    expect(sent).not.toContain(`GET /api/not_my_kid/${maja.id}`);
    fireEvent.press(screen.getByTestId(`not-my-kid-${maja.id}`));
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(screen.queryByText('Maja Eide')).toBeNull());
    expect(sent).toContain(`GET /api/not_my_kid/${maja.id}`);
    // With maja gone from the next fetch the question turns singular.
    expect(screen.getByText('Do you know this kid?')).toBeOnTheScreen();
  });

  it('asks for every date first and sends nothing without them', async () => {
    const bodies = answer();
    await drawForm();
    await toStepTwo();
    // getByText fails on two matches as well as on none, so this waits until exactly one of the
    // two rows reads as confirmed.
    await waitFor(() => expect(screen.getByText('Already confirmed')).toBeOnTheScreen());
    expect(screen.getByText('Set date')).toBeOnTheScreen();
    press('Confirm');
    // The undefined buttons assert that the notice was shown without buttons of its own.
    expect(fakeAlertDialog.last()).toEqual({
      title: 'Oops!',
      message: 'Please set the birth date of every kid.',
      buttons: undefined,
    });
    expect(bodies).toEqual({ birthdays: [], terms: [] });
  });

  it('sends the dates, then the terms, and hands over to Loading once all is accepted', async () => {
    const bodies = answer();
    await drawForm();
    await toStepTwo();
    await screen.findByText('Already confirmed');
    // Months count from zero in a Date, so 4 is May: the row shows 10. mai 2021 and the request
    // carries 2021-05-10.
    await pickDate(lukas.id, new Date(2021, 4, 10));
    expect(screen.getByText('10. mai 2021')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('switch')[0]);
    press('Confirm');
    await waitFor(() => expect(bodies.terms).toHaveLength(1));
    // One request holds both kids: the picked day for lukas, and for the confirmed maja the
    // birthday already in her record.
    expect(bodies.birthdays).toEqual([{ [lukas.id]: '2021-05-10', [maja.id]: maja.birthday }]);
    expect(bodies.terms).toEqual([
      { news: false, terms: true, photo: false, rolle_id: 5, email: 'nora.hansen@example.org' },
    ]);
    // Follows from the handlers: the accepted terms make every kid accepted on the next fetch, so
    // nobody is left to confirm.
    await screen.findByText('Loading reached');
    expect(currentParams()).toEqual({ params: {} });
  });

  it('keeps a refused kid unconfirmed with its notice and sends no terms', async () => {
    // The verdict is an error for the one unconfirmed kid, so the flow has to stop before the
    // terms.
    const bodies = answer({
      verdicts: { [lukas.id]: { type: 'error', message: 'wrong_birthday' } },
    });
    await drawForm();
    await toStepTwo();
    await screen.findByText('Already confirmed');
    await pickDate(lukas.id, new Date(2021, 4, 11));
    press('Confirm');
    await screen.findByText('The birth date does not match our records.');
    expect(bodies.terms).toEqual([]);
    // The pick survives the refusal, and the next press sends it again.
    expect(screen.getByText('11. mai 2021')).toBeOnTheScreen();
    press('Confirm');
    // A second body proves that the refusal didn't lock the form.
    await waitFor(() => expect(bodies.birthdays).toHaveLength(2));
    expect(currentRoute()).toBe('ParentRoleForm');
  });

  it('shows a refused acceptance and keeps the form as it was', async () => {
    // With nobody unconfirmed there are no dates to send, so Confirm goes straight to the terms,
    // which are refused.
    answer({ unconfirmed: [], terms: { status: 'notok', message: 'you_must_accept_the_terms' } });
    await drawForm();
    await toStepTwo();
    fireEvent.changeText(screen.getByDisplayValue('nora.hansen@example.org'), 'nora@example.org');
    press('Confirm');
    await waitFor(() =>
      expect(fakeAlertDialog.last()).toMatchObject({
        title: 'Error',
        message: 'You must accept the terms to go on.',
      }),
    );
    // The edited address is still in its field, so the refusal didn't reset the form to the user's
    // stored one.
    expect(screen.getByDisplayValue('nora@example.org')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ParentRoleForm');
  });

  it('counts only the unconfirmed kids it shows', async () => {
    // This id belongs to neither listed kid. If it counted, the form would ask for a date that no
    // row can supply.
    const bodies = answer({ unconfirmed: ['9999'] });
    await drawForm();
    await toStepTwo();
    await waitFor(() => expect(screen.getAllByText('Already confirmed')).toHaveLength(2));
    press('Confirm');
    await waitFor(() => expect(bodies.terms).toHaveLength(1));
    expect(bodies.birthdays).toEqual([]);
  });

  it('waits for the unconfirmed kids before confirm works, and ignores a second press', async () => {
    // A placeholder that gives the variable its type. A promise runs its executor at once, so both
    // release functions are the real ones by the time answer returns.
    let releaseUnconfirmed = () => undefined as void;
    let releaseBirthdays = () => undefined as void;
    const bodies = answer({
      holdUnconfirmed: new Promise<void>((resolve) => (releaseUnconfirmed = resolve)),
      holdBirthdays: new Promise<void>((resolve) => (releaseBirthdays = resolve)),
    });
    await drawForm();
    await toStepTwo();
    press('Confirm');
    // Lets pending promise callbacks and state updates run before checking that nothing happened.
    await act(() => Promise.resolve());
    expect(bodies.terms).toEqual([]);
    // No dialog either: while the list is still out, the form can't tell whether a date is
    // missing.
    expect(fakeAlertDialog.shown).toEqual([]);
    releaseUnconfirmed();
    await screen.findByText('Already confirmed');
    await pickDate(lukas.id, new Date(2021, 4, 10));
    press('Confirm');
    await waitFor(() => expect(bodies.birthdays).toHaveLength(1));
    // Pressed while the first birthday request is still held. A repeat would add a second body,
    // which the last check rules out.
    press('Confirm');
    releaseBirthdays();
    await waitFor(() => expect(bodies.terms).toHaveLength(1));
    expect(bodies.birthdays).toHaveLength(1);
  });

  it.each([
    ['the privacy policy', false, 'Privacy policy'],
    ['the terms under the alternative wording', true, 'The terms'],
  ])('opens %s of the first kid to confirm, with the token', async (_name, alt, label) => {
    // A copy of the unit of lukas with the wording flag set or cleared; the fixture itself stays
    // unchanged.
    const unit = { ...lukas.barnehage!, alt_gdpr_terms: alt ? 1 : 0 };
    // The flagged unit goes to maja, who is listed first but already accepted. The label follows
    // her unit, while the opened link carries the id of lukas, the first kid still to confirm.
    answer({ kids: [asKid({ ...maja, accepted: true, barnehage: unit }), lukas] });
    await drawForm();
    await toStepTwo();
    press(label);
    await waitFor(() =>
      expect(fakeLinks.opened).toEqual([
        `http://127.0.0.1:8090/nb/public-data/privacy-policy/${lukas.id}?jwt=${sampleTokens.parent.access}`,
      ]),
    );
  });
});
