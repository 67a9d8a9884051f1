import { DrawerActions } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { LeftHeader, type LeftHeaderProps } from './LeftHeader';

const white = themePalettes.light.primaryText;

const fakeNav = () => ({ goBack: jest.fn(), dispatch: jest.fn() });

/** What the button draws: the image's size, or the icon's name. */
const drawn = () => {
  const [image] = screen.UNSAFE_queryAllByType(Image);
  if (image) {
    const { width, height, tintColor } = StyleSheet.flatten(image.props.style);
    return { width, height, tintColor };
  }
  const { type, size, color } = screen.UNSAFE_getByType(Icon).props;
  return { type, size, color };
};

describe('LeftHeader', () => {
  it.each<[string, Partial<LeftHeaderProps>, object, number]>([
    ['drawer and closer', { drawer: true, closer: true }, { width: 24, height: 18 }, 20],
    ['closer', { closer: true }, { type: 'close', size: 24 }, 16],
    ['no flag', {}, { width: 24, height: 24 }, 20],
  ])('draws the right button for %s', async (_name, flags, picture, padding) => {
    await renderWithProviders(<LeftHeader nav={fakeNav()} {...flags} />);
    expect(drawn()).toMatchObject(picture);
    expect(Object.values(drawn())).toContain(white);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ padding });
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
