import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { hostParent } from '@test/tree';
import { TextLabel } from '@/ui/TextLabel';
import { Panel, type PanelProps } from './Panel';

const drawPanel = async (props: PanelProps) => {
  await renderWithProviders(
    <Panel {...props}>
      <TextLabel>inside</TextLabel>
    </Panel>,
  );
  return hostParent(screen.getByText('inside'));
};

// The card's surface and shadow, the layout its flags give and the pressed look are checked in
// the browser.
describe('Panel', () => {
  it('reports its layout without being pressable', async () => {
    const onLayout = jest.fn();
    const view = await drawPanel({ onLayout });
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  describe('with onPress', () => {
    it('passes null, not the press event', async () => {
      const onPress = jest.fn();
      await drawPanel({ onPress });
      await userEvent.setup().press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith(null);
    });

    it('holds the content inside the button', async () => {
      await drawPanel({ onPress: jest.fn(), row: true, middle: true, flex: 1 });
      expect(within(screen.getByRole('button')).getByText('inside')).toBeOnTheScreen();
    });
  });
});
