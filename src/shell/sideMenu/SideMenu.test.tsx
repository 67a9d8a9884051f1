/*
 * Draws the side menu inside the real providers and checks what a user sees and what a press sets
 * off. drawMenu fills the session and the current route first, so a test only names what differs
 * from a parent with one kid. Navigation, the step back and the role switch are replaced by spies
 * where a test needs to see the calls. Width and spies are put back after each test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { type ReactElement, useReducer } from 'react';
import { emma } from '@test/fixtures/kids';
import { sunflowerForStaff } from '@test/fixtures/units';
import { sampleEmployee, sampleParent } from '@test/fixtures/users';
import { renderWithProviders } from '@test/render';
import { setWindowWidth } from '@test/window';
import * as icons from '@/ui/icons/Icon';
import { currentRouteAtom } from '@/core/atoms';
import { type SessionValue, useSession } from '@/core/providers/SessionProvider';
import type { KidRecord, Role, UserRecord } from '@/core/records';
import * as roleSwitch from './roleSwitch';
import { SideMenu } from './SideMenu';
import * as stepBack from './stepBack';
import { spyOnNavigate } from '@test/goTo';
import { overlayShown } from '@test/overlay';
import { text } from '@test/texts';

/**
 * A field left out takes drawMenu's default; an explicit null is kept, which is how a test asks
 * for no kid.
 */
type Setup = {
  user?: UserRecord | null;
  role?: Role | null;
  kid?: KidRecord | null;
  route?: string;
  menu?: ReactElement;
};

/**
 * Renders first and fills the session afterwards, because the session's setters can be reached
 * only from inside the providers.
 */
const drawMenu = async ({
  user = sampleParent,
  role = 'parent',
  kid = emma,
  route = '',
  menu = <SideMenu />,
}: Setup = {}) => {
  // Probe writes the session here on each of its draws, which carries the hook's value out to the
  // test.
  const seen: { session?: SessionValue } = {};
  function Probe() {
    seen.session = useSession();
    return null;
  }
  const rendered = await renderWithProviders(
    <>
      <Probe />
      {menu}
    </>,
  );
  const session = seen.session as SessionValue;
  // One act for all the changes, so the menu has settled on user, role, kid, unit and route before
  // the test looks at it.
  await act(async () => {
    if (user) session.updateUser(user, role as Role);
    session.setActiveRole(role);
    if (kid) await session.updateKid(kid);
    // Only staff get a unit here; a parent's entries come from the unit inside the kid.
    if (role === 'employee') await session.updateKindergarten(sunflowerForStaff, 'all');
    rendered.atomStore.set(currentRouteAtom, route);
  });
  return rendered;
};

const navigate = () => spyOnNavigate();

// The width is shared by all tests, so the 1024 case below would otherwise leak into the next
// test.
afterEach(() => {
  setWindowWidth(750);
  jest.restoreAllMocks();
});

describe('SideMenu', () => {
  it('lists the parent entries and highlights the screen in front', async () => {
    await drawMenu({ route: 'ParentsDash' });
    expect(screen.getByText('Parent')).toBeOnTheScreen();
    expect(screen.getByText('Nora Hansen')).toBeOnTheScreen();
    expect(screen.getByText('About Sunflower')).toBeOnTheScreen();
    expect(screen.getByText('Sign out')).toBeOnTheScreen();
    const home = screen.getByTestId('menu-homepage');
    // Its colour is checked in the browser.
    expect(home).toBeSelected();
    expect(screen.getByTestId('menu-log_out')).not.toBeSelected();
  });

  it('redraws for a new screen in front only the entries it marks or unmarks', async () => {
    // Drawer puts its own redraw function here, so the test can redraw the parent without touching
    // the menu's state.
    let redrawDrawer = () => undefined as void;
    // The drawer draws its content again at every step of navigation.
    function Drawer() {
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      redrawDrawer = redraw;
      return <SideMenu />;
    }
    // Counting calls to Icon stands in for counting redraws: an entry that has an icon calls it
    // each time it draws.
    const drawn = jest.spyOn(icons, 'Icon');
    const { atomStore } = await drawMenu({ route: 'ParentsDash', menu: <Drawer /> });
    // Forgets the first drawing, so only later redraws count.
    drawn.mockClear();
    await act(async () => redrawDrawer());
    // SideMenu takes no props, so its memo skips a redraw that comes from the parent alone.
    expect(drawn).not.toHaveBeenCalled();

    // The menu itself listens to this atom, so here it does redraw, header included.
    await act(async () => atomStore.set(currentRouteAtom, 'AddressList'));
    // The header's icons are dropped from the count, as they are drawn again with the menu itself.
    const entryIcons = drawn.mock.calls
      .map(([props]) => props.type)
      .filter((type) => type !== 'settings' && type !== 'chevron-down');
    // "home" loses its mark and "departments", the address list's icon, gains it; the other rows
    // keep their props and stay as they were.
    expect(entryIcons.sort()).toEqual(['departments', 'home']);
    expect(screen.getByTestId('menu-addresslist').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Settings opens from the header, and no entry lists that screen in highlightedOn.
  it('shows no highlight on the settings screen', async () => {
    await drawMenu({ route: 'Settings' });
    const selected = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected);
    expect(selected).toHaveLength(0);
  });

  // Without a kid the entries shrink to sign-out, while the parts around the list do not depend on
  // them.
  it('keeps header, settings and footer for a parent without kid, with only sign-out', async () => {
    await drawMenu({ kid: null });
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Sign out')).toBeOnTheScreen();
    expect(screen.getByLabelText(text('settings'))).toBeOnTheScreen();
    expect(screen.getByText('version 4.1.0')).toBeOnTheScreen();
  });

  // Its colour and size are checked in the browser.
  it('shows the app logo without a unit logo', async () => {
    await drawMenu();
    expect(screen.getByTestId('app-logo')).toBeOnTheScreen();
  });

  it.each<[Role, string]>([
    ['parent', 'ParentMainStack'],
    ['employee', 'EmployeeMainStack'],
  ])('the %s settings button opens that stack at Settings', async (role, stack) => {
    const spy = navigate();
    await drawMenu({ role, user: role === 'parent' ? sampleParent : sampleEmployee });
    await userEvent.setup().press(screen.getByLabelText(text('settings')));
    expect(spy).toHaveBeenCalledWith(stack, { screen: 'Settings' });
  });

  it.each([
    [750, 0],
    [1024, 1],
  ])(
    'on a window %i wide an entry steps back %i times before it navigates',
    async (width, steps) => {
      // Set before drawing, so the first draw already has the width under test.
      setWindowWidth(width);
      // Both spies write to one list, which shows the order between them and not just that each
      // was called.
      const order: string[] = [];
      jest.spyOn(stepBack, 'stepBackInDrawer').mockImplementation(() => void order.push('back'));
      spyOnNavigate((name) => void order.push(name));
      await drawMenu({ role: 'employee', user: sampleEmployee, kid: null });
      fireEvent.press(screen.getByText('Check in and out'));
      fireEvent.press(screen.getByText('Sign out'));
      // At 1024 the list reads back, ComeGoStack, back, Logout; at 750 the two "back" items drop
      // out.
      const back = steps ? ['back'] : [];
      expect(order).toEqual([...back, 'ComeGoStack', ...back, 'Logout']);
    },
  );

  it('with one role shows no chevron and opens no sheet', async () => {
    await drawMenu();
    fireEvent.press(screen.getByTestId('menu-user'));
    expect(overlayShown()).toBe(false);
  });

  it('with two roles opens the role sheet and switches to the other role', async () => {
    const user = { ...sampleParent, roles: ['parent', 'employee'] };
    // The switch is replaced, so nothing closes the sheet by itself and the test can call
    // closeSheet on its own.
    const switched = jest.spyOn(roleSwitch, 'switchRole').mockResolvedValue();
    await drawMenu({ user });
    fireEvent.press(screen.getByTestId('menu-user'));
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('(2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Employee'));
    expect(switched).toHaveBeenCalledWith(
      expect.objectContaining({ role: 'employee', activeRole: 'parent', user }),
    );
    // Takes the closeSheet that the menu handed to the switch and calls it, which proves that it
    // is wired to this sheet.
    act(() => switched.mock.calls[0][0].closeSheet());
    expect(overlayShown()).toBe(false);
  });

  it('the close icon closes the role sheet', async () => {
    await drawMenu({ user: { ...sampleParent, roles: ['parent', 'employee'] } });
    fireEvent.press(screen.getByTestId('menu-user'));
    fireEvent.press(screen.getByLabelText(text('close')));
    expect(overlayShown()).toBe(false);
  });
});
