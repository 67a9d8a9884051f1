/*
 * Pins how the session's unit and group are chosen and how the kids of a group are fetched. The
 * choice is first checked by calling chooseActiveUnit with plain values, then again through
 * useGetAllKindergartens, where it also decides whether the session is written. The hook tests
 * render under a given role and stored session, then compare the query's data, the session, the
 * recorded requests and the cache keys. Session and query settle asynchronously, so the tests wait
 * for one result before reading the rest.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import {
  blueDepartment,
  firstGrade,
  greenDepartment,
  hillsideAfterSchool,
  sunflowerForStaff,
  tripGroup,
} from '@test/fixtures/units';
import { asUnit } from '@test/fixtures/records';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { server } from '@test/server';
import type { GroupSelection, KindergartenRecord, Role } from '@/core/records';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { unitKeys } from './unitKeys';
import { chooseActiveUnit, useGetAllKindergartens, useGetKidsByDepartment } from './unitHooks';

/**
 * Compared as a whole list, so an extra or repeated request fails a test just as a wrong path
 * does.
 */
const sent = recordRequests('path search');

/**
 * Order matters: unit 1 is the fallback when the stored unit is missing. Unit 1 grants whole-unit
 * access and unit 2 does not, which the restrict rows rely on.
 */
const list = { kindergartens: [sunflowerForStaff, hillsideAfterSchool] };

describe('choosing the active unit and group', () => {
  // Columns: label, session unit, session group, restrict, expected unit id, expected group. For a
  // stored group the unit lacks, unit 1 is matched, firstGrade is in neither of its department
  // lists, and the group falls back to 'all'. With unit 2, 'all' and restrict, the missing access
  // replaces 'all' with the first department, firstGrade.
  it.each<
    [string, KindergartenRecord | null, GroupSelection | null, boolean, string | number, unknown]
  >([
    ['nothing stored: the first unit, whole', null, null, false, 1, 'all'],
    ['the stored unit, matched by id', asUnit({ id: 2, navn: 'old' }), null, false, 2, 'all'],
    ['a stored unit no longer listed', asUnit({ id: 99, navn: 'gone' }), null, false, 1, 'all'],
    [
      'the stored department, fresh',
      sunflowerForStaff,
      { ...blueDepartment, navn: 'old' },
      false,
      1,
      blueDepartment,
    ],
    ['a stored group the unit lacks', sunflowerForStaff, firstGrade, false, 1, 'all'],
    [
      'restrict without access: the first department',
      hillsideAfterSchool,
      'all',
      true,
      2,
      firstGrade,
    ],
    ['restrict with access: still whole', sunflowerForStaff, 'all', true, 1, 'all'],
    ['restrict keeps a matched group', hillsideAfterSchool, firstGrade, true, 2, firstGrade],
  ])('%s', (_name, unit, group, restrict, unitId, expectedGroup) => {
    const chosen = chooseActiveUnit(list, unit, group, restrict);
    expect(chosen.active_kindergarten.id).toBe(unitId);
    // Identity, not equality: the result must be the fresh list's own object, so a stored copy
    // with the name 'old' cannot leak through.
    expect(chosen.active_kindergarten).toBe(
      list.kindergartens.find((entry) => entry.id === unitId),
    );
    expect(chosen.active_group).toEqual(expectedGroup);
    expect(chosen.kindergartens).toBe(list.kindergartens);
  });

  it('prefers a virtual group over a department with the same id', () => {
    // Carries the trip group's id with the green department's other fields, so a lookup by id
    // matches in both lists and the order of the two lookups decides.
    const twin = { ...greenDepartment, id: tripGroup.id };
    const unit = { ...sunflowerForStaff, all_departments: [twin] };
    const chosen = chooseActiveUnit({ kindergartens: [unit] }, unit, twin, false);
    expect(chosen.active_group).toEqual(tripGroup);
  });

  // Without a stored group the choice starts at 'all'; restrict then takes the first department,
  // and an empty list turns that into null.
  it('chooses no group under restrict for a unit without departments', () => {
    const bare = { ...hillsideAfterSchool, all_departments: [] };
    expect(chooseActiveUnit({ kindergartens: [bare] }, null, null, true).active_group).toBeNull();
  });

  it('fails on an answer without units', () => {
    expect(() => chooseActiveUnit({ kindergartens: [] }, null, null, false)).toThrow(
      'error.useGetAllKindergartens',
    );
  });
});

describe('useGetAllKindergartens', () => {
  it('sets the first unit and the whole unit on a first start', async () => {
    const { result, session } = await renderHookAs('employee', () => useGetAllKindergartens());
    // The hook does not await its session update, so the group is waited for before the unit is
    // read.
    await waitFor(() => expect(session().activeGroup).toBe('all'));
    expect(session().activeKindergarten).toEqual(sunflowerForStaff);
    expect(result().data?.active_kindergarten).toEqual(sunflowerForStaff);
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.selectedGroup)).toBe('all');
    expect(sent).toEqual(['/api/employee_dashboard/get_kindergartens']);
  });

  it('drops a stored unit that is not among the employee’s units', async () => {
    // Unit and group are both stored here, which leaves the differing id, 999 against 1, as the
    // sole trigger for the update.
    const foreign = asUnit({ ...sunflowerForStaff, id: 999, navn: 'Another user’s unit' });
    const { session } = await renderHookAs('employee', () => useGetAllKindergartens(), {
      unit: foreign,
      group: 'all',
    });
    await waitFor(() => expect(session().activeKindergarten).toEqual(sunflowerForStaff));
  });

  it('gives the first department to an employee without whole-unit access under restrict', async () => {
    server.use(
      http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
        HttpResponse.json({ kindergartens: [hillsideAfterSchool] }),
      ),
    );
    const { session } = await renderHookAs('employee', () => useGetAllKindergartens(true));
    await waitFor(() => expect(session().activeGroup).toEqual(firstGrade));
  });

  // Both hooks read the same path but derive different groups from it. Sharing one key would hand
  // one caller the other's group.
  it('caches the restricted list apart from the plain one', async () => {
    server.use(
      http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
        HttpResponse.json({ kindergartens: [hillsideAfterSchool] }),
      ),
    );
    const { result, keys } = await renderHookAs('employee', () => ({
      restricted: useGetAllKindergartens(true),
      plain: useGetAllKindergartens(),
    }));
    await waitFor(() => expect(result().plain.data).toBeDefined());
    await waitFor(() => expect(result().restricted.data).toBeDefined());
    expect(result().restricted.data?.active_group).toEqual(firstGrade);
    expect(result().plain.data?.active_group).toBe('all');
    expect(keys()).toEqual(
      expect.arrayContaining([unitKeys.list('employee', true), unitKeys.list('employee', false)]),
    );
  });

  // Data and session differ on purpose: the returned list falls back to 'all', but the session is
  // written just when its unit or group is missing or the unit id differs.
  it('leaves a session that has both alone, even with a group the unit lacks', async () => {
    const { result, session } = await renderHookAs('employee', () => useGetAllKindergartens(), {
      unit: sunflowerForStaff,
      group: firstGrade,
    });
    await waitFor(() => expect(result().data?.active_group).toBe('all'));
    expect(session().activeGroup).toEqual(firstGrade);
  });

  it('fails on an empty list and chooses nothing', async () => {
    server.use(
      http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
        HttpResponse.json({ kindergartens: [] }),
      ),
    );
    const employee = await renderHookAs('employee', () => useGetAllKindergartens());
    await waitFor(() =>
      expect(employee.result().error?.message).toBe('error.useGetAllKindergartens'),
    );
    // The choice throws before the session update is reached, so nothing is stored.
    expect(employee.session().activeKindergarten).toBeNull();
  });

  it('sends nothing while the parent role is active', async () => {
    const { result } = await renderHookAs('parent', () => useGetAllKindergartens());
    expect(result().fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });
});

describe('useGetKidsByDepartment', () => {
  it('asks for the active group by its department number and accepts 203', async () => {
    server.use(
      http.get(apiPath('employee_dashboard/get_kids_per_avdeling/:unit/:group/:last'), () =>
        HttpResponse.json(
          { kids: [{ id: '1001', fornavn: 'Emma', etternavn: 'Hansen' }] },
          { status: 203 },
        ),
      ),
    );
    const { result, keys } = await renderHookAs('employee', () => useGetKidsByDepartment(), {
      unit: sunflowerForStaff,
      group: tripGroup,
    });
    await waitFor(() => expect(result().data).toEqual([expect.objectContaining({ id: '1001' })]));
    // The path carries the group's avdeling_id, 9, while the cache key below carries its id, 21.
    expect(sent).toEqual(['/api/employee_dashboard/get_kids_per_avdeling/1/9/0']);
    expect(keys()).toEqual([['kids-by-department', '21', 1]]);
  });

  it('asks for the whole unit with 0 and keys it by -1', async () => {
    const { result, keys } = await renderHookAs('employee', () => useGetKidsByDepartment(), {
      unit: sunflowerForStaff,
      group: 'all',
    });
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(sent).toEqual(['/api/employee_dashboard/get_kids_per_avdeling/1/0/0']);
    expect(keys()).toEqual([['kids-by-department', '-1', 1]]);
  });

  // Unlike the unit list, this query still runs: its request resolves to a ready-made empty
  // answer, so callers get an empty list instead of waiting. The parent row has a unit, which
  // shows that the role alone is enough to hold the request back.
  it.each<[string, Role, KindergartenRecord | undefined]>([
    ['a parent', 'parent', sunflowerForStaff],
    ['an employee without a unit', 'employee', undefined],
  ])('gives %s an empty list without a request', async (_name, role, unit) => {
    const { result } = await renderHookAs(role, () => useGetKidsByDepartment(), { unit });
    await waitFor(() => expect(result().data).toEqual([]));
    expect(sent).toEqual([]);
  });
});
