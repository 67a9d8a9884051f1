/*
 * Lists the writes of the messaging screens as rows for describeWriteOnce: notes, bells, e-mails,
 * senders and messages to parents. Each row's `open` prepares the screen up to the last action,
 * `press` performs it, and `write` names the request it should cause. Picking recipients and
 * opening the e-mail form recur, so they are shared helpers that wait for the screen before they
 * go on. The e-mail fixtures keep state that tests can change, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ChangeSignature } from '@/messaging/email/ChangeSignature';
import { NewEmail } from '@/messaging/email/NewEmail';
import { KidMessages } from '@/messaging/messages/KidMessages';
import { NewMessage } from '@/messaging/messages/NewMessage';
import { Notifications } from '@/messaging/notifications/Notifications';
import { EmployeePostits } from '@/messaging/post-its/EmployeePostits';
import { emailOffice, sunflowerSender } from './fixtures/emails';
import { currentRoute } from './navigation';
import { fakeAlertDialog } from './platform/alertDialog';
import {
  BACK,
  button,
  employeeScreen,
  form,
  pressButton,
  describeWriteOnce,
  ready,
  type Row,
  type,
} from './writeOnce';

// The writes of messaging.

beforeEach(() => emailOffice.reset());

/**
 * Opens the recipient list, ticks the names and confirms. Only the first name is awaited, on the
 * footing that the others arrive with it, so `names` must not be empty. The confirm button shows
 * the number picked, so one name gives "Pick (1)"; a press that did not register would make that
 * lookup fail.
 */
const pickIn = async (opener: RegExp, names: string[], listId = 'recipient-list') => {
  fireEvent.press(screen.getByText(opener));
  const list = within(await screen.findByTestId(listId));
  await waitFor(() => expect(list.getByLabelText(names[0]!)).toBeTruthy());
  names.forEach((name) => fireEvent.press(list.getByLabelText(name)));
  fireEvent.press(screen.getByText(`Pick (${names.length})`));
};

/**
 * The count of 0 shows that the form is drawn with no recipients yet, so callers can open the
 * recipient list straight away.
 */
const email = async () => {
  const drawn = await form('employee', NewEmail, 'NewEmail');
  await screen.findByText('Employees selected (0)');
  return drawn;
};

// Uploads wait for the form's draft id.
const addable = () =>
  waitFor(() =>
    expect(screen.getByLabelText('Add attachment').props.accessibilityState?.disabled).toBeFalsy(),
  );

/**
 * Screens are passed to employeeScreen as bare components, so this wrapper supplies the one prop
 * EmployeePostits is given here.
 */
function Strip() {
  return <EmployeePostits refetchPostIts={0} />;
}

const rows: Row[] = [
  {
    control: 'a note\'s "update"',
    open: async () =>
      ready(await employeeScreen('Strip', Strip), async () => {
        // The button's name is the shortened text of the note, dots included, so the full text
        // would not match.
        fireEvent.press(await screen.findByRole('button', { name: 'Staff meeting on Thu...' }));
        await screen.findByTestId('postit-editor');
      }),
    press: pressButton('Update'),
    write: 'PUT /api/postit/update/1/-1/employee',
  },
  {
    control: 'the bells\' "read all"',
    open: async () =>
      ready(await form('parent', Notifications, 'Notifications'), async () => {
        await screen.findByText('READ ALL');
      }),
    // Marking as read goes out as a GET, with 0 in the place of an id.
    press: () => fireEvent.press(screen.getByText('READ ALL')),
    write: 'GET /api/bell/set_opened/0',
  },
  {
    control: 'the e-mail\'s "send"',
    open: async () =>
      ready(await email(), async () => {
        await pickIn(/^Employees selected/, ['Lise Dahl']);
        type('Subject', 'Trip');
      }),
    press: pressButton('Send'),
    write: 'POST /api/communications/send_email/1',
    // OK is pressed twice within one act, with no render in between, as a quick double tap would
    // do. The route must still end up as BACK, so the second press may not lead to yet another
    // screen.
    shows: async () => {
      await waitFor(() => expect(fakeAlertDialog.last()?.title).toBe('Done'));
      act(() => {
        fakeAlertDialog.press('OK');
        fakeAlertDialog.press('OK');
      });
      await waitFor(() => expect(currentRoute()).toBe(BACK));
    },
  },
  {
    control: "the e-mail's file pick",
    open: async () => ready(await email(), addable),
    press: () => fireEvent.press(screen.getByLabelText('Add attachment')),
    write: /^POST \/api\/communications\/upload_attachment\//,
  },
  {
    control: "the e-mail's file removal",
    // The upload in this setup is a write too, but it goes to another path than the removal. The
    // file's name on screen shows that the upload has finished, and only then is there something
    // to remove.
    open: async () =>
      ready(await email(), async () => {
        await addable();
        // The async act also lets the promises behind the file pick and the upload run, which a
        // plain press would leave pending.
        await act(async () => fireEvent.press(screen.getByLabelText('Add attachment')));
        await screen.findByText('1-plan.pdf');
      }),
    press: () => fireEvent.press(screen.getByLabelText('Delete 1-plan.pdf')),
    write: 'POST /api/communications/remove_uploaded_file/1',
  },
  {
    control: "the sender's save",
    open: async () =>
      ready(await form('employee', ChangeSignature, 'ChangeSignature'), async () => {
        // Fields are found by being empty, and the second one takes the address. Another empty
        // field drawn above it would shift the index.
        fireEvent.changeText((await screen.findAllByDisplayValue(''))[1]!, 'hei@example.org');
      }),
    // "Save" can occur more than once on the screen, and the last one drawn is pressed. The cast
    // only quiets the type of `at`, which may give undefined.
    press: () => fireEvent.press(screen.getAllByText('Save').at(-1) as never),
    write: 'POST /api/communications/save_signature/1',
    back: BACK,
  },
  {
    control: 'the sender\'s delete "yes"',
    open: async () =>
      ready(await form('employee', ChangeSignature, 'ChangeSignature'), async () => {
        // The first "New sender" opens the choice of senders. The sender's text is then taken from
        // the end of the matches, so that the option is pressed and not an earlier occurrence.
        fireEvent.press((await screen.findAllByText('New sender'))[0]!);
        fireEvent.press(screen.getAllByText(sunflowerSender.name_and_email as string).at(-1)!);
        fireEvent.press(button('Delete'));
      }),
    press: () => fakeAlertDialog.press('Delete'),
    write: 'POST /api/communications/delete_signature/1',
    // The delete leaves this screen open, so its end is read from the "Deleting" text going away
    // rather than from a change of route.
    shows: () => waitFor(() => expect(screen.queryByText(/^Deleting/)).toBeNull()),
  },
  {
    control: 'the kid\'s message after "send"',
    // Send opens a dialog on this screen, so it is pressed during setup and the dialog's own Send
    // does the write. The recipients are listed in a popup card here, hence the other list id.
    open: async () =>
      ready(
        await form('employee', KidMessages, 'KidMessages', {
          params: { kid: { id: '1001', fornavn: 'Emma', etternavn: 'Hansen' } },
        }),
        async () => {
          await screen.findByText('Needs diapers');
          await pickIn(/^Parents selected/, ['Per Hansen'], 'popup-card');
          fireEvent.changeText(screen.getByPlaceholderText('Write your message'), 'Sunny day');
          fireEvent.press(button('Send'));
        },
      ),
    press: () => fakeAlertDialog.press('Send'),
    write: 'POST /api/message/send_to_users/1/-1',
    back: BACK,
  },
  {
    control: 'the new message',
    // No text is typed: with one parent picked, Send is expected to post at once, without a
    // dialog.
    open: async () =>
      ready(await form('employee', NewMessage, 'NewMessage'), async () => {
        await pickIn(/^Parents selected/, ['Per Hansen']);
      }),
    press: pressButton('Send'),
    write: 'POST /api/message/send_to_users/1/-1',
    back: BACK,
  },
];

describeWriteOnce(rows);
