import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { themePalettes } from './theme/themePalettes';
import { Label, TextLabel, type TextLabelProps } from './TextLabel';

const light = themePalettes.light;

const drawn = async (element: React.ReactElement) => {
  await renderWithProviders(element);
  const text = screen.getByText('text');
  return { style: StyleSheet.flatten(text.props.style), props: text.props };
};

const styleOf = async (props: TextLabelProps) =>
  (await drawn(<TextLabel {...props}>text</TextLabel>)).style;

describe('TextLabel', () => {
  it.each<[string, TextLabelProps, object]>([
    ['size 0 draws at 14', { size: 0 }, { fontSize: 14 }],
    ['a scale flag wins over size', { size: 18, sm: true }, { fontSize: 12 }],
    ['the smallest scale flag wins', { xxl: true, xs: true }, { fontSize: 10 }],
    ['a neutral flag wins over color', { color: 'red', n50: true }, { color: light.n50 }],
    ['the highest neutral flag wins', { n10: true, n70: true }, { color: light.n70 }],
    ['medium wins over bold', { medium: true, bold: true }, { fontFamily: 'Roboto-Medium' }],
    ['weight black', { weight: 'black' }, { fontFamily: 'Roboto-Black' }],
    ['right wins over center', { center: true, right: true }, { textAlign: 'right' }],
    ['opacity 0 counts as not given', { opacity: 0 }, { fontSize: 14 }],
  ])('%s', async (_name, props, expected) => {
    expect(await styleOf(props)).toMatchObject(expected);
  });

  it('keeps the platform colour without colour props, and weight 400 without a face', async () => {
    const style = await styleOf({});
    expect(style.color).toBeUndefined();
    expect(style.fontWeight).toBe('400');
    expect(style.fontFamily).toBeUndefined();
  });

  it('sets neither face nor weight for an unknown weight name', async () => {
    const style = await styleOf({ weight: 'light' });
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontWeight).toBeUndefined();
  });

  it('caps font scaling and cuts after the given lines', async () => {
    const { props } = await drawn(<TextLabel numberOfLines={2}>text</TextLabel>);
    expect(props.maxFontSizeMultiplier).toBe(1.1);
    expect(props.numberOfLines).toBe(2);
    expect(props.ellipsizeMode).toBe('tail');
  });
});

describe('Label', () => {
  it.each([
    [true, 'Roboto-Medium'],
    [false, 'Roboto-Regular'],
  ])('with highlight %p draws in %s', async (highlight, family) => {
    const { style } = await drawn(<Label highlight={highlight}>text</Label>);
    expect(style).toMatchObject({
      fontFamily: family,
      fontSize: 14,
      color: light.n60,
      marginBottom: 5,
    });
  });

  it('lets the caller override size and colour', async () => {
    const { style } = await drawn(
      <Label size={16} color="red">
        text
      </Label>,
    );
    expect(style).toMatchObject({ fontSize: 16, color: 'red' });
  });
});
