import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { AutoImage, type AutoImageProps } from './AutoImage';

describe('AutoImage', () => {
  it.each<[string, AutoImageProps, object]>([
    ['height', { height: 40 }, { width: 160, height: 40 }],
    ['width', { width: 200 }, { width: 200, height: 50 }],
    ['both, width first', { width: 200, height: 40 }, { width: 200, height: 50 }],
  ])('sized by its %s once loaded', async (_case, props, size) => {
    await renderWithProviders(
      <AutoImage source={{ uri: 'https://x.test/logo.png' }} style={{ width: 999 }} {...props} />,
    );
    const image = () => screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image().props.style)).toEqual({
      width: 1,
      height: 1,
      borderRadius: 3,
    });
    fireEvent(image(), 'load', { nativeEvent: { source: { width: 400, height: 100 } } });
    expect(StyleSheet.flatten(image().props.style)).toEqual({ ...size, borderRadius: 3 });
  });

  it('stays 1 by 1 when the load reports no size', async () => {
    await renderWithProviders(<AutoImage source={{ uri: 'https://x.test/a.png' }} height={40} />);
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: {} });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 1,
    });
  });
});
