/*
 * Presses both buttons and edits the field with mock callbacks that never change the value. It
 * shows that the component is fully controlled: it reports, and the caller decides.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { NumberInput } from './NumberInput';

describe('NumberInput', () => {
  it('only reports presses and edits; a caller that ignores them keeps the value', async () => {
    const minusPress = jest.fn();
    const plusPress = jest.fn();
    const onChangeText = jest.fn();
    await renderWithProviders(
      <NumberInput
        value="3"
        onChangeText={onChangeText}
        minusPress={minusPress}
        plusPress={plusPress}
      />,
    );
    fireEvent.press(screen.getByTestId('number-plus'));
    fireEvent.press(screen.getByTestId('number-minus'));
    fireEvent.press(screen.getByTestId('number-minus'));
    // The text arrives as typed, letter included: '3a' is neither filtered nor parsed. As nobody
    // passes a new value, the field must still be found by '3' afterwards.
    fireEvent.changeText(screen.getByDisplayValue('3'), '3a');
    expect(plusPress).toHaveBeenCalledTimes(1);
    expect(minusPress).toHaveBeenCalledTimes(2);
    expect(onChangeText).toHaveBeenCalledWith('3a');
    // The field shows the caller's value still, and asks for the number keyboard.
    expect(screen.getByDisplayValue('3').props).toMatchObject({
      keyboardType: 'numeric',
      autoCapitalize: 'none',
    });
  });
});
