/*
 * Drives the session through a probe that keeps the value it was last drawn with and counts its
 * draws. A test that needs stored values seeds the fake key-value store before drawing, since the
 * provider reads it on mount. The operations then run inside act, and the tests check the session,
 * the stored texts or the queries marked stale.
 */
import { act, waitFor } from '@testing-library/react-native';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { renderWithProviders } from '@test/render';
import { storeSession } from '@test/session';
import { postItKeys } from '@/messaging/post-its/postItKeys';
import { scheduleKeys } from '@/core/data/scheduleKeys';
import { totalsKeys } from '@/kids-today/data/totalsKeys';
import { asDepartment, asKid, asUnit, asUser } from '@test/fixtures/records';
import { STORAGE_KEYS } from '../session/storageKeys';
import { type SessionValue, useSession } from './SessionProvider';

const unit = asUnit({ id: 3, navn: 'Solsikken' });
const department = asDepartment({ id: '7', avdeling_id: '70', navn: 'Blue' });
const kid = asKid({ id: '11', fornavn: 'Ada', etternavn: 'Berg' });

const renderSession = async () => {
  const seen: { current: SessionValue | null; draws: number } = { current: null, draws: 0 };
  function Probe() {
    seen.current = useSession();
    seen.draws += 1;
    return null;
  }
  const result = await renderWithProviders(<Probe />);
  // A function rather than a value: each call gives what the last draw saw, where a saved value
  // would still show the state before the operation.
  const session = () => {
    if (!seen.current) throw new Error('not drawn');
    return seen.current;
  };
  return { ...result, session, draws: () => seen.draws };
};

/**
 * The keys expected for one change of role, unit or group, one invalidateQueries call for each.
 */
const staleKeys = [
  postItKeys.employee(),
  totalsKeys.empTotals(),
  scheduleKeys.specificScheduledTimes(),
];

describe('SessionProvider', () => {
  it('restores the stored unit, group and kid, and authenticates a complete session', async () => {
    storeSession('employee');
    // The unit and the kid are stored as JSON, the group choice 'all' as bare text.
    fakeKeyValueStore.seed({
      [STORAGE_KEYS.selectedKindergarten]: JSON.stringify(unit),
      [STORAGE_KEYS.selectedGroup]: 'all',
      [STORAGE_KEYS.selectedKid]: JSON.stringify(kid),
    });
    const { session } = await renderSession();
    await waitFor(() => expect(session().isAuthenticated).toBe(true));
    expect(session().activeKindergarten).toEqual(unit);
    expect(session().activeGroup).toBe('all');
    expect(session().activeKid).toEqual(kid);
    // The check at start only turns `isAuthenticated` on; the user record itself comes through
    // `updateUser`.
    expect(session().activeUser).toBeNull();
  });

  it('stays signed out when a token is missing', async () => {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.user]: '{"id":1,"roles":["parent"]}' });
    const { session } = await renderSession();
    // The check is run again and awaited, so the false below is the answer of a finished read and
    // not of one still under way.
    await act(async () => {
      await session().checkUserInStorage();
    });
    expect(session().isAuthenticated).toBe(false);
  });

  it('stores a new kid record, also a fresh record of the same kid', async () => {
    const { session } = await renderSession();
    await act(() => session().updateKid(kid));
    expect(session().activeKid).toBe(kid);
    // The same id '11' in a new object: the provider compares records by identity, so this counts
    // as new and is stored.
    const fresh = { ...kid, fornavn: 'Ada Marie' };
    await act(() => session().updateKid(fresh));
    expect(session().activeKid).toBe(fresh);
    expect(JSON.parse(fakeKeyValueStore.values.get(STORAGE_KEYS.selectedKid) ?? '')).toEqual(fresh);
  });

  it('changes only what is given and new to updateKindergarten', async () => {
    const { session } = await renderSession();
    await act(() => session().updateKindergarten(unit, 'all'));
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.selectedGroup)).toBe('all');

    // With the stored texts gone, a needless write would bring a key back, so their absence below
    // shows that an unchanged unit or group is not written again.
    fakeKeyValueStore.values.delete(STORAGE_KEYS.selectedGroup);
    fakeKeyValueStore.values.delete(STORAGE_KEYS.selectedKindergarten);
    await act(() => session().updateKindergarten(null, 'all'));
    await act(() => session().updateKindergarten(unit, null));
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.selectedGroup)).toBe(false);
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.selectedKindergarten)).toBe(false);

    // A null unit means "leave it as it is", not "clear it": the unit set earlier stays the very
    // same object.
    await act(() => session().updateKindergarten(null, department));
    expect(session().activeKindergarten).toBe(unit);
    expect(session().activeGroup).toBe(department);
  });

  it('marks the session-bound lists stale when role, unit or group change, not for a kid', async () => {
    const { session, queryClient } = await renderSession();
    // Spied on only after the first draw, because the provider also marks its lists once on mount.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // Each area names its own lists; the order among them is not the point.
    const markedKeys = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey).sort();

    await act(() => session().updateKid(kid));
    expect(invalidate).not.toHaveBeenCalled();

    act(() => session().setActiveRole('employee'));
    expect(markedKeys()).toEqual([...staleKeys].sort());

    invalidate.mockClear();
    act(() => session().setActiveRole('parent'));
    expect(markedKeys()).toEqual([...staleKeys].sort());

    invalidate.mockClear();
    // The unit and the group are two patches, but both land in one draw, so the effect runs once
    // and each key is marked once.
    await act(() => session().updateKindergarten(unit, department));
    expect(markedKeys()).toEqual([...staleKeys].sort());

    invalidate.mockClear();
    await act(() => session().updateKindergarten(null, 'all'));
    // The group is 'all' already, so this second call adds no marks to those of the first.
    await act(() => session().updateKindergarten(null, 'all'));
    expect(markedKeys()).toEqual([...staleKeys].sort());
  });

  it('clears the user but leaves the stored keys on removeUser', async () => {
    storeSession('parent');
    const { session } = await renderSession();
    await waitFor(() => expect(session().isAuthenticated).toBe(true));
    act(() => session().updateUser(asUser({ id: 1, roles: ['parent'] }), 'parent'));
    act(() => session().removeUser());
    expect(session()).toMatchObject({
      isAuthenticated: false,
      activeUser: null,
      activeRole: null,
      activeKid: null,
      activeKindergarten: null,
      activeGroup: null,
    });
    // Only the provider's own state is cleared; the stored user is not its concern here.
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.user)).toBe(true);
  });

  it('draws its readers again only for a change that changes something', async () => {
    const { session, draws } = await renderSession();
    const before = draws();
    act(() => session().removeUser());
    // Nobody is signed in and nothing is stored, so both calls end in a patch that changes
    // nothing.
    await act(() => session().updateKindergarten(null, null, true));
    expect(draws()).toBe(before);
    // User, role and sign-in go in as one patch, hence exactly one more draw.
    act(() => session().updateUser(asUser({ id: 1, roles: ['parent'] }), 'parent'));
    expect(draws()).toBe(before + 1);
  });
});
