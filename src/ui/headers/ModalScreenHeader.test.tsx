import { screen, userEvent } from '@testing-library/react-native';
import { goBack } from '@/app/navigation/navigationRef';
import { Icon } from '@/ui/icons/Icon';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { ModalScreenHeader } from './ModalScreenHeader';

jest.mock('@/app/navigation/navigationRef', () => ({ goBack: jest.fn() }));

describe('ModalScreenHeader', () => {
  it('shows the title and goes back one screen on the close button', async () => {
    await renderWithProviders(<ModalScreenHeader title="New message" />);
    expect(screen.getByText('New message')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      type: 'x-circle',
      color: themePalettes.light.n60,
    });
    await userEvent.setup().press(screen.getByRole('button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
