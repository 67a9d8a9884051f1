/*
 * State tied to a kid or a unit must return to its start when that kid or unit changes, and stay
 * put otherwise. The tests switch the session through its own update calls, then read the scope
 * ids and the atoms back. `useStateFor` is checked without a session, by rendering it again under
 * another scope text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { emma, jonas } from '@test/fixtures/kids';
import { blueDepartment, sunflowerForStaff } from '@test/fixtures/units';
import { renderHookAs } from '@test/hooks';
import { onScopeReset, scopedAtom } from './scopedState';
import { useScope } from './useScope';
import { useStateFor } from './useStateFor';

const kidAtom = scopedAtom('kid', () => 'start');
const unitAtom = scopedAtom('unit', () => 'start');

describe('the scope', () => {
  it('gives the ids as texts, the whole unit as -1', async () => {
    const { result, session } = await renderHookAs('employee', useScope);
    await act(() => session().updateKindergarten(sunflowerForStaff, 'all'));
    expect(result()).toMatchObject({ unitId: '1', groupId: '-1', kidId: null });
    await act(() => session().updateKindergarten(sunflowerForStaff, blueDepartment));
    expect(result().groupId).toBe('3');
  });

  // The last column is what the kid atom and the unit atom hold afterwards. The spread makes a new
  // object with the same id, so a switch judged by object identity would wrongly reset.
  it.each([
    ['another kid', (s: Session) => s.updateKid(jonas), ['start', 'held']],
    ['the same kid again', (s: Session) => s.updateKid({ ...emma }), ['held', 'held']],
    [
      'another group',
      (s: Session) => s.updateKindergarten(null, blueDepartment),
      ['held', 'start'],
    ],
  ])('resets on %s only what belongs to it', async (_n, change, [kid, unit]) => {
    const rendered = await renderHookAs('parent', useScope);
    await act(() => rendered.session().updateKid(emma));
    await act(() => rendered.session().updateKindergarten(sunflowerForStaff, 'all'));
    const caches: string[] = [];
    const stop = onScopeReset('kid', () => caches.push('kid'));
    // Set after the first kid and unit are in place, so that a reset caused by those switches
    // cannot wipe the held values.
    rendered.atomStore.set(kidAtom, 'held');
    rendered.atomStore.set(unitAtom, 'held');
    await act(() => change(rendered.session()));
    // The listeners live in a module-wide set, so this one would otherwise stay for the following
    // rows.
    stop();
    expect([rendered.atomStore.get(kidAtom), rendered.atomStore.get(unitAtom)]).toEqual([
      kid,
      unit,
    ]);
    expect(caches).toEqual(kid === 'start' ? ['kid'] : []);
  });

  // One slot is held, not one per scope. Setting [3] under "jonas" replaces the [1, 2] of "emma",
  // so going back to "emma" gives the start value. `toBe` also checks that the start keeps its
  // identity.
  it("holds state for one scope: another scope's first read and first update start afresh", () => {
    const start: number[] = [];
    const { result, rerender } = renderHook(
      ({ scope }: { scope: string }) => useStateFor(scope, start),
      {
        initialProps: { scope: 'emma' },
      },
    );
    act(() => result.current[1]((now) => [...now, 1]));
    act(() => result.current[1]((now) => [...now, 2]));
    expect(result.current[0]).toEqual([1, 2]);
    rerender({ scope: 'jonas' });
    expect(result.current[0]).toBe(start);
    act(() => result.current[1]((now) => [...now, 3]));
    expect(result.current[0]).toEqual([3]);
    rerender({ scope: 'emma' });
    expect(result.current[0]).toBe(start);
  });
});

type Session = ReturnType<Awaited<ReturnType<typeof renderHookAs>>['session']>;
