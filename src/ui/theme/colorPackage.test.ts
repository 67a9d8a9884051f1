import { colord } from 'colord';
import color from './colorPackage';

// The package this module stands in for; by path, since Jest maps the bare name to the stand-in.
const original = require('color/index.js') as (value: string) => Original;
type Original = {
  alpha(): number;
  alpha(value: number): Original;
  fade(ratio: number): Original;
  darken(ratio: number): Original;
  mix(other: Original, weight?: number): Original;
  rgb(): Original;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  hex(): string;
};

/** Both libraries' strings as one colour, to the rounding of their outputs. */
const sameColour = (ours: string, theirs: string) => {
  const a = colord(ours).toRgb();
  const b = colord(theirs).toRgb();
  for (const channel of ['r', 'g', 'b'] as const) {
    expect(Math.abs(a[channel] - b[channel])).toBeLessThanOrEqual(1);
  }
  expect(Math.abs(a.a - b.a)).toBeLessThanOrEqual(0.01);
};

// What the navigation packages ask of it: the themes' rgb() texts, the app's hex palette, names.
const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(242, 242, 242)',
  '#1E7C83',
  '#FFFFFF',
  '#00000080',
  '#abc',
  'rgba(10, 20, 30, 0.4)',
  'hsl(200, 50%, 40%)',
  'white',
  'rebeccapurple',
  'transparent',
];

describe('the colour package on colord', () => {
  it.each(INPUTS)('gives what `color` gives for %s', (input) => {
    const ours = color(input);
    const theirs = original(input);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.hex()).toBe(theirs.hex());
    sameColour(ours.string(), theirs.string());
    sameColour(ours.alpha(0.5).string(), theirs.alpha(0.5).string());
    sameColour(ours.alpha(0.68).rgb().string(), theirs.alpha(0.68).rgb().string());
    sameColour(ours.fade(0.85).string(), theirs.fade(0.85).string());
    sameColour(ours.darken(0.71).string(), theirs.darken(0.71).string());
    const other = 'rgb(255, 255, 255)';
    expect(ours.mix(color(other), 0.5).hex()).toBe(theirs.mix(original(other), 0.5).hex());
    expect(ours.mix(color('#00000000'), 0.3).string()).toBe(
      colord(theirs.mix(original('#00000000'), 0.3).string()).toRgbString(),
    );
  });

  it('refuses what `color` refuses, and reads nothing as black', () => {
    expect(() => color('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => original('not a colour')).toThrow();
    expect(color().hex()).toBe('#000000');
  });
});
