import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithProviders } from '@test/render';
import { AutoImage, type AutoImageProps } from './AutoImage';

/** The picture's own size, as the platform reports it; no load event carries it. */
const naturalSize = (size: [number, number] | 'fails') =>
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (size === 'fails') failure?.(new Error('no size'));
    else success(...size);
  });

// The sizes it draws at, from the picture's own and when that cannot be read, are checked in
// the browser.
describe('AutoImage', () => {
  it.each<AutoImageProps>([{ height: 40 }, { width: 200 }])(
    'draws the picture once it has asked for its own size (%j)',
    async (props) => {
      const measured = naturalSize([400, 100]);
      await renderWithProviders(
        <AutoImage source={{ uri: 'https://x.test/logo.png' }} {...props} />,
      );
      await waitFor(() =>
        expect(measured).toHaveBeenCalledWith(
          'https://x.test/logo.png',
          expect.any(Function),
          expect.any(Function),
        ),
      );
      expect(screen.getByTestId('picture').props.source).toEqual({
        uri: 'https://x.test/logo.png',
      });
    },
  );
});
