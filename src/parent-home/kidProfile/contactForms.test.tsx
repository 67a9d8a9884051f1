/*
 * Drives the form for an existing contact and the form for a new one through the rendered parent
 * screens, with a mock server answering the requests. Posts to the update and create paths are
 * recorded in one shared array that is emptied before each test, so a test can assert what was
 * sent and also that nothing was. A test first sets the server's answers, then draws the form,
 * changes fields, presses Save, and waits for the recorded body and the route. Handlers added
 * inside a test are matched before those of the setup, which is how a single test changes one
 * answer.
 */
import { parse } from 'valibot';
import { relativeSchema } from '@/auth/consent/consentSchemas';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emmaRelatives } from '@test/fixtures/consent';
import { jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { currentRoute } from '@test/navigation';
import { drawParentScreens } from '@test/parentScreens';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import type { RelativeRecord } from '@/auth';
import { EditForm } from './EditForm';
import { NewContactPerson } from './NewContactPerson';

/** The bodies the service was sent, by path. */
const bodies: { path: string; body: unknown }[] = [];
beforeEach(() => {
  // Emptied in place, because the handlers and the tests hold this same array.
  bodies.length = 0;
  server.use(
    ...['parent/update/:kidId/:id', 'parent/create/:kidId'].map((path) =>
      http.post(apiPath(path), async ({ request }) => {
        // The pathname carries the ids, so a test can check which kid and contact were addressed,
        // as in /api/parent/update/1001/101.
        bodies.push({ path: new URL(request.url).pathname, body: await request.json() });
        return HttpResponse.json({ status: 'ok' });
      }),
    ),
  );
});

/**
 * Takes unknown because the tests answer with true, false and the text "1". Call it before the
 * form is drawn, so that the first read already gets this answer.
 */
const mayAdminister = (canEditOthers: unknown) =>
  server.use(
    http.get(apiPath('parent/all_parents/:kidId'), () =>
      HttpResponse.json({ parents: emmaRelatives, can_edit_others: canEditOthers }),
    ),
  );

/**
 * Parsed with the schema, so the form gets a record in the shape the schema gives. Of the flags
 * set here only allow_pickup is on, which makes it visible when a test switches the others on, and
 * the e-mail is the one locked field.
 */
const nora = parse(relativeSchema, {
  ...emmaRelatives[0],
  adresse: 'Birch Road 4',
  motta: false,
  admin: false,
  allow_login: false,
  allow_pickup: true,
  crisis_contact: false,
  locked_parent_fields: ['epost'],
});

const openForm = async (parent: RelativeRecord, isLoggedInUser: boolean) => {
  const drawn = await drawParentScreens(
    { EditForm },
    { params: { params: { parent, isLoggedInUser } } },
  );
  // The role's text marks the form as drawn; a field looked up before that could be missing.
  await screen.findByText(/^(Mother|Other guardian)$/);
  return drawn;
};

const field = (name: string) => screen.getByTestId(`field-${name}`);
const toggle = (name: string) => fireEvent.press(screen.getByRole('switch', { name }));
/**
 * A switch without an accessibility state counts as enabled, since the missing value becomes
 * false.
 */
const switchDisabled = (name: string) =>
  Boolean(screen.getByRole('switch', { name }).props.accessibilityState?.disabled);
/**
 * The async act flushes the updates the press starts, but the request may still be under way
 * afterwards, so callers wait for the recorded body.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));

describe('the contact form', () => {
  it("shows another parent's record read-only, without switches or save", async () => {
    await openForm(emmaRelatives[1] as RelativeRecord, false);
    expect(screen.getByText('You can only change your own contact details.')).toBeTruthy();
    ['adresse', 'postnr', 'epost', 'arbeidsgiver', 'tlf_arbeidsgiver'].forEach((name) =>
      expect(field(name).props.editable).toBe(false),
    );
    // The query variants return an empty list or null where the get variants would throw, so they
    // can assert absence.
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('locks the fields the service names and trims the e-mail', async () => {
    mayAdminister(true);
    // The null replaces nora's own lock on the e-mail, so here both the address and the e-mail can
    // be changed.
    await openForm({ ...nora, locked_parent_fields: null }, true);
    expect(field('adresse').props.editable).not.toBe(false);
    fireEvent.changeText(field('epost'), '  nora@example.org ');
    fireEvent.changeText(field('adresse'), 'Oak Lane 1');
    await save();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Matches a part of the body only. The mobile number was not touched in this test, so its
    // presence shows that unchanged values are sent along with the changed ones.
    expect(bodies[0]).toMatchObject({
      path: '/api/parent/update/1001/101',
      body: { epost: 'nora@example.org', adresse: 'Oak Lane 1', id: 101, mobil: '41234567' },
    });
    await waitFor(() => expect(currentRoute()).toBe('Back'));
  });

  it('keeps a locked e-mail greyed while the other fields can change', async () => {
    await openForm(nora, true);
    expect(field('epost').props.editable).toBe(false);
    expect(field('postnr').props.editable).not.toBe(false);
  });

  it('administrator on grants the four others; off takes only itself', async () => {
    // The text "1" must count as permission just as true does.
    mayAdminister('1');
    await openForm(nora, true);
    // The permission comes with a read of its own, so the switch is waited for. The sign-in switch
    // stays shut even then, because the administrator flag is still off.
    await waitFor(() => expect(switchDisabled('Administrator')).toBe(false));
    expect(switchDisabled('May sign in')).toBe(true);
    toggle('Administrator');
    expect(switchDisabled('May sign in')).toBe(false);
    toggle('Administrator');
    expect(switchDisabled('May sign in')).toBe(true);
    await save();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // On sets motta, allow_login and crisis_contact from false to true, and allow_pickup was true
    // already. Off then clears admin alone, so the four others are sent as true.
    expect(bodies[0].body).toMatchObject({
      motta: true,
      admin: false,
      allow_login: true,
      allow_pickup: true,
      crisis_contact: true,
    });
  });

  it('keeps the four administration switches shut for a parent who may not administer', async () => {
    mayAdminister(false);
    // Administrator is on in this record, so the switches can be shut only for want of permission,
    // not because the administrator flag is off.
    await openForm({ ...nora, admin: true }, true);
    await screen.findByRole('switch', { name: 'Administrator' });
    ['Administrator', 'May sign in', 'May pick up', 'Crisis contact'].forEach((name) =>
      expect(switchDisabled(name)).toBe(true),
    );
    ['Receives text messages and e-mail', 'Hide profile'].forEach((name) =>
      expect(switchDisabled(name)).toBe(false),
    );
  });

  // The length rule depends on the dial code: seven digits fail for 47, where eight pass, while
  // nine pass for 46. An empty text and null give the same message. A null message in the last
  // column means the number is accepted.
  it.each([
    ['', '47', 'You must give a valid mobile number.'],
    [null, '46', 'You must give a valid mobile number.'],
    ['4123456', '47', 'The number must have 8 digits.'],
    ['412345678', '46', null],
    ['41234567', '47', null],
  ])('mobile %j with dial code %s: %s', async (mobil, countryCode, message) => {
    await openForm({ ...nora, mobil, country_code: countryCode }, true);
    await save();
    if (message) {
      expect(fakeAlertDialog.last()).toEqual({ title: 'Oops!', message, buttons: undefined });
      // A rejected number keeps the form on screen, so it can be corrected.
      expect(screen.getByTestId('EditForm')).toBeTruthy();
      expect(bodies).toEqual([]);
    } else {
      await waitFor(() => expect(bodies).toHaveLength(1));
      await waitFor(() => expect(currentRoute()).toBe('Back'));
    }
  });

  it('stays open with its values when the service refuses', async () => {
    // The refusal is an ordinary HTTP success whose body says "notok", so the form has to look at
    // the status field and not only at the response code.
    server.use(
      http.post(apiPath('parent/update/:kidId/:id'), () =>
        HttpResponse.json({ status: 'notok', message: 'something_went_wrong' }),
      ),
    );
    await openForm(nora, true);
    fireEvent.changeText(field('adresse'), 'Oak Lane 1');
    await save();
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Error'));
    expect(field('adresse').props.value).toBe('Oak Lane 1');
    expect(currentRoute()).toBe('EditForm');
  });

  it("leaves one kid's contact when another kid is made active, saving nothing", async () => {
    const { session } = await openForm(nora, true);
    fireEvent.changeText(field('adresse'), 'Oak Lane 1');
    // The edited record belongs to the first kid, so the form must close on the switch and drop
    // the typed address rather than send it.
    await act(() => session().updateKid(jonas));
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    expect(screen.queryByText('Save')).toBeNull();
    expect(bodies).toEqual([]);
  });
});

describe('the new contact person', () => {
  // This label comes from the loaded list. The fallback entry reads only "+47", so finding the
  // longer text proves that the dial codes have arrived.
  const draw = async () => {
    await drawParentScreens({ NewContactPerson });
    await screen.findByText('Norway (+47)');
  };

  it('sends the defaults with a valid number, asking the dial codes without the session', async () => {
    const dialCodeHeaders: Headers[] = [];
    // Registered before drawing, because the dial codes are asked for as soon as the screen
    // appears.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/country-codes')) dialCodeHeaders.push(request.headers);
    });
    await draw();
    expect(dialCodeHeaders).toHaveLength(1);
    expect(dialCodeHeaders[0].get('authorization')).toBeNull();
    expect(dialCodeHeaders[0].get('app-version')).toBeNull();

    fireEvent.changeText(screen.getByTestId('field-mobile'), '98765432');
    await save();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Compares the whole body, so a default that is added, dropped or changed fails here. The role
    // travels with its translation key as the label, not the translated text.
    expect(bodies[0]).toEqual({
      path: '/api/parent/create/1001',
      body: {
        receive_msgs: false,
        is_admin: false,
        allow_login: true,
        allow_pickup: true,
        crisis_contact: false,
        country_code: '47',
        role: { label: 'roles.role_id_5', id: '5' },
        mobile: '98765432',
      },
    });
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    // The server is shared between tests, so the listener would otherwise go on collecting in
    // later ones.
    server.events.removeAllListeners('request:start');
  });

  it('turns all four off with the administrator, and tests the number before sending', async () => {
    await draw();
    // Two presses switch it on and off again. Unlike in the edit form, off also clears the others:
    // sign-in and pick-up start as true and are sent as false.
    toggle('Administrator');
    toggle('Administrator');
    fireEvent.changeText(screen.getByTestId('field-fornavn'), 'Ida');
    fireEvent.changeText(screen.getByTestId('field-mobile'), '9876543');
    await save();
    expect(fakeAlertDialog.last()?.message).toBe('The number must have 8 digits.');
    fireEvent.changeText(screen.getByTestId('field-mobile'), '98765432');
    await save();
    // Exactly one body shows that the first press, with the seven digits 9876543, sent nothing.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].body).toMatchObject({
      fornavn: 'Ida',
      is_admin: false,
      allow_login: false,
      allow_pickup: false,
      crisis_contact: false,
    });
    await waitFor(() => expect(currentRoute()).toBe('Back'));
  });

  it('offers +47 alone when the dial codes cannot be read', async () => {
    // A network failure rather than an error status. The form must still offer a code, here the
    // single fallback entry.
    server.use(http.get('*/nb/public-data/country-codes', () => HttpResponse.error()));
    await drawParentScreens({ NewContactPerson });
    expect(await screen.findByText('+47')).toBeTruthy();
  });
});
