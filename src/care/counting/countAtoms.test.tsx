/*
 * Signs in an employee, moves the care atoms off their starting values and compares the atom store
 * after a session reset and after a unit switch. A reset restores all five, while a switch
 * restores the unit-bound ones and leaves the two days alone.
 */
import { act } from '@testing-library/react-native';
import { hillsideAfterSchool, sunflowerForStaff } from '@test/fixtures/units';
import { drawSignedIn } from '@test/signedIn';
import { resetSession } from '@/core/session/sessionStore';
import { diaperDayAtom } from '../diapers/diaperHooks';
import { countAtom, currentDayAtom, loadedAtom, sleepAtom } from './countAtoms';

const OTHER_DAY = '2020-01-06';

/** Each care atom with the value a screen leaves in it. */
const CARE = [
  ['countAtom', countAtom, 2],
  ['currentDayAtom', currentDayAtom, OTHER_DAY],
  ['loadedAtom', loadedAtom, true],
  ['sleepAtom', sleepAtom, 7],
  ['diaperDayAtom', diaperDayAtom, OTHER_DAY],
] as const;

/**
 * The unit is set before the starts are read, because a later switch would itself restart the
 * unit-bound atoms. `values` reads the store anew on each call, in the order of CARE.
 */
const drawn = async () => {
  const rendered = await drawSignedIn(<></>, { role: 'employee' });
  await act(() => rendered.session().updateKindergarten(sunflowerForStaff, 'all'));
  const starts = CARE.map(([, atom]) => rendered.atomStore.get(atom as never));
  CARE.forEach(([, atom, value]) => rendered.atomStore.set(atom as never, value as never));
  const values = () => CARE.map(([, atom]) => rendered.atomStore.get(atom as never));
  return { ...rendered, starts, values };
};

describe('the care atoms', () => {
  it('start again when the session is reset, at sign-in and sign-out', async () => {
    const { starts, values } = await drawn();
    await act(() => resetSession());
    expect(values()).toEqual(starts);
  });

  it('keep their day on a unit switch, and forget the lists of the last unit', async () => {
    const { starts, values, session } = await drawn();
    await act(() => session().updateKindergarten(hillsideAfterSchool, 'all'));
    // Positions follow CARE: the index, the loaded flag and the sleep index restart, the days
    // stay.
    expect(values()).toEqual([starts[0], OTHER_DAY, starts[2], starts[3], OTHER_DAY]);
  });
});
