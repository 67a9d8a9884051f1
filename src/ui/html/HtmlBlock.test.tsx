/*
 * Checks HtmlBlock from both ends: the page it hands to a fake HTML view, and what becomes of a
 * link tapped there. Themes are supplied directly through ThemeContext, and the fakes record the
 * last page and the opened addresses.
 */
import { act, render } from '@testing-library/react-native';
import { fakeHtmlView } from '@test/platform/htmlView';
import { fakeLinks } from '@test/platform/links';
import { ThemeContext, type ThemeValue } from '@/ui/theme/ThemeContext';
import { themePalettes } from '@/ui/theme/themePalettes';
import { HtmlBlock } from './HtmlBlock';

/**
 * Only the name and palette matter here; the other fields just satisfy the type.
 */
const theme = (name: 'light' | 'dark'): ThemeValue => ({
  theme: name,
  colors: themePalettes[name],
  logo: '',
  isLoaded: true,
  changeTheme: jest.fn(),
  changeColors: jest.fn(),
  changeLogo: jest.fn(),
});

const draw = (value: ThemeValue, content = '<a href="https://example.org/terms">Terms</a>') => (
  <ThemeContext.Provider value={value}>
    <HtmlBlock content={content} testID="terms" />
  </ThemeContext.Provider>
);

const tap = async (url: string) => {
  // The async act lets the promises behind canOpen and open settle before the assertions read the
  // result.
  await act(async () => {
    fakeHtmlView.tapLink(url);
  });
};

describe('HtmlBlock', () => {
  it('redraws the page when the theme changes', async () => {
    const view = render(draw(theme('light')));
    expect(fakeHtmlView.html).toContain(`a{color:${themePalettes.light.primary}}`);
    // The same tree gets a new context value, so the page must be rebuilt with the dark link
    // colour and unchanged content.
    view.rerender(draw(theme('dark')));
    expect(fakeHtmlView.html).toContain(`a{color:${themePalettes.dark.primary}}`);
    expect(fakeHtmlView.html).toContain('<a href="https://example.org/terms">Terms</a>');
    expect(view.getByTestId('terms')).toBeTruthy();
  });

  it.each(['https://example.org/terms', 'mailto:office@example.org', 'tel:+4712345678'])(
    'hands %s to the link opener',
    async (url) => {
      render(draw(theme('light')));
      await tap(url);
      expect(fakeLinks.opened).toEqual([url]);
    },
  );

  // The first row leaves `openable` true, so the refusal has to come from the address itself; the
  // second has an ordinary address that cannot be opened.
  it.each([
    ['an address of a refused kind', 'javascript:alert(1)', true],
    ['an address no app on the phone opens', 'https://example.org', false],
  ])('drops %s without a word', async (_case, url, openable) => {
    fakeLinks.openable = openable;
    render(draw(theme('light')));
    // Kept from before the tap, to show that a dropped link leaves the page as it was.
    const page = fakeHtmlView.html;
    await tap(url);
    expect(fakeLinks.opened).toEqual([]);
    expect(fakeHtmlView.html).toBe(page);
  });
});
