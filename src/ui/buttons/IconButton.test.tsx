import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { IconButton } from './IconButton';

const light = themePalettes.light;

describe('IconButton', () => {
  it('is a bordered 40 point square with the icon in n50, pressed over n40', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <IconButton
        icon="trash"
        onPress={onPress}
        accessibilityLabel="Remove"
        style={{ margin: 4 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Remove' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: light.n40,
      alignItems: 'center',
      justifyContent: 'center',
      margin: 4,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      type: 'trash',
      size: 24,
      color: light.n50,
    });
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(light.n40);

    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
