import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { type ThemeName, themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { storeTheme } from '@test/theme';
import { hostParent } from '@test/tree';
import { AlertBox, type AlertBoxProps, type AlertBoxType } from './AlertBox';

const drawBox = async (props: AlertBoxProps, theme: ThemeName = 'light') => {
  storeTheme(theme);
  await renderWithProviders(<AlertBox message="Saved" {...props} />);
  const text = screen.getByText('Saved');
  return {
    box: StyleSheet.flatten(hostParent(text).props.style) as ViewStyle,
    text: StyleSheet.flatten(text.props.style),
  };
};

describe('AlertBox', () => {
  it.each<[AlertBoxType, ThemeName, string, string]>([
    ['error', 'light', 'rgba(239, 96, 58, 0.15)', '#EF603A'],
    ['success', 'dark', 'rgba(84, 182, 77, 0.15)', '#54b64d'],
    ['info', 'vi', 'rgba(10, 110, 150, 0.15)', '#0A6E96'],
    ['warning', 'light', 'rgba(255, 165, 0, 0.15)', '#ffa500'],
    ['note', 'light', themePalettes.light.n20, themePalettes.light.n50],
    ['note', 'dark', themePalettes.dark.n20, themePalettes.dark.n50],
    ['note', 'vi', themePalettes.vi.n20, themePalettes.vi.n50],
  ])('%s in %s is %s with %s text', async (type, theme, background, color) => {
    const { box, text } = await drawBox({ type }, theme);
    expect(box).toMatchObject({
      flexDirection: 'row',
      padding: 10,
      borderRadius: 10,
      backgroundColor: background,
    });
    expect(text).toMatchObject({ color, fontSize: 14 });
  });

  it('has no tint and the default text colour for an unknown type', async () => {
    const { box, text } = await drawBox({ type: 'shout' as AlertBoxType });
    expect(box.backgroundColor).toBeUndefined();
    expect(text.color).toBeUndefined();
  });

  it.each(['', null, undefined])('draws nothing for the message %p', async (message) => {
    await renderWithProviders(<AlertBox message={message} type="error" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is as wide as the start window less 40 when full', async () => {
    const { width } = Dimensions.get('window');
    expect((await drawBox({ type: 'info', full: true })).box.width).toBe(width - 40);
  });

  it('applies the caller style last', async () => {
    const { box } = await drawBox({ type: 'info', full: true, style: { width: 100, padding: 4 } });
    expect(box).toMatchObject({ width: 100, padding: 4 });
  });
});
