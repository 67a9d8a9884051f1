import { DrawerActions } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { LeftHeader, type LeftHeaderProps } from './LeftHeader';

const fakeNav = () => ({ goBack: jest.fn(), dispatch: jest.fn() });

describe('LeftHeader', () => {
  // The pictures, their colour and the paddings are checked in the browser.
  it.each<[string, Partial<LeftHeaderProps>, string]>([
    ['drawer and closer', { drawer: true, closer: true }, 'Menu'],
    ['closer', { closer: true }, 'Close'],
    ['no flag', {}, 'Back'],
  ])('draws the right button for %s', async (_name, flags, name) => {
    await renderWithProviders(<LeftHeader nav={fakeNav()} {...flags} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('opens the drawer through the navigation, ignoring action', async () => {
    const nav = fakeNav();
    const action = jest.fn();
    await renderWithProviders(<LeftHeader nav={nav} drawer closer action={action} />);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(nav.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  it("uses the navigation's own openDrawer when it has one", async () => {
    const nav = { ...fakeNav(), openDrawer: jest.fn() };
    await renderWithProviders(<LeftHeader nav={nav} drawer />);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(nav.openDrawer).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['the closer goes back', true, false],
    ['the closer runs action', true, true],
    ['the back button goes back', false, false],
    ['the back button runs action', false, true],
  ])('%s', async (_name, closer, withAction) => {
    const nav = fakeNav();
    const action = jest.fn();
    await renderWithProviders(
      <LeftHeader nav={nav} closer={closer} action={withAction ? action : undefined} />,
    );
    await userEvent.setup().press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(nav.goBack).toHaveBeenCalledTimes(withAction ? 0 : 1);
  });
});
