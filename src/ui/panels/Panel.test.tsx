import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, TouchableHighlight, type ViewStyle } from 'react-native';
import { renderWithProviders } from '@test/render';
import { hostParent } from '@test/tree';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { themePalettes } from '@/ui/theme/themePalettes';
import { Panel, type PanelProps } from './Panel';

const light = themePalettes.light;

const drawPanel = async (props: PanelProps) => {
  await renderWithProviders(
    <Panel {...props}>
      <TextLabel>inside</TextLabel>
    </Panel>,
  );
  return hostParent(screen.getByText('inside'));
};

const styleOf = async (props: PanelProps): Promise<ViewStyle> =>
  StyleSheet.flatten((await drawPanel(props)).props.style);

describe('Panel', () => {
  it('is an n10 card with radius 10 and the shared shadow, or none with noShadow', async () => {
    expect(await styleOf({})).toMatchObject({
      backgroundColor: light.n10,
      borderRadius: 10,
      ...SHADOW_STYLE,
    });
    expect(await styleOf({ noShadow: true })).not.toHaveProperty('shadowOpacity');
  });

  it.each<[string, PanelProps, ViewStyle, ViewStyle]>([
    ['flex 1 stretches', { flex: 1 }, {}, { flex: 1 }],
    ['flex "disabled" gives 0', { flex: 'disabled' }, { flex: 2 }, { flex: 0 }],
    [
      'middle over the style',
      { middle: true },
      { justifyContent: 'flex-end' },
      { justifyContent: 'center' },
    ],
    [
      'right over the style',
      { right: true },
      { justifyContent: 'center' },
      { justifyContent: 'flex-end' },
    ],
    [
      'start over the style',
      { start: true },
      { justifyContent: 'center' },
      { justifyContent: 'flex-start' },
    ],
    [
      'space over the style',
      { space: 'between' },
      { justifyContent: 'center' },
      { justifyContent: 'space-between' },
    ],
    ['row over the style', { row: true }, { flexDirection: 'column' }, { flexDirection: 'row' }],
    ['bottom over center', { center: true, bottom: true }, {}, { alignItems: 'flex-end' }],
    [
      'the style over the surface',
      {},
      { backgroundColor: 'pink', borderRadius: 4 },
      {
        backgroundColor: 'pink',
        borderRadius: 4,
      },
    ],
  ])('%s', async (_name, props, style, expected) => {
    expect(await styleOf({ ...props, style })).toMatchObject(expected);
  });

  it('is not stretched by flex given as true', async () => {
    expect(await styleOf({ flex: true as unknown as number })).not.toHaveProperty('flex');
  });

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

    it('holds the content in an inner view with the same layout, over the card surface', async () => {
      const inner = await drawPanel({ onPress: jest.fn(), row: true, middle: true, flex: 1 });
      const layout = { flexDirection: 'row', justifyContent: 'center', flex: 1 };
      expect(StyleSheet.flatten(inner.props.style)).toEqual(layout);
      expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
        ...layout,
        backgroundColor: light.n10,
        borderRadius: 10,
      });
    });

    it.each([
      [undefined, light.n20],
      ['#abcdef', '#abcdef'],
    ])('with underlayColor %p shows %s while pressed', async (underlayColor, shown) => {
      await drawPanel({ onPress: jest.fn(), underlayColor });
      expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(shown);
    });
  });
});
