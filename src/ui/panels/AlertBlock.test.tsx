import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Svg, Polygon } from '@/platform/vectorDrawing';
import { type ThemeName, themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { storeTheme } from '@test/theme';
import { hostParent } from '@test/tree';
import { AlertBlock, type AlertBlockProps } from './AlertBlock';
import type { AlertTone } from './AlertIcon';

const drawBlock = async (props: AlertBlockProps, theme: ThemeName = 'light') => {
  storeTheme(theme);
  await renderWithProviders(<AlertBlock message="Kid is sick" {...props} />);
  const text = screen.getByText('Kid is sick');
  const row = hostParent(text);
  return {
    text: StyleSheet.flatten(text.props.style),
    row: StyleSheet.flatten(row.props.style) as ViewStyle,
    surface: StyleSheet.flatten(hostParent(row).props.style) as ViewStyle,
  };
};

describe('AlertBlock', () => {
  it.each<[AlertTone, ThemeName, string, string]>([
    ['danger', 'light', 'rgba(234, 120, 115, 0.2)', '#B84641'],
    ['success', 'light', 'rgba(119, 219, 136, 0.2)', '#319542'],
    ['info', 'light', 'rgba(115, 162, 243, 0.2)', '#4170C1'],
    ['default', 'light', 'rgba(153, 162, 183, 0.2)', '#677085'],
    ['warning', 'light', 'rgba(242, 192, 75, 0.2)', '#C08E19'],
    ['danger', 'dark', 'rgba(234, 120, 115, 0.3)', '#ebc7c6'],
    ['success', 'dark', 'rgba(119, 219, 136, 0.3)', '#9edfa9'],
    ['info', 'dark', 'rgba(115, 162, 243, 0.3)', '#cbd8ee'],
    ['default', 'dark', 'rgba(153, 162, 183, 0.3)', '#ccd0d8'],
    ['warning', 'dark', 'rgba(242, 192, 75, 0.3)', '#f2d99e'],
    // The high-contrast theme writes every tone in its strongest text colour.
    ['warning', 'vi', 'rgba(242, 192, 75, 0.3)', '#000000'],
    ['info', 'vi', 'rgba(115, 162, 243, 0.3)', '#000000'],
  ])('%s in %s lies %s on the surface with %s text', async (type, theme, background, color) => {
    const { text, row, surface } = await drawBlock({ type }, theme);
    expect(surface).toMatchObject({ backgroundColor: themePalettes[theme].n10, borderRadius: 6 });
    expect(row).toMatchObject({
      flexDirection: 'row',
      gap: 10,
      paddingVertical: 8,
      paddingHorizontal: 10,
      borderRadius: 6,
      backgroundColor: background,
    });
    expect(text).toMatchObject({ color, flexShrink: 1, marginTop: 1 });
  });

  it('keeps the warning mark in its own colour in the dark theme', async () => {
    await drawBlock({ type: 'warning' }, 'dark');
    expect(screen.UNSAFE_getByType(Polygon).props.fill).toBe('#C08E19');
  });

  it.each<[AlertBlockProps['size'], number, number]>([
    ['xs', 12, 16],
    ['sm', 14, 20],
    [undefined, 14, 16],
  ])('size %p sets the text to %d on line height %d', async (size, fontSize, lineHeight) => {
    const { text } = await drawBlock({ type: 'info', size });
    expect(text).toMatchObject({ fontSize, lineHeight });
  });

  it('applies the caller style to the tinted row', async () => {
    const { row } = await drawBlock({ type: 'info', style: { marginTop: 12, borderRadius: 0 } });
    expect(row).toMatchObject({ marginTop: 12, borderRadius: 0 });
  });

  it('starts the row with the message for a type without a mark', async () => {
    const { row, text } = await drawBlock({ type: 'shout' as AlertTone });
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(row.backgroundColor).toBeUndefined();
    expect(text.color).toBeUndefined();
    const surface = screen.toJSON() as ReactTestRendererJSON;
    const [tinted] = surface.children as ReactTestRendererJSON[];
    expect(tinted.children?.map((child) => (child as ReactTestRendererJSON).type)).toEqual([
      'Text',
    ]);
  });

  it.each(['', null, undefined])('draws nothing for the message %p', async (message) => {
    await renderWithProviders(<AlertBlock message={message} type="danger" />);
    expect(screen.toJSON()).toBeNull();
  });
});
