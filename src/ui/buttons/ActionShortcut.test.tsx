/*
 * Draws the tile with a mock action and checks how its text is split into lines, then that the
 * icon and text sit inside one button that runs the action when pressed.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { ActionShortcut } from './ActionShortcut';

const drawShortcut = async (text: string, action = jest.fn()) => {
  await renderWithProviders(<ActionShortcut icon="absence" text={text} action={action} />);
  return action;
};

/**
 * The pattern matches any text, so this returns every drawn line in order, with its spaces
 * untouched.
 */
const shownLines = () => screen.getAllByText(/.*/).map((line) => line.props.children);

describe('ActionShortcut', () => {
  // Splitting "Sick  leave" on single spaces gives three pieces and " leave" gives two with one
  // empty, so both stay whole.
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

  it('is a pressable tile with its icon over its text', async () => {
    const action = await drawShortcut('Absence');
    // The tile's square, sizes and colours are checked in the browser.
    const tile = screen.getByRole('button', { name: 'Absence' });
    expect(within(tile).getByTestId('icon-absence')).toBeOnTheScreen();
    expect(within(tile).getByText('Absence')).toBeOnTheScreen();

    await userEvent.setup().press(tile);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
