/*
 * Exercises the form for writing to parents together with its recipient popup: who is picked, what
 * is posted and on which path, and what survives a failure or a change of group. Before each test
 * the fixture is reset and a send handler is installed that adds each posted body to a fresh
 * array, so tests can check both content and number of sends. Picking leaves the popup open; a
 * test must press its Pick button to get back to the form with the picks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emailOffice } from '@test/fixtures/emails';
import { blueDepartment } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { renderSignedInScreen } from '@test/messaging';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { communicationKeys } from '@/messaging/email/communicationKeys';
import { NewMessage } from './NewMessage';

const sent = recordRequests('path search');
let bodies: unknown[] = [];

beforeEach(() => {
  emailOffice.reset();
  bodies = [];
  server.use(
    http.post(apiPath('message/send_to_users/:unit/:dept'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ status: 'ok' });
    }),
  );
});

/**
 * Messages is placed behind the form so that going back after a send has somewhere to land. The
 * options are spread last, so a test can set the group.
 */
const open = async (group: Parameters<typeof renderSignedInScreen>[2] = {}) => {
  const rendered = await renderSignedInScreen('employee', NewMessage, {
    name: 'NewMessage',
    behind: 'Messages',
    ...group,
  });
  await screen.findByText('Parents selected (0)');
  return rendered;
};

/**
 * Limits a search to the recipient list. The Pick button, the filter choices and Cancel are looked
 * up on the whole screen instead.
 */
const popup = () => within(screen.getByTestId('recipient-list'));
/**
 * The pattern matches whatever count the form shows, so this can be called again to add to earlier
 * picks. It waits for Nora Hansen, whoever is to be picked, as the sign that the list is drawn.
 * Names are pressed in the order given, and some tests depend on that order.
 */
const pick = async (...names: string[]) => {
  fireEvent.press(screen.getByText(/^Parents selected/));
  await screen.findByLabelText('Nora Hansen');
  names.forEach((name) => fireEvent.press(popup().getByLabelText(name)));
};

describe('NewMessage', () => {
  it('refuses to send without parents, whatever the message says', async () => {
    await open();
    // With text in place, the missing parents are the only reason left to refuse.
    fireEvent.changeText(screen.getByPlaceholderText('Write your message'), 'Hello');
    fireEvent.press(screen.getByText('Send'));
    expect(fakeAlertDialog.last()).toEqual({
      title: 'Error',
      message: 'Choose at least one recipient.',
      buttons: undefined,
    });
    expect(bodies).toEqual([]);
  });

  it('sends to the picked parents in pick order on the -1 path, then goes back', async () => {
    await open();
    // With no group given, the signatures are read with 0 as the department while the send goes to
    // -1. With blueDepartment both paths end in 3.
    expect(sent).toContain('/api/communications/get_signatures/1/0');
    await pick('Per Hansen', 'Nora Hansen');
    expect(screen.getByText('Pick (2)')).toBeTruthy();
    fireEvent.press(screen.getByText('Pick (2)'));
    expect(screen.getByText('Parents selected (2)')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('switch')[0]);
    // Pressed twice in a row, before the first send has been answered; the single entry expected
    // in bodies shows that the second press posts nothing.
    const send = screen.getByText('Send');
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(currentRoute()).toBe('Messages'));
    expect(sent).toContain('/api/message/send_to_users/1/-1');
    // Per was pressed before Nora, so '150' comes before '101'. The untouched text goes out as an
    // empty string.
    expect(bodies).toEqual([
      {
        parents_ids: ['150', '101'],
        message: '',
        copy_as_sms: false,
        send_push: true,
        send_to_parent_admins: false,
      },
    ]);
  });

  it('keeps the form and its picks when the senders cannot be read again', async () => {
    const { queryClient } = await open();
    await pick('Per Hansen');
    fireEvent.press(screen.getByText('Pick (1)'));
    // Set only after the form has opened, so the first read succeeded and just the repeat fails.
    server.use(
      http.get(apiPath('communications/get_signatures/:unit/:dept'), () => HttpResponse.error()),
    );
    // refetchQueries resolves even when the read fails, so the test goes on to look at the form.
    await act(() => queryClient.refetchQueries({ queryKey: communicationKeys.signatures() }));
    expect(screen.getByText('Parents selected (1)')).toBeTruthy();
    await pick('Nora Hansen');
    fireEvent.press(screen.getByText('Pick (2)'));
    expect(screen.getByText('Parents selected (2)')).toBeTruthy();
  });

  // Both rows pick the same two entries and differ only in order: the flag is expected to be true
  // when Parent admins is picked first and false when it comes second.
  it.each([
    [['Parent admins', 'Nora Hansen'], true],
    [['Nora Hansen', 'Parent admins'], false],
  ])('picking %p sends to the parent admins: %p', async (names, admins) => {
    await open({ group: blueDepartment });
    expect(sent).toContain('/api/communications/get_signatures/1/3');
    await pick(...names);
    fireEvent.press(screen.getByText('Pick (2)'));
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ send_to_parent_admins: admins });
    expect(sent).toContain('/api/message/send_to_users/1/3');
  });

  it('leaves the draft and its picks behind when the group changes', async () => {
    const { session } = await open();
    await pick('Nora Hansen');
    fireEvent.press(screen.getByText('Pick (1)'));
    fireEvent.changeText(screen.getByPlaceholderText('Write your message'), 'Hello');
    await act(() => session().updateKindergarten(null, blueDepartment));
    await screen.findByText('Parents selected (0)');
    expect(screen.queryByDisplayValue('Hello')).toBeNull();
    // Sending again proves that the picks themselves are gone, not just the count on the label.
    fireEvent.press(screen.getByText('Send'));
    expect(fakeAlertDialog.last()?.message).toBe('Choose at least one recipient.');
    expect(bodies).toEqual([]);
  });

  it('keeps everything after a failed send and hides the notice', async () => {
    // Takes precedence over the handler from beforeEach, so this send is answered with an error
    // whose message the alert repeats word for word.
    server.use(
      http.post(apiPath('message/send_to_users/:unit/:dept'), () =>
        HttpResponse.json({ status: 'error', message: 'not_allowed' }, { status: 500 }),
      ),
    );
    await open();
    await pick('Nora Hansen');
    fireEvent.press(screen.getByText('Pick (1)'));
    fireEvent.changeText(screen.getByPlaceholderText('Write your message'), 'Hello');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(fakeAlertDialog.last()?.message).toBe('not_allowed'));
    expect(currentRoute()).toBe('NewMessage');
    expect(screen.getByText('Parents selected (1)')).toBeTruthy();
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
    // Waited for on its own, since the notice may outlast the alert.
    await waitFor(() => expect(screen.queryByText(/^Sending/)).toBeNull());
  });
});

describe('RecipientPopup', () => {
  it('filters, keeps picks the filter hides, and goes back to the list on closing', async () => {
    await open();
    await pick('Ingrid Lie');
    fireEvent.press(popup().getByText('CHOOSE FILTER'));
    fireEvent.press(screen.getByText('Age: 4'));
    expect(popup().getByText('Age: 4')).toBeTruthy();
    // Hidden by the filter but still picked, as the count of 1 on the next line shows.
    expect(popup().queryByLabelText('Ingrid Lie')).toBeNull();
    expect(screen.getByText('Pick (1)')).toBeTruthy();
    // One picked outside a filter of two: the counts differ, so both filtered parents are picked.
    fireEvent.press(screen.getByText('Pick all'));
    // Ingrid's pick gives way to the two filtered parents; had it been kept, the count would be 3.
    expect(screen.getByText('Pick (2)')).toBeTruthy();
    expect(screen.getByText('Unpick all')).toBeTruthy();

    fireEvent.press(popup().getByText('CHOOSE FILTER'));
    expect(screen.getByTestId('recipient-filters')).toBeTruthy();
    // Cancel leaves the filter choice and not the popup: the Pick button is still there with its
    // count of 2.
    act(() => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.getByText('Pick (2)')).toBeTruthy();
    fireEvent.press(screen.getByText('Pick (2)'));
    expect(screen.getByText('Parents selected (2)')).toBeTruthy();
  });
});
