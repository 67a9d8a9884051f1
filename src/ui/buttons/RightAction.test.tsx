import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { RightAction, RightActionIcon } from './RightAction';

const light = themePalettes.light;

describe('RightAction', () => {
  it.each([
    ['save', 'SAVE'],
    ['Send all', 'SEND ALL'],
    ['DONE', 'DONE'],
  ])('shows %p as %p, bold in primaryText', async (text, shown) => {
    await renderWithProviders(<RightAction text={text} action={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: 'Roboto-Bold',
      color: light.primaryText,
    });
  });

  it('calls its action, 20 points in from the right', async () => {
    const action = jest.fn();
    await renderWithProviders(<RightAction text="Save" action={action} />);
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ paddingRight: 20 });
    await userEvent.setup().press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('RightActionIcon', () => {
  it.each([
    [undefined, 20],
    [28, 28],
  ])('with size %p draws the icon at %d in primaryText', async (size, drawn) => {
    const action = jest.fn();
    await renderWithProviders(<RightActionIcon type="search" size={size} action={action} />);
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toEqual({ type: 'search', size: drawn, color: light.primaryText });
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ paddingRight: 20 });
    await userEvent.setup().press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
