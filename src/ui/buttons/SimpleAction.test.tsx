import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { SimpleAction } from './SimpleAction';

const light = themePalettes.light;

describe('SimpleAction', () => {
  it('is a 44 point card row with its text and a chevron, and leads on when pressed', async () => {
    const action = jest.fn();
    await renderWithProviders(<SimpleAction text="All absences" action={action} />);

    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      flexDirection: 'row',
      flex: 1,
      height: 44,
      paddingHorizontal: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: light.n10,
    });
    expect(StyleSheet.flatten(screen.getByText('All absences').props.style)).toMatchObject({
      fontSize: 14,
      color: light.n60,
      flex: 1,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      type: 'chevron-right',
      size: 22,
      color: light.n50,
    });

    await userEvent.setup().press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
