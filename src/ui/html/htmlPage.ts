import type { Palette } from '@/ui/theme/themePalettes';
import { EMOJI_TILES, tilePosition } from './emojiTiles';

export type HtmlPageInput = {
  /** The service's HTML, inserted unchanged. */
  content?: string | null;
  /** The page background; the palette's n20 when not given. */
  bg?: string | null;
  colors: Palette;
  /** Address of the emoji sprite; without one, emoji keep their size but show no picture. */
  emojiSprite?: string | null;
};

// A colour comes from the theme or the unit's settings; anything that could close the rule
// or the style element is not a colour.
const safeColour = (value: string | null | undefined, fallback: string) =>
  value && /^[#a-zA-Z0-9(),.%\s-]+$/.test(value) ? value : fallback;

const safeAddress = (value: string | null | undefined) =>
  value && /^https?:\/\/[^\s"'()\\<>]+$/i.test(value) ? value : null;

const EMOJI_RULES = [...EMOJI_TILES]
  .map(([name, tile]) => `.${name}{background-position:${tilePosition(tile)}}`)
  .join('');

/** The page the HTML view draws: the service's HTML in the colours and font of the theme. */
export function buildHtmlPage({ content, bg, colors, emojiSprite }: HtmlPageInput): string {
  const background = safeColour(bg, colors.n20);
  const sprite = safeAddress(emojiSprite);
  const css = [
    `html{background:${background};margin:0;padding:0}`,
    `body{font-family:"Roboto",sans-serif;color:${safeColour(colors.n50, '#798391')};background:${background};padding:13px;font-size:14px}`,
    'iframe{width:100%}',
    `a{color:${safeColour(colors.primary, '#1663D6')}}`,
    `h1,h2,h3,h4,h5,h6{color:${safeColour(colors.n60, '#1D2331')}}`,
    `hr{height:1px;background-color:${safeColour(colors.n40, '#E5E8EC')};border-color:transparent;color:transparent;margin-bottom:10px}`,
    '.emoji{display:inline-block;width:20px;height:20px;vertical-align:top;' +
      `${sprite ? `background-image:url("${sprite}");` : ''}background-repeat:no-repeat;background-position:0 0}`,
    EMOJI_RULES,
  ].join('\n');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${css}</style></head><body>${content ?? ''}</body></html>`
  );
}
