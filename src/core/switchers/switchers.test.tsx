/*
 * Drives the kid, unit and department switchers through the real session and theme providers, with
 * the service answered by request handlers. A probe drawn beside each switcher copies the current
 * session and theme out of React, so a test can press a row and then read what the press changed.
 * Handlers that differ from the default are set before drawing. Fake timers come on after the data
 * has arrived and before the press whose delay is measured.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ReactElement, useState } from 'react';
import { Text } from 'react-native';
import { emma, jonas } from '@test/fixtures/kids';
import {
  blueDepartment,
  firstGrade,
  greenDepartment,
  hillsideAfterSchool,
  sunflowerForParents,
  sunflowerForStaff,
  tripGroup,
} from '@test/fixtures/units';
import { sampleEmployee, sampleParent } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { overlayShown } from '@test/overlay';
import { type ThemeValue, useTheme } from '@/ui/theme/ThemeContext';
import { themePalettes } from '@/ui/theme/themePalettes';
import { type SessionValue, useSession } from '../providers/SessionProvider';
import { asKid, asUnit } from '@test/fixtures/records';
import type { KidAnswer, KindergartenAnswer, KindergartenRecord, Role } from '../records';
import { ChangeDepartment } from './ChangeDepartment';
import { ChangeKidPopup, kidsFor } from './ChangeKidPopup';
import { ChangeKindergarten } from './ChangeKindergarten';
import { settleQueries } from '@test/hooks';

/**
 * Written again on each render of the probe, so after an `act` it holds the values of the latest
 * render. A value read from it earlier stays as it was.
 */
const seen: { session?: SessionValue; theme?: ThemeValue } = {};
function Probe() {
  seen.session = useSession();
  seen.theme = useTheme();
  return null;
}
/**
 * The cast holds once `drawAs` has rendered the probe; before that there is no session to read.
 */
const session = () => seen.session as SessionValue;
const primary = () => seen.theme?.colors.primary;

/**
 * The session is stored before rendering, so the providers find it when they start. The user is
 * set afterwards through the probe, because `updateUser` exists only once the tree is drawn, and
 * inside `act` so that its renders are done before the test goes on.
 */
const drawAs = async (role: Role, ui: ReactElement) => {
  storeSession(role);
  const rendered = await renderWithProviders(
    <>
      <Probe />
      {ui}
    </>,
  );
  act(() => session().updateUser(role === 'parent' ? sampleParent : sampleEmployee, role));
  return rendered;
};

/**
 * Takes precedence over the default handler for the same path, so it has to be called before the
 * drawing that reads the list.
 */
const answerUnits = (kindergartens: KindergartenRecord[]) =>
  server.use(
    http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
      HttpResponse.json({ kindergartens }),
    ),
  );

// Several tests switch to fake timers midway. Left on, they would stall the next test's polling
// for data.
afterEach(() => jest.useRealTimers());

describe('kidsFor', () => {
  // The kid's own overrides go over Emma and the unit's over the Sunflower unit, so a field a row
  // leaves out keeps the fixture's value.
  const inUnit = (id: string, unit: Partial<KindergartenAnswer>, kid: Partial<KidAnswer> = {}) =>
    asKid({ ...emma, id, ...kid, barnehage: { ...sunflowerForParents, ...unit } });
  // Each kid differs in the fields the filters read. For the address list, `a` drops out because
  // its unit wants primary parents (1) and this parent is not one (0); `b` stays because its unit
  // does not ask (0), and `c` because its parent is primary (1).
  const kids = [
    inUnit(
      'a',
      { is_sfo: '0', use_parent_wall: 1, only_primary_addresslist: 1 },
      {
        parent_has_fau_access: 1,
        is_logged_in_parent_primary: 0,
      },
    ),
    inUnit(
      'b',
      { is_sfo: '1', use_parent_wall: 0, only_primary_addresslist: 0 },
      {
        parent_has_fau_access: 0,
      },
    ),
    inUnit(
      'c',
      { is_sfo: undefined, only_primary_addresslist: 1 },
      { is_logged_in_parent_primary: 1 },
    ),
    inUnit('d', { is_sfo: '2' }),
  ];
  // An unknown filter lists no kids. `constructor` is tried as well because plain objects inherit
  // a property of that name, which a lookup by filter name could find by accident.
  it.each([
    ['all', ['a', 'b', 'c', 'd']],
    ['barnehage', ['a', 'c', 'd']],
    ['sfo', ['b']],
    ['fau', ['a', 'c', 'd']],
    ['parent_wall', ['a', 'c', 'd']],
    ['addressList', ['b', 'c', 'd']],
    ['nonsense', []],
    ['constructor', []],
  ])('%s lists %j', (filter, ids) =>
    expect(kidsFor(kids, filter).map((kid) => kid.id)).toEqual(ids),
  );
});

describe('ChangeKidPopup', () => {
  // How its rows are rounded is checked in the browser.
  it('lists the kids and marks the active one', async () => {
    // The kindergarten kids: the sample parent's after-school kid is left out.
    await drawAs(
      'parent',
      <ChangeKidPopup open hideModal={() => undefined} filterFor="barnehage" />,
    );
    // Both rows must be drawn before the active kid is set and the buttons are counted.
    await screen.findByText('Jonas Hansen');
    await act(() => session().updateKid(emma));
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([true, false]);
  });

  it('is empty for an unknown filter', async () => {
    await drawAs('parent', <ChangeKidPopup open hideModal={() => undefined} filterFor="pets" />);
    // Waits until the session has a kid, so that Emma's absence is not merely a screen looked at
    // too early.
    await waitFor(() => expect(session().activeKid).not.toBeNull());
    expect(screen.queryByText('Emma Hansen')).toBeNull();
  });

  it('chooses, closes, hands on the kid, and recolours 700 ms later', async () => {
    const steps: string[] = [];
    // The same kid in a unit with its own colour, which makes the recolouring visible in the
    // theme.
    const green = {
      ...jonas,
      barnehage: { ...sunflowerForParents, color_scheme: { color: '#aa3300', img_src: null } },
    };
    server.use(
      http.get(apiPath('dashboard/get_kids'), () => HttpResponse.json({ kids: [emma, green] })),
    );
    await drawAs(
      'parent',
      <ChangeKidPopup
        open
        filterFor="all"
        hideModal={() => steps.push('hide')}
        setLoaded={(loaded) => steps.push(`loaded ${loaded}`)}
        onChangeAction={(kid) => steps.push(`then ${kid.fornavn}`)}
      />,
    );
    await screen.findByText('Jonas Hansen');
    // Real timers are needed up to here, since finding the row waits for an answer. From here the
    // press schedules its delay on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Jonas Hansen'));
    // The session and the caller are told at once; only the colour and the final `loaded true`
    // wait for the clock.
    expect(steps).toEqual(['loaded false', 'hide', 'then Jonas']);
    expect(session().activeKid?.id).toBe(jonas.id);
    const before = primary();
    // 699 ms leave the colour alone and 1 ms more makes 700, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(699));
    expect(primary()).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    expect(primary()).toBe('#aa3300');
    expect(steps.at(-1)).toBe('loaded true');
  });
});

describe('ChangeKindergarten', () => {
  // The three ways to a group: whole-unit access, else the first department, else `all` when the
  // department list is empty.
  it.each([
    ['with whole-unit access gives "all"', sunflowerForStaff, 'all'],
    ['without it gives the first department', hillsideAfterSchool, firstGrade],
    ['with neither gives "all"', { ...hillsideAfterSchool, all_departments: [] }, 'all'],
  ])('a unit %s and recolours after 700 ms', async (_case, unit, group) => {
    // In the first case both entries are the same object, and the filter keeps one of them. Two
    // rows with the same name would make `getByText` throw.
    answerUnits(
      [sunflowerForStaff, unit as KindergartenRecord].filter((u, i, all) => all.indexOf(u) === i),
    );
    const close = jest.fn();
    await drawAs('employee', <ChangeKindergarten open close={close} />);
    await waitFor(() => expect(session().activeKindergarten?.id).toBe(sunflowerForStaff.id));
    // Moves the group to a department first, so that an `all` found after the press was set by the
    // press.
    act(() => void session().updateKindergarten(null, blueDepartment));
    jest.useFakeTimers();
    const before = primary();
    fireEvent.press(screen.getByText(unit.navn));
    expect(close).toHaveBeenCalled();
    expect(session().activeKindergarten?.id).toBe(unit.id);
    expect(session().activeGroup).toEqual(group);
    act(() => jest.advanceTimersByTime(699));
    expect(primary()).toBe(before);
    act(() => jest.advanceTimersByTime(1));
    // A unit without a colour hands the theme an empty text, and the app's own light primary is
    // expected then.
    expect(primary()).toBe(unit.color_scheme?.color ?? themePalettes.light.primary);
  });

  it('marks the active unit and lists nothing while the list failed', async () => {
    // A failed read leaves the query without data, so the component maps its empty fallback and
    // draws the heading alone.
    server.use(
      http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await drawAs('employee', <ChangeKindergarten open close={() => undefined} />);
    await act(async () => undefined);
    expect(screen.getByText('Choose unit')).toBeOnTheScreen();
    expect(screen.queryByText(sunflowerForStaff.navn)).toBeNull();
  });
});

describe('ChangeDepartment', () => {
  // Waits for a department row before returning, so callers can press straight away. The props are
  // spread last: a test that passes its own `close` or `handleRefresh` must check that one and not
  // the returned mock.
  const open = async (props: Partial<Parameters<typeof ChangeDepartment>[0]> = {}) => {
    const close = jest.fn();
    const handleRefresh = jest.fn();
    await drawAs(
      'employee',
      <ChangeDepartment open close={close} handleRefresh={handleRefresh} {...props} />,
    );
    await screen.findByText('Bluebell');
    return { close, handleRefresh };
  };

  it('lists the whole unit, departments and, with groups, the groups', async () => {
    await open({ withGroups: true });
    expect(screen.getByText('DEPARTMENTS')).toBeOnTheScreen();
    expect(screen.getByText('Sunflower')).toBeOnTheScreen();
    expect(screen.getByText('GROUPS')).toBeOnTheScreen();
    expect(screen.getByText(tripGroup.navn)).toBeOnTheScreen();
    // `getByRole` throws on more than one match, so this also proves that a single row is
    // selected.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Sunflower');
  });

  it('without groups lists no groups band and no virtual group', async () => {
    await open();
    expect(screen.queryByText('GROUPS')).toBeNull();
    expect(screen.queryByText(tripGroup.navn)).toBeNull();
    expect(screen.getByText(greenDepartment.navn)).toBeOnTheScreen();
  });

  it('a department choice sets the group, refreshes and closes; the same one again does nothing', async () => {
    const { close, handleRefresh } = await open();
    fireEvent.press(screen.getByText(greenDepartment.navn));
    expect(session().activeGroup).toEqual(greenDepartment);
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    // The mocked `close` leaves `open` true, so the row is still there to press. Both counts
    // staying at 1 show that the repeated choice was ignored.
    fireEvent.press(screen.getByText(greenDepartment.navn));
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the whole unit, even when already chosen, closes 600 ms later', async () => {
    const { close, handleRefresh } = await open();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Sunflower'));
    // The group is set by the press itself; what waits 600 ms is the closing.
    expect(session().activeGroup).toBe('all');
    act(() => jest.advanceTimersByTime(599));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with one wall unit shows its name without the unit choice', async () => {
    await open();
    expect(screen.getByText(sunflowerForStaff.navn)).toBeOnTheScreen();
    expect(screen.queryByTestId('choose-unit')).toBeNull();
  });

  it('with two wall units switches the unit in place and lists its departments', async () => {
    // Wall use is set on both extra units so that two of the three have it. The third also gets an
    // id of its own, as it is built from the same fixture as the second.
    const second = asUnit({
      ...hillsideAfterSchool,
      use_wall: 1,
      color_scheme: { color: '#552288', img_src: null },
    });
    const noWall = asUnit({ ...hillsideAfterSchool, id: 3, navn: 'No Wall Unit', use_wall: 0 });
    answerUnits([sunflowerForStaff, second, noWall]);
    const setLoaded = jest.fn();
    await open({ setLoaded });
    fireEvent.press(screen.getByTestId('choose-unit'));
    expect(screen.getByText('Choose unit')).toBeOnTheScreen();
    expect(screen.queryByText('No Wall Unit')).toBeNull();
    fireEvent.press(screen.getByText(second.navn));
    // Checked right after the press with no clock moved: here the unit's colour applies at once,
    // unlike the 700 ms of the separate unit sheet.
    expect(primary()).toBe('#552288');
    expect(session().activeGroup).toEqual(firstGrade);
    expect(setLoaded).toHaveBeenLastCalledWith(true);
    // Choosing a unit keeps the sheet open, so that a department of the new unit can be chosen
    // next.
    expect(overlayShown()).toBe(true);
    await screen.findByText(firstGrade.navn);
    expect(screen.queryByText('Bluebell')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with disableRefetch %s, opening reads the unit list %i more times',
    async (disableRefetch, more) => {
      // Counts the answers given, so the test sees requests to the service and not renders or
      // cache hits.
      let reads = 0;
      server.use(
        http.get(apiPath('employee_dashboard/get_kindergartens'), () => {
          reads += 1;
          return HttpResponse.json({ kindergartens: [sunflowerForStaff] });
        }),
      );
      // Starts closed, so that the reads made by mounting are over before the sheet opens.
      function Holder() {
        const [shown, setShown] = useState(false);
        return (
          <>
            <Text onPress={() => setShown(true)}>open</Text>
            <ChangeDepartment
              open={shown}
              close={() => undefined}
              disableRefetch={disableRefetch}
            />
          </>
        );
      }
      const { queryClient } = await drawAs('employee', <Holder />);
      await waitFor(() => expect(session().activeKindergarten).not.toBeNull());
      await settleQueries(queryClient);
      // Taken once the queries are quiet. The difference afterwards belongs to the opening alone,
      // however many reads the start needed.
      const before = reads;
      fireEvent.press(screen.getByText('open'));
      await settleQueries(queryClient);
      expect(reads - before).toBe(more);
    },
  );
});
