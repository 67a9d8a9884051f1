import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { hostParent } from '@test/tree';
import { ActionShortcut } from './ActionShortcut';

const light = themePalettes.light;

const drawShortcut = async (text: string, action = jest.fn()) => {
  await renderWithProviders(<ActionShortcut icon="absence" text={text} action={action} />);
  return action;
};

const shownLines = () => screen.getAllByText(/.*/).map((line) => line.props.children);

describe('ActionShortcut', () => {
  it.each([
    ['Sick leave', ['Sick', 'leave']],
    ['Absence', ['Absence']],
    ['Add a note', ['Add a note']],
    ['Sick  leave', ['Sick  leave']],
    [' leave', [' leave']],
  ])('shows %p as the lines %p', async (text, lines) => {
    await drawShortcut(text);
    expect(shownLines()).toEqual(lines);
  });

  it('is a pressable tile with the icon in an n40 square over its text', async () => {
    const action = await drawShortcut('Absence');
    const tile = screen.getByRole('button');
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
      flex: 1,
      padding: 10,
      backgroundColor: light.n10,
    });

    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props).toEqual({ type: 'absence', size: 22, color: light.n50 });
    const square = hostParent(icon);
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({
      width: 34,
      height: 34,
      borderRadius: 6,
      backgroundColor: light.n40,
    });
    expect(StyleSheet.flatten(hostParent(square).props.style)).toMatchObject({
      height: 90,
      justifyContent: 'space-between',
    });
    expect(StyleSheet.flatten(screen.getByText('Absence').props.style)).toMatchObject({
      fontSize: 13,
      color: light.n60,
      maxWidth: '95%',
    });

    await userEvent.setup().press(tile);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
