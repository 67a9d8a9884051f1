import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { ModalScreenHeader } from './ModalScreenHeader';

describe('ModalScreenHeader', () => {
  it('shows the title and closes through its action', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<ModalScreenHeader title="New message" onClose={onClose} />);
    expect(screen.getByText('New message')).toBeTruthy();
    // The icon's colour is checked in the browser.
    const close = screen.getByRole('button');
    expect(within(close).getByTestId('icon-x-circle')).toBeOnTheScreen();
    await userEvent.setup().press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
