/*
 * Draws Theme under the app's providers and compares the last setting the fake status bar received
 * with the expected text shade and background.
 */
import { fakeStatusBar } from '@test/platform/statusBar';
import { renderWithProviders } from '@test/render';
import { Theme } from './Theme';
import { themePalettes } from './theme/themePalettes';

describe('Theme', () => {
  // The lower-case row shows that the colour is compared as an exact string: "#ffffff" does not
  // equal "#FFFFFF" and gives dark content.
  it.each([
    [
      'white text',
      { color: '#FFFFFF' },
      { content: 'light', background: themePalettes.light.primary },
    ],
    [
      'lower-case white',
      { color: '#ffffff', bg: '' },
      { content: 'dark', background: themePalettes.light.primary },
    ],
    ['the n60 text colour', { color: themePalettes.light.n60 }, { content: 'light' }],
    [
      'a black viewer',
      { color: '#FFFFFF', bg: 'black' },
      { content: 'light', background: 'black' },
    ],
  ])('sets the status bar for %s', async (_name, props, expected) => {
    await renderWithProviders(<Theme {...props} />);
    // Only the keys named in `expected` are compared, so the n60 row leaves the background
    // unchecked.
    expect(fakeStatusBar.last()).toMatchObject(expected);
  });
});
