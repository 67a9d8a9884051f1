/*
 * Renders the button through `renderWithProviders` and checks that a query by role and label finds
 * it, that the trash icon sits inside it, and that a press reaches the caller's handler once.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a button named by its label that shows its icon', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <IconButton
        icon="trash"
        onPress={onPress}
        accessibilityLabel="Remove"
        style={{ margin: 4 }}
      />,
    );
    // The name comes from `accessibilityLabel`, since the button shows no text of its own.
    const button = screen.getByRole('button', { name: 'Remove' });
    // Its square, border, icon colour and pressed look are checked in the browser.
    expect(within(button).getByTestId('icon-trash')).toBeOnTheScreen();

    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
