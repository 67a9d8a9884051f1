// The navigation library colours its headers and buttons with the `color` package, which brings
// four more packages and builds every conversion between colour models when it is first used.
// The bundler and Jest hand the library this module in its place: the few calls it makes, on
// the colour library the app already has. Results match `color` to the rounding of the output.
import { type Colord, colord } from 'colord';
import { processColor } from 'react-native';

const hexPart = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

class Color {
  constructor(readonly colour: Colord) {}

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.colour.rgba.a : new Color(this.colour.alpha(value));
  }

  /** Lowers the opacity by a share of itself. */
  fade(ratio: number) {
    const { a } = this.colour.rgba;
    return this.alpha(a - a * ratio);
  }

  /** Lowers the lightness by a share of itself. */
  darken(ratio: number) {
    return new Color(this.colour.darken(ratio, { relative: true }));
  }

  /** Weighted like Sass's mix: `weight` is the share of `other`. */
  mix(other: Color, weight = 0.5) {
    const one = other.colour.rgba;
    const two = this.colour.rgba;
    const w = 2 * weight - 1;
    const a = one.a - two.a;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      colord({
        r: w1 * one.r + w2 * two.r,
        g: w1 * one.g + w2 * two.g,
        b: w1 * one.b + w2 * two.b,
        a: one.a * weight + two.a * (1 - weight),
      }),
    );
  }

  /** `color`'s rule (YIQ below 128), not colord's brightness. */
  isDark() {
    const { r, g, b } = this.colour.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  rgb() {
    return this;
  }

  string() {
    return this.colour.toRgbString();
  }

  toString() {
    return this.string();
  }

  /** Six digits, upper case, without the alpha, as `color` gives it. */
  hex() {
    const { r, g, b } = this.colour.rgba;
    return `#${hexPart(r)}${hexPart(g)}${hexPart(b)}`.toUpperCase();
  }
}

/** Reads what `color` reads from a string (hex, rgb, hsl, names, transparent), or throws as it does. */
const parse = (value: unknown): Colord => {
  if (value instanceof Color) return value.colour;
  if (value === null || value === undefined) return colord({ r: 0, g: 0, b: 0 });
  const read = colord(value as string);
  if (read.isValid()) return read;
  // CSS names and the rest of what the platform knows, as 0xAARRGGBB.
  const argb = typeof value === 'string' ? processColor(value) : null;
  if (typeof argb !== 'number')
    throw new Error(`Unable to parse color from string: ${String(value)}`);
  const n = argb >>> 0;
  return colord({ r: (n >>> 16) & 255, g: (n >>> 8) & 255, b: n & 255, a: (n >>> 24) / 255 });
};

export type { Color };

export default function color(value?: unknown): Color {
  return new Color(parse(value));
}
