import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { AlertBox, type AlertBoxType } from './AlertBox';

// The tints, text colours and widths are checked in the browser, in every theme.
describe('AlertBox', () => {
  it.each<AlertBoxType>(['error', 'success', 'info', 'warning', 'note'])(
    'shows a %s message',
    async (type) => {
      await renderWithProviders(<AlertBox message="Saved" type={type} />);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
    },
  );

  it.each(['', null, undefined])('draws nothing for the message %p', async (message) => {
    await renderWithProviders(<AlertBox message={message} type="error" />);
    expect(screen.toJSON()).toBeNull();
  });
});
