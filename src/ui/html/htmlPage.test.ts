/*
 * Builds pages as strings and reads single CSS rules out of them, without a browser. The cases
 * cover content, theme colours, refused values and the emoji sprite, and the last two tie tile
 * numbers to the rules generated from them.
 */
import { type ThemeName, themePalettes } from '@/ui/theme/themePalettes';
import { EMOJI_TILE_COUNT, EMOJI_TILES } from './emojiTiles';
import { buildHtmlPage } from './htmlPage';

/**
 * The light palette is the default; `input` is spread after it, so a test can replace the colours.
 */
const page = (input: Partial<Parameters<typeof buildHtmlPage>[0]> = {}) =>
  buildHtmlPage({ colors: themePalettes.light, ...input });

/**
 * The selector is escaped and must follow a line start, a newline, `}` or `>`. That finds `html`
 * right after the style tag and emoji rules that are joined without newlines. Group 2 is the text
 * between the braces; a missing rule gives undefined.
 */
const rule = (html: string, selector: string) =>
  new RegExp(`(^|[\\n}>])${selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\{([^}]*)\\}`).exec(
    html,
  )?.[2];

describe('the page of the HTML view', () => {
  it('puts the service HTML in the body unchanged, and nothing while there is none', () => {
    const content = '<p>Hei <b>alle</b> &amp; <a href="https://example.org">les</a></p>';
    expect(page({ content })).toContain(`<body>${content}</body>`);
    expect(page()).toContain('<body></body>');
    expect(page({ content: null })).toContain('<body></body>');
  });

  it.each([
    [undefined, themePalettes.light.n20],
    ['#123456', '#123456'],
  ])('with bg %s the document and the body are %s', (bg, expected) => {
    const html = page({ bg });
    expect(rule(html, 'html')).toContain(`background:${expected}`);
    expect(rule(html, 'body')).toContain(`background:${expected}`);
  });

  it.each<ThemeName>(['light', 'dark', 'vi'])('draws text, links and headings in %s', (theme) => {
    const colors = themePalettes[theme];
    const html = page({ colors });
    expect(rule(html, 'body')).toContain(`color:${colors.n50}`);
    expect(rule(html, 'a')).toBe(`color:${colors.primary}`);
    expect(rule(html, 'h1,h2,h3,h4,h5,h6')).toBe(`color:${colors.n60}`);
    expect(rule(html, 'hr')).toContain(`background-color:${colors.n40}`);
  });

  it('refuses a colour that would break out of the style sheet', () => {
    // The braces and angle brackets fail the colour pattern, so the whole value is replaced by n20
    // instead of being partly cleaned.
    const html = page({ bg: 'red}</style><script>alert(1)</script>' });
    expect(html).not.toContain('<script>');
    expect(rule(html, 'html')).toContain(`background:${themePalettes.light.n20}`);
  });

  it('draws emoji from the sprite, 20 by 20 px at the top of the line', () => {
    const sprite = 'https://site.example/common/css/emoji/emoji.png';
    const emoji = rule(page({ emojiSprite: sprite }), '.emoji');
    expect(emoji).toContain('display:inline-block;width:20px;height:20px;vertical-align:top');
    expect(emoji).toContain(`background-image:url("${sprite}")`);
    expect(emoji).toContain('background-repeat:no-repeat;background-position:0 0');
    expect(rule(page(), '.emoji')).not.toContain('background-image');
  });

  // Tiles count from 0 in text order: the 11 keycaps take 0 to 10, so 00A9 is 11, 00AE is 12 and
  // 1F004 is 13. The offset is the tile times 20, so 317 gives -6340px.
  it.each([
    ['emoji2320e3', 0, '0 0'],
    ['emoji3020e3', 1, '0 -20px'],
    ['emojia9', 11, '0 -220px'],
    ['emoji1f004', 13, '0 -260px'],
    ['emoji1f1e81f1f3', 30, '0 -600px'],
    ['emoji1f300', 55, '0 -1100px'],
    ['emoji1f44d', 317, '0 -6340px'],
    ['emoji2600', 756, '0 -15120px'],
    ['emoji3299', 841, '0 -16820px'],
  ])('%s is tile %d at %s', (name, tile, position) => {
    expect(EMOJI_TILES.get(name)).toBe(tile);
    expect(rule(page(), `.${name}`)).toBe(`background-position:${position}`);
  });

  it('names only tiles of the sprite, and none for the shooting star', () => {
    const tiles = [...EMOJI_TILES.values()];
    expect(Math.min(...tiles)).toBe(0);
    expect(Math.max(...tiles)).toBe(EMOJI_TILE_COUNT - 1);
    // Equal sizes mean that no two class names share a tile.
    expect(new Set(tiles).size).toBe(tiles.length);
    expect(EMOJI_TILES.has('emoji1f320')).toBe(false);
  });
});
