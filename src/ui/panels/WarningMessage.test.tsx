import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { hostParent } from '@test/tree';
import { WarningMessage } from './WarningMessage';

const light = themePalettes.light;

describe('WarningMessage', () => {
  it('shows the translated hint with a full stop beside the info mark', async () => {
    await renderWithProviders(<WarningMessage containerStyle={{ marginTop: 8 }} />);
    const text = screen.getByText(
      'Do not write the reason for an illness or other health details here.',
    );
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 12,
      color: light.n50,
      flex: 1,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      type: 'circle-info',
      size: 16,
      color: light.n50,
    });
    expect(StyleSheet.flatten(hostParent(text).props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      marginTop: 8,
    });
  });
});
