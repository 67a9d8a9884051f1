import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, alertDialog } from './alertDialog.web';

describe('a dialog in the browser', () => {
  it('answers one click of two that land before it has closed', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => alertDialog.show('Delete?', undefined, [{ text: 'Delete', onPress }]));
    const button = screen.getByRole('button', { name: 'Delete' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete?')).toBeNull();
  });
});
