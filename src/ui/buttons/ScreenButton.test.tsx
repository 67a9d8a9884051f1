import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { ScreenButton } from './ScreenButton';

const light = themePalettes.light;
const rows = Array.from({ length: 30 }, (_, index) => `Row ${index}`);

describe('ScreenButton', () => {
  it('floats 20 points from the bottom and right over a scrolling list', async () => {
    const action = jest.fn();
    await renderWithProviders(
      <View style={{ flex: 1 }}>
        <FlatList
          testID="list"
          data={rows}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <TextLabel>{item}</TextLabel>}
        />
        <ScreenButton label="New e-mail" action={action} />
      </View>,
    );
    const placed = {
      position: 'absolute',
      bottom: 20,
      right: 20,
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: light.primary,
    };
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject(placed);

    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 300, height: 1200 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject(placed);

    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      type: 'plus',
      size: 30,
      color: light.primaryText,
    });
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#114ea8');
    await userEvent.setup().press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
