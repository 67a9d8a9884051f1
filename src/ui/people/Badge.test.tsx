import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { Badge } from './Badge';

// Its sizes, on small and big screens, and its colours are checked in the browser.
describe('Badge', () => {
  it('shows its text in a pill', async () => {
    await renderWithProviders(<Badge text="3" />);
    expect(within(screen.getByTestId('badge')).getByText('3')).toBeOnTheScreen();
  });
});
