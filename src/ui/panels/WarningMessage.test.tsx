import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { WarningMessage } from './WarningMessage';

describe('WarningMessage', () => {
  // Its mark, sizes and colours are checked in the browser.
  it('shows the translated hint with a full stop beside the info mark', async () => {
    await renderWithProviders(<WarningMessage containerStyle={{ marginTop: 8 }} />);
    expect(
      screen.getByText('Do not write the reason for an illness or other health details here.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('icon-circle-info')).toBeOnTheScreen();
  });
});
