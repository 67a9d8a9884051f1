/*
 * Places the floating button beside a list in one container, scrolls the list and checks that the
 * button is still there and calls its action once. The test renderer does no layout, so position
 * itself is not covered.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import { TextLabel } from '@/ui/TextLabel';
import { renderWithProviders } from '@test/render';
import { ScreenButton } from './ScreenButton';

/**
 * The row text doubles as the list key, so the index keeps the thirty keys unique.
 */
const rows = Array.from({ length: 30 }, (_, index) => `Row ${index}`);

describe('ScreenButton', () => {
  it('stays over a scrolling list with its plus, and acts when pressed', async () => {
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
    // Where it floats, its size, colours and pressed look are checked in the browser.
    const button = screen.getByRole('button', { name: 'New e-mail' });
    expect(within(button).getByTestId('icon-plus')).toBeOnTheScreen();
    // The offset of 400 lies within the scrollable range: 1200 of content less 600 visible leaves
    // 600.
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 300, height: 1200 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
    expect(screen.getByRole('button', { name: 'New e-mail' })).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
