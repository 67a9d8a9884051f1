/*
 * Drives the password screen through its fields and save button against a mocked service. Two
 * recorders watch the traffic: one lists method and path, the other collects the JSON bodies, so a
 * test can prove both what was sent and that nothing was. Refusals inside a normal answer and
 * failures over HTTP are told apart by where they show, in the error box or in the alert dialog.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recordRequests } from '@test/hooks';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { drawInStack } from '@test/stack';
import type { Role } from '@/core/records';
import { ChangePassword } from './ChangePassword';

const sent = recordRequests('method path');
const bodies: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the listener and the tests share this one constant array.
  bodies.length = 0;
  // The body is read from a clone, since a request body can be read once and the mock handler may
  // need the original. The push happens later, so tests wait for a visible result before they look
  // at the bodies.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/parent/change_pass')) {
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    }
  });
});
// Without this the listeners would pile up, and the second test would record each body twice.
afterEach(() => server.events.removeAllListeners('request:start'));

const OLD = { parent: 'Parent-demo1!', employee: 'Employee-demo1!' };
const NEW = 'Better-pass9?';

/**
 * The confirmation follows the new password unless a test passes a different one.
 */
const fill = (old: string, pass: string, confirmation = pass) => {
  fireEvent.changeText(screen.getByTestId('old'), old);
  fireEvent.changeText(screen.getByTestId('pass'), pass);
  fireEvent.changeText(screen.getByTestId('confirmation'), confirmation);
};

const save = () => userEvent.setup().press(screen.getByTestId('save'));

describe('ChangePassword', () => {
  it.each<Role>(['parent', 'employee'])('a %s changes the password on one path', async (role) => {
    await drawInStack({ ChangePassword }, { role });
    fill(OLD[role], NEW);
    await save();
    expect(await screen.findByText('Your password was changed.')).toBeOnTheScreen();
    expect(sent).toEqual(['POST /api/parent/change_pass']);
    expect(bodies).toEqual([{ old: OLD[role], pass: NEW }]);
    // The fields keep their text after a success.
    expect(screen.getByTestId('old').props.value).toBe(OLD[role]);
  });

  it('keeps save disabled while the new password fails a rule', async () => {
    await drawInStack({ ChangePassword });
    // This password has a digit and a mark but no capital letter, which NEW does have.
    fill(OLD.parent, 'alllowercase1!');
    expect(screen.getByTestId('save').props.accessibilityState).toMatchObject({ disabled: true });
    await save();
    expect(sent).toEqual([]);
    fill(OLD.parent, NEW);
    expect(screen.getByTestId('save').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The new password is NEW in both rows, so the rules are met and save is enabled. What stops the
  // request is the check made on the press; 'Better-pass9!' differs from NEW in its last character
  // alone.
  it.each([
    ['the old password is empty', '', NEW],
    ['the confirmation differs', OLD.parent, 'Better-pass9!'],
  ])('sends nothing when %s', async (_name, old, confirmation) => {
    await drawInStack({ ChangePassword });
    fill(old, NEW, confirmation);
    await save();
    expect(
      screen.getByText('Fill in the old password, and type the new one the same way twice.'),
    ).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it.each(['notok', 'error'])(
    'shows a "%s" answer in the error box, not success',
    async (status) => {
      // The answer has HTTP status 200, so the refusal can be read from the body's status field
      // only.
      server.use(
        http.post(apiPath('parent/change_pass'), () =>
          HttpResponse.json({ status, message: 'wrong_password' }),
        ),
      );
      await drawInStack({ ChangePassword });
      fill('Not-it-1!', NEW);
      await save();
      expect(await screen.findByText('The old password is not right.')).toBeOnTheScreen();
      expect(screen.queryByText('Your password was changed.')).toBeNull();
      // A refusal belongs to the screen, so the dialog used for failed requests must stay away.
      expect(fakeAlertDialog.shown).toEqual([]);
    },
  );

  it('hides the earlier success when the next save fails over HTTP', async () => {
    await drawInStack({ ChangePassword });
    fill(OLD.parent, NEW);
    await save();
    await screen.findByText('Your password was changed.');
    // Swapped after the first save has succeeded, so the second press sends the same kept values
    // into a 500.
    server.use(
      http.post(apiPath('parent/change_pass'), () =>
        HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    await save();
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    expect(screen.queryByText('Your password was changed.')).toBeNull();
    expect(screen.getByTestId('pass').props.value).toBe(NEW);
  });

  it('closes back to the screen that opened it', async () => {
    await drawInStack({ ChangePassword });
    // The header comes first in the tree, so the first button is its close button.
    await userEvent.setup().press(screen.getAllByRole('button')[0]);
    expect(await screen.findByText('Back stub')).toBeOnTheScreen();
  });
});
