/*
 * Runs the counter as a hook under a fake clock and counts the requests for each role's path, to
 * show when its timer fires, restarts and stops. The last two cases look at the shared bell lists
 * instead, which must be empty once the user changes or signs out. Each test starts from the
 * helper that renders and lets the first reads settle.
 */
import { act } from '@testing-library/react-native';
import { heldBell } from '@test/fixtures/bells';
import { sunflowerForStaff } from '@test/fixtures/units';
import { sampleEmployee, sampleParent } from '@test/fixtures/users';
import { recordRequests, renderHookAs } from '@test/hooks';
import { EmployeeNotificationsAtom, ParentNotificationsAtom } from '@/core/data/bellAtoms';
import { COUNT_INTERVAL, NotificationsCounter } from './NotificationsCounter';

const sent = recordRequests('path search');

const PARENT_COUNT = '/api/bell/get_unseen_count?response_type=json';
const EMPLOYEE_COUNT = '/api/employee_bell/get_unseen_count/1/-1';
/**
 * Compares the whole path with its query, so a read of the other role never adds to the number.
 */
const reads = (path: string) => sent.filter((entry) => entry === path).length;

/**
 * The async form lets promises settle between timers, so the answers to requests sent by a tick
 * are taken in as well.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The clock is faked before rendering, as an interval started on the real clock would not follow
// the advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderCounter = async (role: 'parent' | 'employee') => {
  const rendered = await renderHookAs(role, () => NotificationsCounter(), {
    unit: role === 'employee' ? sunflowerForStaff : null,
    group: role === 'employee' ? 'all' : null,
  });
  // These 100 ms also put the tests slightly past the timer's start: 100 + 599000 is still short
  // of 600000, and the next 1000 go beyond it.
  await pass(100);
  return rendered;
};

describe('NotificationsCounter', () => {
  it('reads the parent count at once and again every ten minutes, even when fresh', async () => {
    await renderCounter('parent');
    expect(reads(PARENT_COUNT)).toBe(1);
    await pass(COUNT_INTERVAL - 1000);
    expect(reads(PARENT_COUNT)).toBe(1);
    await pass(1000);
    expect(reads(PARENT_COUNT)).toBe(2);
    await pass(COUNT_INTERVAL);
    expect(reads(PARENT_COUNT)).toBe(3);
    expect(reads(EMPLOYEE_COUNT)).toBe(0);
  });

  // Counted from the first timer's start, the switch comes at about 300100 ms. The old timer would
  // fire at 600000, the new one fires at about 900100, so the first half interval after the switch
  // brings no read and the second brings one.
  it('after a switch to the employee role reads only the employee count, on one new timer', async () => {
    const { session } = await renderCounter('parent');
    await pass(COUNT_INTERVAL / 2);
    act(() => {
      void session().updateKindergarten(sunflowerForStaff, 'all');
      session().setActiveRole('employee');
    });
    await pass(100);
    // Taken after the switch as the base for the last check, which asks only that no parent read
    // follows.
    const parentReads = reads(PARENT_COUNT);
    expect(reads(EMPLOYEE_COUNT)).toBe(1);
    // The timer started with the parent role is gone: nothing fires at its old time.
    await pass(COUNT_INTERVAL / 2);
    expect(reads(EMPLOYEE_COUNT)).toBe(1);
    await pass(COUNT_INTERVAL / 2);
    expect(reads(EMPLOYEE_COUNT)).toBe(2);
    await pass(COUNT_INTERVAL);
    expect(reads(EMPLOYEE_COUNT)).toBe(3);
    expect(reads(PARENT_COUNT)).toBe(parentReads);
  });

  it('starts over when another user signs in', async () => {
    const { session } = await renderCounter('employee');
    expect(reads(EMPLOYEE_COUNT)).toBe(1);
    await pass(COUNT_INTERVAL / 2);
    // Only the id differs; unit and group stay, so the count is not read at once, but the interval
    // starts again from here.
    act(() => session().updateUser({ ...sampleEmployee, id: '202' }, 'employee'));
    await pass(COUNT_INTERVAL / 2);
    expect(reads(EMPLOYEE_COUNT)).toBe(1);
    await pass(COUNT_INTERVAL / 2);
    expect(reads(EMPLOYEE_COUNT)).toBe(2);
  });

  it('stops with the sign-out and empties both bell lists', async () => {
    const { session, atomStore } = await renderCounter('parent');
    act(() => {
      // The counter itself only ever empties these lists, so they are filled by hand.
      atomStore.set(ParentNotificationsAtom, [heldBell(305)]);
      atomStore.set(EmployeeNotificationsAtom, [heldBell(405)]);
    });
    act(() => session().removeUser());
    await pass(100);
    expect(atomStore.get(ParentNotificationsAtom)).toEqual([]);
    expect(atomStore.get(EmployeeNotificationsAtom)).toEqual([]);
    // Forgets the reads made while signed in, so two full intervals must pass without a single
    // request.
    sent.length = 0;
    await pass(COUNT_INTERVAL * 2);
    expect(sent).toEqual([]);
  });

  it('leaves the next user no bells of the one before', async () => {
    const { session, atomStore } = await renderCounter('parent');
    act(() => atomStore.set(ParentNotificationsAtom, [heldBell(305)]));
    // The role stays the same here, so it is the new id alone that empties the list.
    act(() => session().updateUser({ ...sampleParent, id: '102' }, 'parent'));
    await pass(100);
    expect(atomStore.get(ParentNotificationsAtom)).toEqual([]);
  });
});
