/*
 * Drives the sender form as a signed-in employee would: picking a sender, editing the fields,
 * saving and deleting. Requests are watched in two ways, with their paths in sent and the bodies
 * of saves in saved, so a test can tell both which unit and group were asked for and what was
 * stored. Each test starts from a reset office and opens the form on top of the Emails route,
 * which is where a successful save returns to. The recurring question is which sender id goes out
 * with the fields: "0" for a new one, or that of the sender chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emailOffice, portalSender, sunflowerSender } from '@test/fixtures/emails';
import { blueDepartment } from '@test/fixtures/units';
import { sampleEmployee } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { renderSignedInScreen, settle } from '@test/messaging';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { ChangeSignature } from './ChangeSignature';

const sent = recordRequests('path search');
let saved: unknown[] = [];

beforeEach(() => {
  emailOffice.reset();
  saved = [];
  // A request body can be read only once, so a clone is read and the handler still gets the
  // original. Reading it is asynchronous, so an entry may land in saved a little after the request
  // starts.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('save_signature')) saved.push(await request.clone().json());
  });
});
// Without this each test would add one more listener, and a single save would be recorded several
// times.
afterEach(() => server.events.removeAllListeners('request:start'));

const open = async (group: Parameters<typeof renderSignedInScreen>[2] = {}) => {
  const rendered = await renderSignedInScreen('employee', ChangeSignature, {
    name: 'ChangeSignature',
    behind: 'Emails',
    ...group,
  });
  // The form is ready once its sender list shows the entry for a new sender, which is what every
  // test starts from.
  await screen.findByText('New sender');
  return rendered;
};

const SUN = sunflowerSender.name_and_email as string;
const PORTAL = portalSender.name_and_email as string;

/** Opens the sender list from the entry it shows and picks another. */
const choose = (shown: string, label: string) => {
  // The same label can be on screen twice, as in choose(PORTAL, PORTAL): the first match is the
  // closed field that opens the list, the last is the entry inside it.
  fireEvent.press(screen.getAllByText(shown)[0]);
  fireEvent.press(screen.getAllByText(label).at(-1) as never);
};

/**
 * Looked up afresh on each call, so a check after a change of sender or group sees the fields as
 * they are then.
 */
const fields = () => ['Name', 'E-mail', 'Signature'].map((label) => screen.getByLabelText(label));

describe('ChangeSignature', () => {
  it('saves a new sender with id "0" and department 0 for the whole unit', async () => {
    await open();
    expect(sent).toContain('/api/communications/get_signatures/1/0');
    // All three fields start empty, so they are found by their empty value, in the order name,
    // e-mail, signature.
    const [name, email, signature] = screen.getAllByDisplayValue('');
    fireEvent.changeText(email, 'hei@example.org');
    fireEvent.changeText(signature, 'Hilsen');
    fireEvent.press(screen.getAllByText('Save').at(-1) as never);
    // A second press before the first save is answered must send nothing: saved is expected to
    // hold exactly one body.
    fireEvent.press(screen.getAllByText('Save').at(-1) as never);
    await waitFor(() => expect(currentRoute()).toBe('Emails'));
    expect(name).toBeTruthy();
    expect(saved).toEqual([
      {
        name_and_email: ' <hei@example.org>',
        avdeling_id: 0,
        signature: 'Hilsen',
        from_email: 'hei@example.org',
        from_name: '',
        user_id: sampleEmployee.id,
        id: '0',
      },
    ]);
    await waitFor(() => expect(screen.queryByTestId('ChangeSignature')).toBeNull());
  });

  it('fills the fields, warns about portal senders each time, and keeps edits on the same one', async () => {
    await open({ group: blueDepartment });
    expect(sent).toContain('/api/communications/get_signatures/1/3');
    choose('New sender', PORTAL);
    expect(fakeAlertDialog.last()?.title).toBe('Warning');
    expect(screen.getByDisplayValue('bluebell@sunflower.example.org')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Bluebell'), 'Blue room');
    // Counted after the first warning, so the steps below compare against a fixed number.
    const warnings = fakeAlertDialog.shown.length;
    // Picking the sender already chosen is no change: it neither warns again nor refills the
    // fields, and the edited "Blue room" stays.
    choose(PORTAL, PORTAL);
    expect(fakeAlertDialog.shown.length).toBe(warnings);
    expect(screen.getByDisplayValue('Blue room')).toBeTruthy();

    choose(PORTAL, SUN);
    expect(fakeAlertDialog.shown.length).toBe(warnings);
    // Coming back to the portal sender from another one is a real change, so the warning appears
    // once more even though it was shown before.
    choose(SUN, PORTAL);
    expect(fakeAlertDialog.shown.length).toBe(warnings + 1);
    choose(PORTAL, 'New sender');
    for (const field of fields()) expect(field).toHaveDisplayValue('');
    await settle();
  });

  it('after a delete shows the new sender and keeps the deleted one in the fields', async () => {
    await open();
    choose('New sender', SUN);
    fireEvent.press(screen.getByText('Delete'));
    act(() => fakeAlertDialog.press('Delete'));
    // The button goes away because the form has returned to the new sender, which cannot be
    // deleted.
    await waitFor(() => expect(screen.queryByText('Delete')).toBeNull());
    await waitFor(() => expect(screen.queryByText(/^Deleting/)).toBeNull());
    expect(sent).toContain('/api/communications/delete_signature/1');
    expect(screen.getByText('New sender')).toBeTruthy();
    expect(screen.getByDisplayValue('post@sunflower.example.org')).toBeTruthy();
    // Two reads of the senders: one when the form opened and one after the delete.
    await waitFor(() =>
      expect(sent.filter((path) => path.includes('get_signatures'))).toHaveLength(2),
    );
    fireEvent.press(screen.getAllByText('Save').at(-1) as never);
    await waitFor(() => expect(saved).toHaveLength(1));
    // The fields still hold the deleted sender's text, but the id is back to "0", so saving
    // creates a new sender instead of writing to the one just deleted.
    expect(saved[0]).toMatchObject({ id: '0', from_name: 'Sunflower' });
    // The form is gone once the stack has let go of it, not when the route changed.
    await waitFor(() => expect(screen.queryByTestId('ChangeSignature')).toBeNull());
    await settle();
  });

  it('saves no sender of the group left as one of the group switched to', async () => {
    const { session } = await open();
    choose('New sender', SUN);
    // Switches the group while the form stays open with a sender of the old group chosen; the
    // senders are then read for department 3 instead of 0.
    await act(() => session().updateKindergarten(null, blueDepartment));
    await waitFor(() => expect(sent).toContain('/api/communications/get_signatures/1/3'));
    await screen.findByText('New sender');
    for (const field of fields()) expect(field).toHaveDisplayValue('');
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.changeText(fields()[1], 'blue@example.org');
    fireEvent.press(screen.getAllByText('Save').at(-1) as never);
    await waitFor(() => expect(saved).toHaveLength(1));
    // Both halves matter: id "0" shows that the old group's sender was let go, and avdeling_id 3
    // that the save goes to the new group.
    expect(saved[0]).toMatchObject({ id: '0', avdeling_id: 3, from_email: 'blue@example.org' });
    await waitFor(() => expect(currentRoute()).toBe('Emails'));
  });

  it('keeps the chosen sender and its fields after a failed save', async () => {
    // Replaces the save's handler with a refusal, whose message is expected word for word in the
    // alert.
    server.use(
      http.post(apiPath('communications/save_signature/:unit'), () =>
        HttpResponse.json({ status: 'error', message: 'not_allowed' }, { status: 500 }),
      ),
    );
    await open();
    choose('New sender', SUN);
    fireEvent.press(screen.getAllByText('Save').at(-1) as never);
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('not_allowed'));
    // The route is checked only after the saving text has gone, when a wrong return to Emails
    // would have had its chance to happen.
    await waitFor(() => expect(screen.queryByText(/^Saving/)).toBeNull());
    expect(currentRoute()).toBe('ChangeSignature');
    // The delete button shows that the existing sender is still the chosen one, so another press
    // on Save would address the same sender.
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByDisplayValue('Sunflower')).toBeTruthy();
  });
});
