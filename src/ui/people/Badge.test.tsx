import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { setWindowWidth } from '@test/window';
import { themePalettes } from '@/ui/theme/themePalettes';
import { Badge, type BadgeProps } from './Badge';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

afterEach(() => setWindowWidth(750));

const draw = async (props: BadgeProps, width = 750) => {
  setWindowWidth(width);
  await renderWithProviders(<Badge text="3" {...props} />);
  return {
    box: flat(screen.getByTestId('badge').props.style),
    text: flat(screen.getByText('3').props.style),
  };
};

describe('Badge', () => {
  it('is a small primary pill with white text by default', async () => {
    const { box, text } = await draw({});
    expect(box).toMatchObject({
      height: 16,
      minWidth: 16,
      borderRadius: 9,
      paddingHorizontal: 5,
      alignSelf: 'center',
      backgroundColor: themePalettes.light.primary,
    });
    expect(text).toMatchObject({ color: '#FFFFFF', fontSize: 12, lineHeight: 14 });
  });

  it.each<[string, BadgeProps, number, Record<string, unknown>, Record<string, unknown>]>([
    ['unknown size', { size: 'huge' }, 750, { height: 16 }, { fontSize: 12 }],
    ['medium', { size: 'medium' }, 750, { height: 22, borderRadius: 12 }, { fontSize: 12 }],
    ['big', { size: 'big' }, 750, { height: 22, minWidth: 20 }, { fontSize: 14, lineHeight: 16 }],
    ['big on a big screen', { size: 'big' }, 800, { height: 27, borderRadius: 15 }, {}],
    ['start', { start: true }, 750, { alignSelf: 'flex-start' }, {}],
    [
      'colours',
      { color: '#123456', textColor: '#000000' },
      750,
      { backgroundColor: '#123456' },
      { color: '#000000' },
    ],
  ])('%s', async (_case, props, width, box, text) => {
    const drawn = await draw(props, width);
    expect(drawn.box).toMatchObject(box);
    expect(drawn.text).toMatchObject(text);
  });
});
