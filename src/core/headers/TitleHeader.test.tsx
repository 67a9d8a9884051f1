/*
 * Draws the header inside the real providers with a faked service and device store, and checks
 * which line stands under the title and whether it can be pressed. A case first sets its answers,
 * window width and stored choices, then calls drawTitle, which signs the user in after the first
 * render. It then awaits the returned arrived before looking, since the list and the active entry
 * come later. Only the loading case leaves that wait out.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { type SessionValue, useSession } from '@/core/providers/SessionProvider';
import type { GroupSelection, Role } from '@/core/records';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { setWindowWidth } from '@test/window';
import type { ThemeName } from '@/ui/theme/themePalettes';
import { emma } from '@test/fixtures/kids';
import { blueDepartment, sunflowerForStaff } from '@test/fixtures/units';
import { sampleEmployee, sampleParent } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { storeTheme } from '@test/theme';
import { nextTurn } from '@test/waits';
import { kidKeys } from '../data/kidKeys';
import { unitKeys } from '../data/unitKeys';
import { TitleHeader, type TitleHeaderProps } from './TitleHeader';

const UNIT = sunflowerForStaff.navn;

type Setup = { theme?: ThemeName; group?: GroupSelection };

/** Draws the header for a user signed in as `role`; resolves once the role's list has arrived. */
const drawTitle = async (
  role: Role,
  props: Omit<TitleHeaderProps, 'children'>,
  setup: Setup = {},
) => {
  storeSession(role);
  if (setup.theme) storeTheme(setup.theme);
  // The unit is stored along with the group, so the session finds both choices of an earlier
  // visit. This has to happen before the render below.
  if (setup.group) {
    fakeKeyValueStore.seed({
      [STORAGE_KEYS.selectedKindergarten]: JSON.stringify(sunflowerForStaff),
      [STORAGE_KEYS.selectedGroup]: JSON.stringify(setup.group),
    });
  }
  // SignedIn refills this on each of its renders, so a later read through seen gets the newest
  // session and not the one from the first render.
  const seen = {} as { session: SessionValue };
  function SignedIn() {
    seen.session = useSession();
    return null;
  }
  const { queryClient } = await renderWithProviders(
    <>
      <SignedIn />
      <TitleHeader {...props}>Home</TitleHeader>
    </>,
  );
  // Possible only after the render, which is what puts a session into seen. act lets the resulting
  // state updates settle before the test goes on.
  act(() => seen.session.updateUser(role === 'parent' ? sampleParent : sampleEmployee, role));
  // Has to equal the key the header's own query is stored under. For an employee it is
  // ['get-all-kindergardens', 'employee', false], the unrestricted list; with another key the wait
  // below would time out.
  const key = role === 'parent' ? kidKeys.list(role) : unitKeys.list(role, false);
  // Handed back instead of awaited here, so that a case can also look at the header before the
  // list is there. It waits for the list and for the active kid or unit, because the header needs
  // both.
  const arrived = async () => {
    await waitFor(() => {
      expect(queryClient.getQueryData(key)).toBeDefined();
      const { activeKid, activeKindergarten } = seen.session;
      expect(role === 'parent' ? activeKid : activeKindergarten).not.toBeNull();
    });
    // The cache tells its readers in a turn of its own.
    await nextTurn();
  };
  return { arrived };
};

/**
 * Call this before drawTitle, or the default answer may already have been fetched.
 */
const answerKids = (kids: unknown[]) =>
  server.use(http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids })));
const answerUnits = (kindergartens: unknown[]) =>
  server.use(
    http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
      HttpResponse.json({ kindergartens }),
    ),
  );

// The sizes and colours of the lines and the arrow are checked in the browser.
const arrows = () => screen.queryAllByTestId('title-arrow');

/** The title is drawn alone, on one line. */
const expectTitleAlone = () => {
  expect(screen.getByText('Home').props.numberOfLines).toBe(1);
  expect(screen.queryByRole('button')).toBeNull();
  expect(arrows()).toHaveLength(0);
};

// One case widens the window to 1024 points, and the width would otherwise carry over to the next
// test.
afterEach(() => setWindowWidth(750));

describe('TitleHeader', () => {
  it.each<ThemeName>(['light', 'dark', 'vi'])(
    'in the %s theme draws the subtitle, not pressable',
    async (theme) => {
      // The kid line and the selector are asked for as well, to show that a subtitle wins over
      // both.
      const { arrived } = await drawTitle(
        'parent',
        { subtitle: 'Tuesday', kidWithTitle: true, selector: jest.fn() },
        { theme },
      );
      await arrived();
      expect(screen.getByText('Tuesday')).toBeOnTheScreen();
      expect(screen.getByText('Home')).toBeOnTheScreen();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it.each([750, 1024])(
    'with several kids, on a %p point window, names the active kid',
    async (width) => {
      setWindowWidth(width);
      const selector = jest.fn();
      const { arrived } = await drawTitle('parent', { kidWithTitle: true, selector });
      await arrived();
      expect(await screen.findByText('Emma Hansen')).toBeTruthy();
      expect(arrows()).toHaveLength(1);
      await userEvent.setup().press(screen.getByRole('button'));
      expect(selector).toHaveBeenCalledTimes(1);
    },
  );

  it('names the kid without arrow or press when no selector is given', async () => {
    const { arrived } = await drawTitle('parent', { kidWithTitle: true });
    await arrived();
    expect(await screen.findByText('Emma Hansen')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(arrows()).toHaveLength(0);
  });

  it('shows the title alone for a parent of one kid, even with a selector', async () => {
    answerKids([emma]);
    const { arrived } = await drawTitle('parent', { kidWithTitle: true, selector: jest.fn() });
    await arrived();
    expectTitleAlone();
    expect(screen.queryByText('Emma Hansen')).toBeNull();
  });

  // The stored kid can make activeKid available while the list request never ends, so the missing
  // list alone must keep the name away. Awaiting arrived here would fail, as the cache stays
  // empty.
  it('shows the title alone while the kid list is loading', async () => {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.selectedKid]: JSON.stringify(emma) });
    server.use(http.get(apiPath('dashboard/get_kids'), () => delay('infinite')));
    await drawTitle('parent', { kidWithTitle: true, selector: jest.fn() });
    expectTitleAlone();
  });

  // Columns: name, extra props, setup, number of units, expected line, pressable. With onlyKg a
  // press needs more than one unit, so one unit gives 1 > 1, false, and no arrow. Without onlyKg
  // the groups can be switched, so one unit is enough. onlyKg also hides a chosen group: the
  // unit's name is expected, not Bluebell.
  it.each<[string, TitleHeaderProps, Setup, number, string, boolean]>([
    ['onlyKg, one unit', { onlyKg: true }, {}, 1, UNIT, false],
    ['onlyKg, two units', { onlyKg: true }, {}, 2, UNIT, true],
    ['onlyKg over a chosen group', { onlyKg: true }, { group: blueDepartment }, 2, UNIT, true],
    ['the group switcher, one unit', {}, {}, 1, UNIT, true],
    ['a chosen group', {}, { group: blueDepartment }, 2, 'Bluebell', true],
    ['the whole unit chosen', {}, { group: 'all' }, 2, UNIT, true],
  ])('kgWithTitle with %s', async (_name, props, setup, units, line, pressable) => {
    // The second unit differs only in its id, so the expected name holds whichever of the two
    // becomes active.
    answerUnits(
      units === 1 ? [sunflowerForStaff] : [sunflowerForStaff, { ...sunflowerForStaff, id: 2 }],
    );
    const selector = jest.fn();
    const { arrived } = await drawTitle(
      'employee',
      { kgWithTitle: true, selector, ...props },
      setup,
    );
    await arrived();
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText(line).props.numberOfLines).toBe(1);
    expect(arrows()).toHaveLength(pressable ? 1 : 0);
    if (pressable) {
      await userEvent.setup().press(screen.getByRole('button'));
      expect(selector).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it('without kgWithTitle shows the title alone to an employee', async () => {
    const { arrived } = await drawTitle('employee', { selector: jest.fn() });
    await arrived();
    expectTitleAlone();
  });
});
