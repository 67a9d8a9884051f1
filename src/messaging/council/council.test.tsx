/*
 * Runs the council screens together in a test navigator against a mocked server and checks them
 * from outside: what is drawn, which requests leave and which route is current. A helper opens one
 * screen with the others reachable from it. Two request logs and a stateful fake office, reset
 * before each test, are what the assertions read. Single tests replace handlers to play refusals,
 * missing fields or slow answers, and fakes stand in for the alert dialog, the document picker and
 * links.
 */
import { asKid } from '@test/fixtures/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { parse } from 'valibot';
import { delay, http, HttpResponse } from 'msw';
import {
  councilMeeting,
  councilOffice,
  portalCouncilSender,
  portalLetter,
} from '@test/fixtures/council';
import { emma, jonas } from '@test/fixtures/kids';
import { sampleParent, sampleTokens } from '@test/fixtures/users';
import { receiverLists } from '@test/fixtures/emails';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { recordBodies, recordRequests, settleQueries } from '@test/hooks';
import { currentRoute } from '@test/navigation';
import { drawParentScreens } from '@test/parentScreens';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDocuments } from '@test/platform/documents';
import { fakeLinks } from '@test/platform/links';
import { server } from '@test/server';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { KidRecord } from '@/core/records';
import { uploadQueue } from '@/core/upload/uploadQueue';
import { FauChangeSignature } from './FauChangeSignature';
import { EditFauNewsletter, NewFauNewsletter, toWho } from './FauNewsletterForm';
import { type FauNewsletterAnswer, fauNewslettersSchema } from './fauRecords';
import { FauSu } from './FauSu';
import { NewFauEmail } from './NewFauEmail';

/**
 * The keys must equal the route names the screens navigate to, which is why FauChangeSignature is
 * listed as ChangeSignature.
 */
const SCREENS = {
  FauSu,
  ChangeSignature: FauChangeSignature,
  NewFauEmail,
  NewFauNewsletter,
  EditFauNewsletter,
};

/**
 * This log and the one below are shared by the tests, whose exact counts and lists rely on both
 * being empty when a test begins.
 */
const bodies = recordBodies();
const sent = recordRequests('path search');
/**
 * The two lists are read in parallel, so sorting makes the result independent of which request
 * leaves first: e-mails come before newsletters. filter returns a new array, so the sort does not
 * disturb the log.
 */
const listReads = () =>
  sent.filter((path) => /fau\/get_sent_(emails|newsletters)\//.test(path)).sort();
/**
 * Matching the end of the path lets a test name just the endpoint and kid, as in
 * 'fau/send_email/1001'.
 */
const bodiesTo = (path: string) =>
  bodies.filter((entry) => entry.path.endsWith(path)).map((entry) => entry.body);

// The fake office stores newsletters and uploads. Left over from an earlier test, they would
// change what newsletters()[0] and the '1-' in '1-plan.pdf' turn out to be.
beforeEach(() => councilOffice.reset());

/**
 * Object keys keep their insertion order, so the wanted screen is put first and the rest follow
 * without it. The tests see 'Back' as the current route after leaving the first screen; that route
 * is not in SCREENS but comes from drawParentScreens.
 */
const openAt = async (first: keyof typeof SCREENS, params?: object) => {
  const { [first]: screenOf, ...rest } = SCREENS;
  const drawn = await drawParentScreens({ [first]: screenOf, ...rest }, { params });
  return drawn;
};

// The field shows the chosen entry; the list below it offers every entry again.
const choose = async (shown: string, label: string) => {
  // The first match is the field and the last is the entry in the list below. This works even when
  // both texts are the same, as in choose(portal, portal). Two separate acts are needed, because
  // the list has to be drawn before its entry can be looked up.
  await act(async () => fireEvent.press(screen.getAllByText(shown)[0]!));
  await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
};

/** A newsletter as the list hands it on. */
const asListed = (item: FauNewsletterAnswer) =>
  parse(fauNewslettersSchema, { list: [item] }).list[0];

/**
 * getByText throws on several matches as well as on none, so this suits only texts that appear
 * once on the screen. NEW and Send are looked up by role instead.
 */
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));

/** Jonas on a council of his own, without senders. */
const serveJonasCouncil = () =>
  server.use(
    http.get(apiPath(`fau/get_receivers/${jonas.id}`), () =>
      HttpResponse.json({ recipients: receiverLists }),
    ),
    http.get(apiPath(`fau/get_signatures/${jonas.id}`), () =>
      HttpResponse.json({ signatures: [] }),
    ),
    http.get(apiPath(`fau/get_unique_id/${jonas.id}`), () =>
      HttpResponse.json({ unique_id: 'jonas-draft' }),
    ),
  );

// These tests follow the tab atom, the reads on focus and the unit popup through the real screens.
describe('the council screen', () => {
  it('lists the e-mails without tags and opens the council page of one', async () => {
    // The text match is exact, so a tag left in the preview would make the second lookup fail.
    await openAt('FauSu');
    await screen.findByText('Helpers for the summer party');
    expect(screen.getByText('We need four parents')).toBeTruthy();
    // One unit with council access: no unit row.
    expect(screen.queryByRole('button', { name: 'Sunflower Kindergarten' })).toBeNull();
    await press('Helpers for the summer party');
    // Comparing the whole list also proves that a single link was opened for the press. It carries
    // the kid's id, the e-mail's id and the access token.
    await waitFor(() =>
      expect(fakeLinks.opened).toEqual([
        `http://127.0.0.1:8090/nb/public-data/fau-email/${emma.id}/501?jwt=${sampleTokens.parent.access}`,
      ]),
    );
  });

  it('leads from each tab to its own form and remembers the newsletters tab', async () => {
    await openAt('FauSu');
    await screen.findByText('Helpers for the summer party');
    // Changing tab writes the newsletter form's route name into the atom; the header button reads
    // it from there.
    await press('Newsletters');
    await screen.findByText('Council meeting');
    expect(screen.getByText('We meet on Tuesday & plan the party.')).toBeTruthy();
    // Only the newsletter with files carries the clip.
    expect(screen.getAllByTestId('newsletter-attachment')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEW' })));
    await screen.findByTestId('NewFauNewsletter');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await screen.findByTestId('FauSu');
    // No tab is touched between the two presses, so landing on the newsletter form again shows
    // that the atom kept its value while the form was open.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEW' })));
    expect(currentRoute()).toBe('NewFauNewsletter');
    // The form opened again asks for a draft id of its own.
    await waitFor(() =>
      expect(
        screen.getByLabelText('Add attachment').props.accessibilityState?.disabled,
      ).toBeFalsy(),
    );
  });

  it('reads both lists again when a form closes, and the e-mails tab leads back to the e-mail form', async () => {
    await openAt('FauSu');
    await screen.findByText('Helpers for the summer party');
    // Two reads, not four: the hooks read on mount, and the first focus must not add a second
    // pair.
    expect(listReads()).toEqual([
      `/api/fau/get_sent_emails/${emma.id}`,
      `/api/fau/get_sent_newsletters/${emma.id}`,
    ]);
    await press('Newsletters');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEW' })));
    await screen.findByTestId('NewFauNewsletter');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await screen.findByTestId('FauSu');
    // Returning from the form brings focus back, and the refresh reads each list once more: 2 + 2
    // = 4.
    await waitFor(() => expect(listReads()).toHaveLength(4));
    // Going back to the first tab has to overwrite the remembered newsletter form, or NEW would
    // still lead there.
    await press('E-mails');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEW' })));
    expect(currentRoute()).toBe('NewFauEmail');
    await screen.findByTestId('NewFauEmail');
    // The form's own reads land before the test ends.
    await screen.findByText('Employees selected (0)');
  });

  it('offers the units by lowest id and makes the picked unit kid the active kid', async () => {
    const hillside = { ...emma.barnehage!, id: 9, navn: 'Hillside' };
    // Jonas and his unit with id 9 come first in the answer while the popup is expected to show
    // Sunflower Kindergarten first, so the test passes only if the units are reordered.
    const kids: KidRecord[] = [
      asKid({ ...jonas, barnehage_id: 9, barnehage: hillside, parent_has_fau_access: true }),
      emma,
    ];
    // Set before the screen is drawn, since the kids are read as soon as it mounts.
    server.use(http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids })));
    const drawn = await openAt('FauSu');
    await screen.findByText('Helpers for the summer party');
    // Takes the first match because the unit row belongs to both tabs and may be found more than
    // once.
    const [unitRow] = screen.getAllByRole('button', { name: 'Sunflower Kindergarten' });
    await act(async () => fireEvent.press(unitRow!));
    const popup = within(screen.getByTestId('popup-card'));
    expect(popup.getAllByText(/Kindergarten|Hillside/).map((row) => row.props.children)).toEqual([
      'Sunflower Kindergarten',
      'Hillside',
    ]);
    await act(async () => fireEvent.press(popup.getByText('Hillside')));
    // The pick reaches the session through selectKg: Hillside's kid_id leads to Jonas, who differs
    // from the active Emma, so updateKid is called.
    await waitFor(() => expect(drawn.session().activeKid?.id).toBe(jonas.id));
    // The screen reads again for the kid picked; its answers land before the test ends.
    await settleQueries(drawn.queryClient);
  });
});

// Sender tests read the request bodies, because name and address are entered apart but also sent
// joined as name_and_email.
describe('the council senders', () => {
  it('warns once for a portal sender, keeps edits on a re-choice and deletes the whole form', async () => {
    await openAt('ChangeSignature');
    await screen.findByText('New sender');
    const portal = String(portalCouncilSender.name_and_email);
    await choose('New sender', portal);
    // Titles are compared as a whole list, so a second warning would fail here as well as a
    // missing one.
    expect(fakeAlertDialog.shown.map((alert) => alert.title)).toEqual(['Warning']);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Nora H');
    // Choosing the entry that is already chosen must neither warn again nor refill the fields;
    // otherwise the edited 'Nora H' would be lost.
    await choose(portal, portal);
    expect(fakeAlertDialog.shown).toHaveLength(1);
    expect(screen.getByDisplayValue('Nora H')).toBeTruthy();

    await press('Delete');
    await act(async () => fakeAlertDialog.press('Delete'));
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    // Delete sends the form as edited, not the stored record: the new name 'Nora H' shows up in
    // from_name and again inside name_and_email.
    expect(bodiesTo('fau/delete_signature/1001')).toEqual([
      {
        name_and_email: 'Nora H <nora.hansen@example.org>',
        signature: '<i>Nora</i>',
        from_email: 'nora.hansen@example.org',
        from_name: 'Nora H',
        user_id: sampleParent.id,
        id: '82',
      },
    ]);
  });

  it('draws and saves no sender of the kid left while the next kid’s are on their way', async () => {
    const { session } = await openAt('ChangeSignature');
    await screen.findByText('New sender');
    await choose('New sender', String(portalCouncilSender.name_and_email));
    expect(screen.getByDisplayValue('nora.hansen@example.org')).toBeTruthy();
    // Jonas's answer is held back so the time between the two kids can be examined. It has to be
    // in place before updateKid starts the read.
    const senders = holdAnswer('get', `fau/get_signatures/${jonas.id}`, { signatures: [] });
    await act(() => session().updateKid(jonas));
    expect(screen.queryByDisplayValue('nora.hansen@example.org')).toBeNull();
    // Without the Save button, nothing of Emma's sender can be stored on Jonas's council while his
    // own senders are still missing.
    expect(screen.queryByText('Save')).toBeNull();
    await act(async () => senders.release());
    await screen.findByText('New sender');
    expect(screen.queryByDisplayValue('nora.hansen@example.org')).toBeNull();
  });

  // A new sender goes out with the number 0 as id, while the stored one in the delete test has the
  // string '82'.
  it('saves a new sender with id 0 and offers only "save" for it', async () => {
    await openAt('ChangeSignature');
    await screen.findByText('New sender');
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Kari');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'kari@example.org');
    await press('Save');
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    expect(bodiesTo('fau/save_signature/1001')).toEqual([
      expect.objectContaining({ name_and_email: 'Kari <kari@example.org>', id: 0 }),
    ]);
  });
});

/**
 * Adding is disabled until the draft id has arrived and while another upload runs, so a press made
 * at once could do nothing. The element is looked up once, but its props are read afresh on each
 * try of waitFor.
 */
const addFile = async () => {
  const add = screen.getByLabelText('Add attachment');
  await waitFor(() => expect(add.props.accessibilityState?.disabled).toBeFalsy());
  await act(async () => fireEvent.press(add));
};

describe('the council e-mail', () => {
  // Walks one draft through its failures in order: a refused upload, a good one, a refused send,
  // then the same send accepted. The later steps rely on the state left by the earlier ones.
  it('sends only with a pick, counts files only on "ok", and stays on a refused send', async () => {
    await openAt('NewFauEmail');
    await screen.findByText('Employees selected (0)');
    const send = () => screen.getByRole('button', { name: 'Send' });
    expect(send().props.accessibilityState?.disabled).toBe(true);

    // The answer has a filename but the status 'error', so a form that looked at the name alone
    // would list x.pdf.
    server.use(
      http.post(apiPath('fau/upload_attachment/:kid/:draft'), () =>
        HttpResponse.json({ status: 'error', filename: 'x.pdf' }),
      ),
    );
    await addFile();
    await waitFor(() => expect(screen.queryByTestId('council-busy')).toBeNull());
    expect(screen.getByText('No attachments in this e-mail.')).toBeTruthy();
    // Drops the failing upload handler, so the next file goes to the default one.
    server.resetHandlers();
    fakeDocuments.choose({ uri: 'file:///docs/plan.pdf', name: 'plan.pdf' });
    await addFile();
    // The row shows the name the server gave the file, not the picked 'plan.pdf'; removal later
    // goes by that same name.
    await screen.findByText('1-plan.pdf');

    await press('Employees selected (0)');
    const list = within(await screen.findByTestId('recipient-list'));
    fireEvent.press(list.getByLabelText('Lise Dahl'));
    await press('Pick (1)');
    expect(send().props.accessibilityState?.disabled).toBe(false);

    // once makes the refusal apply to the first send only. The second press then reaches the
    // default handler without another reset.
    server.use(
      http.post(apiPath('fau/send_email/:kid'), () => HttpResponse.json({ status: 'error' }), {
        once: true,
      }),
    );
    await act(async () => fireEvent.press(send()));
    // The body is logged although the server refuses it, which is what allows the two sends to be
    // compared further down.
    await waitFor(() => expect(bodiesTo('fau/send_email/1001')).toHaveLength(1));
    expect(currentRoute()).toBe('NewFauEmail');
    expect(fakeAlertDialog.shown).toEqual([]);

    await act(async () => fireEvent.press(send()));
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    const [first, second] = bodiesTo('fau/send_email/1001') as Record<string, unknown>[];
    // Equal bodies prove that the refused send cost the draft nothing: id, picks and text are
    // unchanged.
    expect(second).toEqual(first);
    expect(first).not.toHaveProperty('avdeling_id');
    expect(first).toMatchObject({ signature: null, recipients: { parents: [] } });
    // The upload is found under the unique_id from the e-mail's body, so file and message share
    // one draft.
    expect(councilOffice.uploadsOf(String(first!.unique_id))).toEqual(['1-plan.pdf']);
  });

  // Each piece is filled in for Emma's council and then looked for under Jonas: the subject is
  // blank, the count is back to 0, and the next upload goes to his id 'jonas-draft'.
  it('leaves the draft, its id and picks behind for the next kid’s council', async () => {
    serveJonasCouncil();
    const { session } = await openAt('NewFauEmail');
    await screen.findByText('Employees selected (0)');
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Trip');
    await press('Employees selected (0)');
    fireEvent.press(
      within(await screen.findByTestId('recipient-list')).getByLabelText('Lise Dahl'),
    );
    await press('Pick (1)');
    await act(() => session().updateKid(jonas));
    await screen.findByText('Employees selected (0)');
    expect(screen.getByLabelText('Subject')).toHaveDisplayValue('');
    fakeDocuments.choose({ uri: 'file:///docs/plan.pdf', name: 'plan.pdf' });
    await addFile();
    await waitFor(() =>
      expect(sent).toContain(`/api/fau/upload_attachment/${jonas.id}/jonas-draft`),
    );
  });

  it('keeps its first draft id when the id is read again, so its file goes with the e-mail', async () => {
    const { queryClient } = await openAt('NewFauEmail');
    await screen.findByText('Employees selected (0)');
    fakeDocuments.choose({ uri: 'file:///docs/plan.pdf', name: 'plan.pdf' });
    await addFile();
    await screen.findByText('1-plan.pdf');
    // Reads the id again behind the open form. If the form took over a new answer, the file
    // already uploaded would remain under the old id.
    await act(() => queryClient.refetchQueries({ queryKey: ['get-fau-unique-id'] }));
    // One request from opening the form and one from the refetch, so the second read is known to
    // have taken place.
    expect(sent.filter((path) => path.includes('get_unique_id'))).toHaveLength(2);
    await press('Employees selected (0)');
    const list = within(await screen.findByTestId('recipient-list'));
    fireEvent.press(list.getByLabelText('Lise Dahl'));
    await press('Pick (1)');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    const upload = sent.find((path) => path.includes('upload_attachment'));
    // The last segment of the upload path is the draft id the file was stored under, and the send
    // must name the same one.
    expect(bodiesTo('fau/send_email/1001')).toEqual([
      expect.objectContaining({ unique_id: upload?.split('/').at(-1) }),
    ]);
  });

  it('says an upload answered without its file failed and lists nothing', async () => {
    // The counterpart of the refused upload: the status is 'ok' but there is no filename, so there
    // is nothing to list or to remove later, and the user has to be told.
    server.use(
      http.post(apiPath('fau/upload_attachment/:kid/:draft'), () =>
        HttpResponse.json({ status: 'ok' }),
      ),
    );
    await openAt('NewFauEmail');
    await screen.findByText('Employees selected (0)');
    await addFile();
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('Not uploaded'));
    await waitFor(() => expect(screen.queryByTestId('council-busy')).toBeNull());
    expect(screen.getByText('No attachments in this e-mail.')).toBeTruthy();
  });

  it('dims the form below the header while a file uploads, and back drops the upload', async () => {
    let stored = 0;
    server.use(
      http.post(apiPath('fau/upload_attachment/:kid/:draft'), async () => {
        // Never resolves, so the upload stays under way for as long as the test needs to see the
        // overlay and press back.
        await delay('infinite');
        stored += 1;
        return HttpResponse.json({ status: 'ok', filename: 'plan.pdf' });
      }),
    );
    await openAt('NewFauEmail');
    await screen.findByText('Employees selected (0)');
    await addFile();
    expect(within(screen.getByTestId('council-busy')).getByText('Uploading')).toBeTruthy();
    // Can be pressed during the upload because the overlay covers the form but not the header.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    // Leaving must take the upload out of the shared queue; a pending entry would outlive the form
    // it was meant for.
    expect(uploadQueue.pending()).toBe(0);
    expect(stored).toBe(0);
    // An upload dropped by going back is the user's own choice and must not be reported as a
    // failure.
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it('keeps a file whose removal failed', async () => {
    await openAt('NewFauEmail');
    await screen.findByText('Employees selected (0)');
    await addFile();
    await screen.findByText('1-plan.pdf');
    // Replaced only after the file is listed, so the upload works and just the removal fails.
    server.use(
      http.post(apiPath('fau/remove_uploaded_file/:kid'), () =>
        HttpResponse.json({ status: 'error', message: 'file_not_found' }, { status: 500 }),
      ),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Delete 1-plan.pdf')));
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    // The file is still on the server, so its row has to stay; without it the user would send a
    // file they no longer see.
    expect(screen.getByText('1-plan.pdf')).toBeTruthy();
  });
});

describe('the council newsletter', () => {
  // The three switches become one number: employees alone gives 1, parents alone gives 2. Both
  // gives 0, and so does none at all, so an audience left unset reaches everyone.
  it.each([
    [{ both: true, parents: false, employees: false }, 0],
    [{ both: false, parents: true, employees: false }, 2],
    [{ both: false, parents: false, employees: true }, 1],
    [{ both: false, parents: false, employees: false }, 0],
  ])('sends the audience %j as %d', (audience, expected) => {
    expect(toWho(audience)).toBe(expected);
  });

  it('saves a new one without id or listed files, under the draft id that holds its upload', async () => {
    await openAt('NewFauNewsletter');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Winter fair');
    // This switch is what makes to_who 1 in the body expected below.
    await act(async () => fireEvent.press(screen.getByRole('switch', { name: 'Only employees' })));
    await addFile();
    await screen.findByText('1-plan.pdf');
    await press('Save');
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    const [body] = bodiesTo('fau/save_article/1001') as Record<string, unknown>[];
    // The whole body is compared, so an added id would fail the test. The uploaded file is absent
    // from attachments on purpose, because it travels by unique_id.
    expect(body).toEqual({
      unique_id: expect.any(String),
      to_who: 1,
      title: 'Winter fair',
      content: '',
      is_active: true,
      attachments: [],
      from_portal: 0,
    });
    // The office has joined the upload to the newsletter through the draft id, although the saved
    // body listed no files.
    expect(councilOffice.newsletters()[0]?.attachments).toEqual([{ id: 900, name: '1-plan.pdf' }]);
  });

  it('saves nothing written for one kid’s council in the next kid’s, nor under its draft id', async () => {
    serveJonasCouncil();
    const { session } = await openAt('NewFauNewsletter');
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Winter fair');
    // Waits until Emma's draft id has been asked for, so there is something of hers that could
    // wrongly carry over to Jonas.
    await waitFor(() => expect(sent).toContain('/api/fau/get_unique_id/1001'));
    await act(() => session().updateKid(jonas));
    await waitFor(() => expect(sent).toContain(`/api/fau/get_unique_id/${jonas.id}`));
    expect(screen.getByLabelText('Title')).toHaveDisplayValue('');
    fakeDocuments.choose({ uri: 'file:///docs/plan.pdf', name: 'plan.pdf' });
    await addFile();
    await waitFor(() =>
      expect(sent).toContain(`/api/fau/upload_attachment/${jonas.id}/jonas-draft`),
    );
  });

  it('takes a draft id of its own, so a file of an e-mail left unsent stays out', async () => {
    await openAt('NewFauEmail');
    await screen.findByText('Employees selected (0)');
    await addFile();
    await screen.findByText('1-plan.pdf');
    // Leaves the e-mail unsent with its file uploaded. Both forms share one navigator and query
    // client here, so an id kept in the cache could reach the newsletter form.
    act(() => navigationRef.goBack());
    // The cast replaces the typed signature of navigate with one that takes just a route name.
    const go = navigationRef.navigate as unknown as (route: string) => void;
    act(() => go('NewFauNewsletter'));
    fireEvent.changeText(await screen.findByLabelText('Title'), 'Winter fair');
    await press('Save');
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    const [body] = bodiesTo('fau/save_article/1001') as Record<string, unknown>[];
    // Nothing is stored under the newsletter's id, so it cannot be the one the e-mail's file was
    // uploaded to.
    expect(councilOffice.uploadsOf(String(body!.unique_id))).toEqual([]);
    expect(councilOffice.newsletters()[0]?.attachments).toEqual([]);
  });

  it('sends a stored file taken away with remove, keeps the opened title and the record flag', async () => {
    // Parsing the fixture first gives the form the record as the list would pass it, and the
    // nested params match the way openNewsletter opens the screen.
    await openAt('EditFauNewsletter', { params: { item: asListed(councilMeeting) } });
    await screen.findByText('agenda.pdf');
    fireEvent.changeText(screen.getByLabelText('Title'), 'Renamed');
    // The old title is still found as text after the rename, while the field holds 'Renamed': the
    // heading keeps the title the newsletter was opened with.
    expect(screen.getByText('Council meeting')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Delete agenda.pdf')));
    expect(screen.getByText('No attachments in this newsletter')).toBeTruthy();
    await press('Save');
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    // A stored file differs from a fresh upload. Its row is gone from the screen, yet the entry
    // with id '71' stays in the body with remove: true, since leaving it out would not tell the
    // server to delete it.
    expect(bodiesTo('fau/save_article/1001')).toEqual([
      expect.objectContaining({
        id: '601',
        title: 'Renamed',
        is_active: true,
        to_who: 0,
        attachments: [{ id: '71', title: 'agenda.pdf', remove: true }],
      }),
    ]);
  });

  it('warns for a portal newsletter and opens "0" unpublished with only parents on', async () => {
    await openAt('EditFauNewsletter', { params: { item: asListed(portalLetter) } });
    // Nothing is pressed before this, so the warning comes from opening the newsletter, unlike the
    // sender form, where choosing an entry brings it up.
    await waitFor(() =>
      expect(fakeAlertDialog.shown.map((alert) => alert.title)).toEqual(['Warning']),
    );
    // Reads the switch anew on each call, so waitFor can see the state change.
    const on = (name: string) =>
      screen.getByRole('switch', { name }).props.accessibilityState?.checked;
    await waitFor(() => expect(on('Only parents')).toBe(true));
    // As a plain string, "0" is truthy in JavaScript, so a bare truth test on the flag would show
    // this newsletter as published.
    expect(on('Publish the newsletter')).toBe(false);
    expect(on('For both employees and parents')).toBe(false);
    await press('Delete');
    await act(async () => fakeAlertDialog.press('Delete'));
    await waitFor(() => expect(currentRoute()).toBe('Back'));
    // Unlike deleting a sender, which sends the whole form, this request carries the id alone.
    expect(bodiesTo('fau/delete_article/1001')).toEqual([{ id: '602' }]);
    expect(navigationRef.isReady()).toBe(true);
  });
});
