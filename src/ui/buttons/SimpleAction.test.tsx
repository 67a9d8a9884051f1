/*
 * Checks that the row is exposed as a button named by its text, holds a right chevron and calls
 * `action` once when pressed.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { SimpleAction } from './SimpleAction';

describe('SimpleAction', () => {
  it('is a row with its text and a chevron, and leads on when pressed', async () => {
    const action = jest.fn();
    await renderWithProviders(<SimpleAction text="All absences" action={action} />);

    // Its sizes and colours are checked in the browser.
    const button = screen.getByRole('button', { name: 'All absences' });
    expect(within(button).getByTestId('icon-chevron-right')).toBeOnTheScreen();

    // One press must give one call, not one from the panel and another from its content.
    await userEvent.setup().press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
