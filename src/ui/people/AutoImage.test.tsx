import { screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { AutoImage, type AutoImageProps } from './AutoImage';

/** The picture's own size, as the platform reports it; no load event carries it. */
const naturalSize = (size: [number, number] | 'fails') =>
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (size === 'fails') failure?.(new Error('no size'));
    else success(...size);
  });

const drawnSize = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

describe('AutoImage', () => {
  it.each<[string, AutoImageProps, object]>([
    ['height', { height: 40 }, { width: 160, height: 40 }],
    ['width', { width: 200 }, { width: 200, height: 50 }],
    ['both, width first', { width: 200, height: 40 }, { width: 200, height: 50 }],
  ])('sized by its %s from the picture’s own size', async (_case, props, size) => {
    const measured = naturalSize([400, 100]);
    await renderWithProviders(
      <AutoImage source={{ uri: 'https://x.test/logo.png' }} style={{ width: 999 }} {...props} />,
    );
    await waitFor(() => expect(drawnSize()).toEqual({ ...size, borderRadius: 3 }));
    expect(measured).toHaveBeenCalledWith(
      'https://x.test/logo.png',
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('stays 1 by 1 when the size cannot be read', async () => {
    naturalSize('fails');
    await renderWithProviders(<AutoImage source={{ uri: 'https://x.test/a.png' }} height={40} />);
    await waitFor(() => expect(Image.getSize).toHaveBeenCalled());
    expect(drawnSize()).toMatchObject({ width: 1, height: 1 });
  });
});
