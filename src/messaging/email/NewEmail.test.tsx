/*
 * Drives the screen for writing an e-mail from picking recipients to the request that sends it,
 * against a mocked service. Most of the checks turn on the draft id: it arrives with the
 * receivers, uploads go under it, and the sent body must carry the same one. The helpers open the
 * screen, add a file and pick recipients, while a request listener collects upload parts and sent
 * bodies for the tests to compare. Tests change single answers by overriding a handler or by
 * telling the fake document picker what to return next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emailOffice, portalSender, recipientParents } from '@test/fixtures/emails';
import { firstGrade } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { currentRoute } from '@test/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDocuments } from '@test/platform/documents';
import { server } from '@test/server';
import { communicationKeys } from './communicationKeys';
import { NewEmail } from './NewEmail';
import { goTo } from '@test/goTo';

/**
 * Entries here are paths without a method, unlike the 'GET ...' entries in the list's tests.
 */
const sent = recordRequests('path search');
let bodies: Record<string, unknown>[] = [];
let parts: { type: string; name: string; draft: string }[] = [];

beforeEach(() => {
  emailOffice.reset();
  bodies = [];
  parts = [];
  // The listener reads clones, since a request body can be read once and the mocked handler may
  // need the original.
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('upload_attachment')) {
      // The cast supplies a get method that returns a File, which the type of the form data in
      // scope does not offer.
      const file = (
        (await request.clone().formData()) as unknown as { get(name: string): File }
      ).get('file');
      // The draft id is the last part of the path: '.../upload_attachment/1/draft-1' gives
      // 'draft-1'.
      parts.push({ type: file.type, name: file.name, draft: url.pathname.split('/').at(-1) ?? '' });
    }
    // The body is added after it has been parsed, a little later than the request itself, so tests
    // wait for the list to fill.
    if (url.pathname.includes('send_email')) bodies.push(await request.clone().json());
  });
});
// Each test adds a listener of its own. One left behind would record the next test's requests a
// second time and break the checks on length.
afterEach(() => server.events.removeAllListeners('request:start'));

const open = async (options: Parameters<typeof renderSignedInScreen>[2] = {}) => {
  const rendered = await renderSignedInScreen('employee', NewEmail, {
    name: 'NewEmail',
    behind: 'Emails',
    ...options,
  });
  // This text is drawn even before the receivers have answered, so a finished open does not mean
  // that the draft id is there.
  await screen.findByText('Employees selected (0)');
  return rendered;
};

/**
 * Waits for the button to be enabled, which happens once the draft id has arrived; an earlier
 * press would do nothing. The async act lets the work started by the press move on before the test
 * does.
 */
const addFile = async () => {
  const add = screen.getByLabelText('Add attachment');
  await waitFor(() => expect(add.props.accessibilityState?.disabled).toBeFalsy());
  await act(async () => fireEvent.press(add));
};

/**
 * Presses the names in the order given, then finds the confirm button by its count. Two names need
 * 'Pick (2)', so a press that did not register fails here. This relies on the picker starting with
 * nobody chosen.
 */
const pickIn = async (button: RegExp, names: string[]) => {
  fireEvent.press(screen.getByText(button));
  const list = within(await screen.findByTestId('recipient-list'));
  await waitFor(() => expect(list.getByLabelText(names[0])).toBeTruthy());
  names.forEach((name) => fireEvent.press(list.getByLabelText(name)));
  fireEvent.press(screen.getByText(`Pick (${names.length})`));
};

describe('NewEmail', () => {
  it('sends whole sender and recipient records in pick order under the draft id', async () => {
    await open({ group: firstGrade });
    expect(sent).toContain('/api/communications/get_signatures/1/7');
    // Picked against the fixture's order: the records at index 2 and then 1. The body below can
    // match only if the order of the picks is kept.
    await pickIn(/^Parents selected/, ['Per Hansen', 'Nora Hansen']);
    await pickIn(/^Employees selected/, ['Lise Dahl']);
    fireEvent.press(screen.getByText('Choose sender'));
    fireEvent.press(screen.getByText(portalSender.name_and_email as string));
    // The subject is the first input that is still empty at this point.
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'Trip');
    await addFile();
    await screen.findByText('1-plan.pdf');
    fireEvent.press(screen.getByText('Send'));
    // A second press right after the first; the single body below shows that it sent nothing.
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Done'));
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toEqual({
      unique_id: 'draft-1',
      signature: { ...portalSender, sig_from_portal: true },
      title: 'Trip',
      message: '',
      avdeling_id: '7',
      recipients: {
        parents: [recipientParents[2], recipientParents[1]],
        employees: [expect.objectContaining({ id: '202', fornavn: 'Lise' })],
      },
    });
    // The upload carries the file's own name, while the screen lists the numbered name
    // '1-plan.pdf'.
    expect(parts).toEqual([{ type: 'multipart/form-data', name: 'plan.pdf', draft: 'draft-1' }]);
    expect(fakeAlertDialog.last()?.message).toBe('The e-mail has been sent.');

    // The next e-mail asks for a draft id of its own.
    await waitFor(() =>
      expect(sent.filter((path) => path.includes('get_email_receivers'))).toHaveLength(2),
    );
    // The way back to the list starts from this press, not from the answer of the service.
    act(() => fakeAlertDialog.press('OK'));
    await waitFor(() => expect(currentRoute()).toBe('Emails'));
  });

  it('says what is missing, sends nothing, and then sends "-1" for the whole unit', async () => {
    await open();
    // For a whole unit the senders are read with 0, while the sent body further down carries '-1'.
    expect(sent).toContain('/api/communications/get_signatures/1/0');
    // Waiting for the draft id first makes sure the refusals below come from the missing text and
    // recipients.
    await waitFor(() =>
      expect(screen.getByLabelText('Add attachment').props.accessibilityState?.disabled).toBe(
        false,
      ),
    );
    // Both are missing here, and the text is asked for first; the recipients are named once a
    // subject is filled in.
    fireEvent.press(screen.getByText('Send'));
    expect(fakeAlertDialog.last()?.message).toBe('Write a message first.');
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Autumn menu');
    fireEvent.press(screen.getByText('Send'));
    expect(fakeAlertDialog.last()?.message).toBe('Choose at least one recipient.');
    expect(bodies).toEqual([]);

    await pickIn(/^Employees selected/, ['Lise Dahl']);
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // With no sender chosen the signature goes out as null, and that does not stop the e-mail.
    expect(bodies[0]).toMatchObject({ signature: null, avdeling_id: '-1', title: 'Autumn menu' });
  });

  it('opens again with a fresh draft id, so no earlier file joins the new e-mail', async () => {
    await open();
    await addFile();
    await screen.findByText('1-plan.pdf');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Emails'));
    act(() => goTo('NewEmail'));
    await screen.findByText('Employees selected (0)');
    expect(screen.queryByText('1-plan.pdf')).toBeNull();
    await addFile();
    await screen.findByText('1-plan.pdf');
    // Both uploads are listed as '1-plan.pdf', so the names cannot tell the drafts apart; the ids
    // in the upload paths can.
    expect(parts.map((part) => part.draft)).toEqual(['draft-1', 'draft-2']);
    // An upload sent before its draft id was known would show up as '/undefined' in a path.
    expect(sent.filter((path) => path.includes('/undefined'))).toEqual([]);
  });

  it('keeps its draft id when the receivers are read again, so its files go with it', async () => {
    const { queryClient } = await open();
    await addFile();
    await screen.findByText('1-plan.pdf');
    // Reads the receivers again behind an open draft. The file was uploaded under 'draft-1', so
    // the body must still name that id after the second answer.
    await act(() => queryClient.refetchQueries({ queryKey: communicationKeys.receivers() }));
    expect(sent.filter((path) => path.includes('get_email_receivers'))).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Subject'), 'The plan');
    await pickIn(/^Employees selected/, ['Lise Dahl']);
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ unique_id: 'draft-1' });
  });

  it('starts a new draft, with its own id and no picks or files, when the group changes', async () => {
    const { session } = await open();
    await pickIn(/^Parents selected/, ['Nora Hansen']);
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Trip');
    await addFile();
    await screen.findByText('1-plan.pdf');
    // The group changes while the screen stays open, so the reset cannot come from leaving and
    // returning.
    await act(() => session().updateKindergarten(null, firstGrade));
    // The count was 1 after the pick above, so a return to 0 marks the start of the new draft.
    await screen.findByText('Parents selected (0)');
    expect(screen.queryByDisplayValue('Trip')).toBeNull();
    expect(screen.queryByText('1-plan.pdf')).toBeNull();
    await pickIn(/^Employees selected/, ['Lise Dahl']);
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Menu');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ unique_id: 'draft-2', avdeling_id: '7', title: 'Menu' });
    expect(bodies[0]).toMatchObject({ recipients: { parents: [] } });
  });

  it('removes a file only when the service let it go', async () => {
    await open();
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) {
      // Tells the fake picker which file the next press returns.
      fakeDocuments.choose({ uri: `file:///${name}`, name });
      await addFile();
      // The listed number is the position plus one: 'b.pdf' at index 1 is shown as '2-b.pdf'.
      await screen.findByText(`${['a.pdf', 'b.pdf', 'c.pdf'].indexOf(name) + 1}-${name}`);
    }
    // Replaces the removal handler with one that refuses, until the handlers are reset below.
    server.use(
      http.post(apiPath('communications/remove_uploaded_file/:unit'), () =>
        HttpResponse.json({ status: 'error', message: 'file_not_found' }, { status: 404 }),
      ),
    );
    fireEvent.press(screen.getByLabelText('Delete 2-b.pdf'));
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('file_not_found'));
    // Once the deleting text has gone the attempt is over, so a row still present was kept and is
    // not merely waiting.
    await waitFor(() => expect(screen.queryByText(/^Deleting/)).toBeNull());
    expect(screen.getByText('2-b.pdf')).toBeTruthy();

    // Drops the refusal, so the same press now reaches the usual handler.
    server.resetHandlers();
    fireEvent.press(screen.getByLabelText('Delete 2-b.pdf'));
    await waitFor(() => expect(screen.queryByText('2-b.pdf')).toBeNull());
    // The other files keep their numbers, 1 and 3, after the middle one is gone.
    expect(screen.getByText('1-a.pdf')).toBeTruthy();
    expect(screen.getByText('3-c.pdf')).toBeTruthy();
  });

  it('says an upload answered without its file failed, lists nothing, and takes the next file', async () => {
    await open();
    // The answer is a success that lacks the file. As it applies once, the second upload meets the
    // usual handler.
    server.use(
      http.post(
        apiPath('communications/upload_attachment/:unit/:draft'),
        () => HttpResponse.json({ status: 'ok' }),
        { once: true },
      ),
    );
    fakeDocuments.choose({ uri: 'file:///a.pdf', name: 'a.pdf' });
    await addFile();
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('Not uploaded'));
    await waitFor(() => expect(screen.queryByText(/^Uploading/)).toBeNull());
    expect(screen.getByText('No attachments in this e-mail.')).toBeTruthy();
    fakeDocuments.choose({ uri: 'file:///b.pdf', name: 'b.pdf' });
    await addFile();
    // Number 1 shows that the failed upload took no place in the list.
    await screen.findByText('1-b.pdf');
  });

  it('adds nothing when the pick is cancelled and waits for the draft id', async () => {
    // Does nothing until the handler has run and put the real release in its place; calling it
    // then lets the held answer through.
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        apiPath('communications/get_email_receivers/:unit'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json(emailOffice.receivers()));
          }),
      ),
    );
    await open();
    const add = screen.getByLabelText('Add attachment');
    expect(add.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(add);
    // The press came while the draft id was missing, so the picker must not have opened.
    expect(fakeDocuments.picks).toBe(0);
    await act(async () => answer());
    fakeDocuments.next = { kind: 'cancelled' };
    await addFile();
    // The picker did open this time, which shows that the missing upload is due to the cancelled
    // pick and not to a disabled button.
    expect(fakeDocuments.picks).toBe(1);
    expect(sent.some((path) => path.includes('upload_attachment'))).toBe(false);
    expect(screen.getByText('No attachments in this e-mail.')).toBeTruthy();
  });
});
