/**
 * Holds the colours of the three themes and the check that an unknown value is one of their names.
 * Each palette is its own primary and n colours followed by a spread of one shared set, so a
 * change in that set reaches a theme unless the theme writes its own value after the spread. The
 * record must have an entry for each name in the type, or it does not compile.
 */
export type ThemeName = 'light' | 'dark' | 'vi';

/**
 * Has to be extended by hand: a name added to the type but not here still compiles, and
 * isThemeName then refuses it.
 */
export const THEME_NAMES: readonly ThemeName[] = ['light', 'dark', 'vi'];

export type Palette = {
  primary: string;
  employee: string;
  primaryText: string;
  n10: string;
  n20: string;
  n30: string;
  n40: string;
  n50: string;
  n60: string;
  n70: string;
  success: string;
  warning: string;
  danger: string;
  info: string;
  alt: string;
  morning: string;
  afternoon: string;
  all_day: string;
  spring: string;
  ocean: string;
  faded: string;
  sick: string;
};

const shared = {
  success: '#54b64d',
  warning: '#ffa500',
  danger: '#EF603A',
  info: '#33B7E4',
  alt: '#886aea',
  morning: '#54b64d',
  afternoon: '#A56DF0',
  all_day: '#ff7d1f',
  spring: '#CCE16C',
  ocean: '#1abc9c',
  faded: '#BDBDe6',
  sick: '#c5a204',
};

/**
 * The order of keys matters: a shared key written above the spread is overwritten by it, so an
 * override has to come below, as in vi.
 */
export const themePalettes: Record<ThemeName, Palette> = {
  light: {
    primary: '#1663D6',
    employee: '#1663D6',
    primaryText: '#FFFFFF',
    n10: '#FFFFFF',
    n20: '#F4F7Fb',
    n30: '#EFF2F6',
    n40: '#E5E8EC',
    n50: '#798391',
    n60: '#1D2331',
    n70: '#090F1D',
    ...shared,
  },
  dark: {
    primary: '#22a5bf',
    employee: '#22a5bf',
    primaryText: '#FFFFFF',
    n10: '#283233',
    n20: '#212a2c',
    n30: '#555e60',
    n40: '#677072',
    n50: '#8fa0a3',
    n60: '#eceeee',
    n70: '#ffffff',
    ...shared,
  },
  vi: {
    primary: '#1663D6',
    employee: '#1663D6',
    primaryText: '#FFFFFF',
    n10: '#FFFFFF',
    n20: '#F6F6F7',
    n30: '#d6d9e0',
    n40: '#aab1bf',
    n50: '#1c1e22',
    n60: '#1D2331',
    n70: '#000000',
    ...shared,
    // The high-contrast theme darkens the shared colours that carry text, to reach AA.
    success: '#236B28',
    danger: '#A82A0A',
    info: '#0A6E96',
  },
};

/** The light palette's primary, which a unit colour never overrides. */
export const DEFAULT_PRIMARY = '#1663D6';

/**
 * The match is exact, so 'Dark' and null both give false.
 */
export const isThemeName = (value: unknown): value is ThemeName =>
  typeof value === 'string' && (THEME_NAMES as readonly string[]).includes(value);
