import { screen, userEvent } from '@testing-library/react-native';
import { Icon } from '@/ui/icons/Icon';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { ModalScreenHeader } from './ModalScreenHeader';

describe('ModalScreenHeader', () => {
  it('shows the title and closes through its action', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<ModalScreenHeader title="New message" onClose={onClose} />);
    expect(screen.getByText('New message')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      type: 'x-circle',
      color: themePalettes.light.n60,
    });
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
