/*
 * Checks when the event socket is opened, replaced and closed as the session changes, using a fake
 * that remembers each socket ever opened. A new user record, even one with equal contents, closes
 * the current socket and starts a pass that reads the stored token before opening another. Role
 * and unit changes alone leave the connection as it is. Since the token read is asynchronous, the
 * tests let it settle before counting.
 */
import { asUnit } from '@test/fixtures/records';
import { dropStoredTokens } from '@test/session';
import { act, waitFor } from '@testing-library/react-native';
import { sampleEmployee, sampleTokens } from '@test/fixtures/users';
import { renderHookAs } from '@test/hooks';
import { fakeEventSocket } from '@test/platform/eventSocket';
import { renderWithProviders } from '@test/render';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { useSocket } from './SocketProvider';

const unit12 = asUnit({ id: 12, navn: 'Sunflower Kindergarten' });

/** Lets the token read of each pass finish. */
const settle = () => act(async () => undefined);

describe('the event socket', () => {
  it('opens for the signed-in user with websocket, token, unit and role', async () => {
    const { result } = await renderHookAs('employee', useSocket, { unit: unit12 });
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    // opened lists sockets in order of creation, closed ones included, while open() gives just
    // those still open.
    const [socket] = fakeEventSocket.opened;
    expect(socket.url).toBe('ws://127.0.0.1:8090');
    expect(socket.options).toEqual({
      auth: { accessToken: sampleTokens.employee.access },
      query: { unit: '12', role: 'ROLE_EMPLOYEE' },
    });
    expect(result().socket).toBe(socket);
  });

  it('opens none before a user is set, nor without a stored token', async () => {
    const first = await renderWithProviders(<></>);
    await settle();
    expect(fakeEventSocket.opened).toHaveLength(0);
    // Unmounted so that the next part starts without a provider left over from this one.
    await first.unmountAsync();

    const { session, result } = await renderHookAs('parent', useSocket);
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    dropStoredTokens(STORAGE_KEYS.accessToken);
    // The copy is a new object, and that alone starts a new pass. It finds no token, so the old
    // socket is closed and none takes its place.
    act(() => session().updateUser({ ...sampleEmployee }, 'parent'));
    await settle();
    expect(fakeEventSocket.open()).toHaveLength(0);
    expect(result().socket).toBeNull();
  });

  it('leaves out the unit when none is active', async () => {
    await renderHookAs('parent', useSocket);
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    expect(fakeEventSocket.opened[0].options.query).toEqual({ role: 'ROLE_PARENT' });
  });

  it('reopens for each new user record, keeping only the last one open', async () => {
    const { session, result } = await renderHookAs('employee', useSocket, { unit: unit12 });
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    // Three passes of the Loading router, each putting a fresh user record in.
    for (let pass = 0; pass < 3; pass += 1) {
      act(() => session().updateUser({ ...sampleEmployee }, 'employee'));
      // Letting each pass finish before the next record arrives is what makes every record open a
      // socket: the first one plus three gives four.
      await settle();
    }
    expect(fakeEventSocket.opened).toHaveLength(4);
    expect(fakeEventSocket.open()).toEqual([fakeEventSocket.opened[3]]);
    expect(result().socket).toBe(fakeEventSocket.opened[3]);
  });

  it('keeps the socket and its handshake through role and unit switches', async () => {
    const { session } = await renderHookAs('employee', useSocket, { unit: unit12 });
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    act(() => session().setActiveRole('parent'));
    await act(() => session().updateKindergarten(asUnit({ id: 13, navn: 'Other' }), 'all'));
    await settle();
    expect(fakeEventSocket.opened).toHaveLength(1);
    expect(fakeEventSocket.opened[0].closed).toBe(false);
    // The role was fixed in the handshake when the socket opened, so it still names the employee
    // after the switch to parent.
    expect(fakeEventSocket.opened[0].options.query.role).toBe('ROLE_EMPLOYEE');
  });

  it('closes on sign-out and when the app goes', async () => {
    const { session, result, unmountAsync } = await renderHookAs('parent', useSocket);
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    act(() => session().removeUser());
    await settle();
    expect(fakeEventSocket.opened[0].closed).toBe(true);
    expect(result().socket).toBeNull();

    // Signing in again gives the unmount below an open socket to close.
    act(() => session().updateUser({ ...sampleEmployee }, 'employee'));
    await settle();
    expect(fakeEventSocket.open()).toHaveLength(1);
    await unmountAsync();
    expect(fakeEventSocket.open()).toHaveLength(0);
  });

  it('holds only the socket of the latest user when users change during the token read', async () => {
    const { session } = await renderHookAs('parent', useSocket);
    await waitFor(() => expect(fakeEventSocket.opened).toHaveLength(1));
    act(() => {
      session().updateUser({ ...sampleEmployee }, 'parent');
    });
    // No settling between the two updates, so this one arrives while the token read for the
    // previous record is still pending.
    act(() => {
      session().updateUser({ ...sampleEmployee }, 'employee');
    });
    await settle();
    // The socket from the first render and the one for the last record; the record in between was
    // overtaken and never opened its own.
    expect(fakeEventSocket.opened).toHaveLength(2);
    expect(fakeEventSocket.open()).toEqual([fakeEventSocket.opened[1]]);
    expect(fakeEventSocket.opened[1].options.query.role).toBe('ROLE_EMPLOYEE');
  });
});
