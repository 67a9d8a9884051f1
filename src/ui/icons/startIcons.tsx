/*
 * Holds the vector drawings of a small set of icons as data, keyed by icon name. Each entry pairs
 * its drawing function with the box its coordinates use, a default size and an outline width. The
 * shapes set no colour of their own, and no function here reads the colour it may be given, so the
 * paint has to come from whatever draws them. The closing `satisfies` checks every entry against
 * the type yet keeps the exact keys, so a union of icon names can be derived from the object.
 */
import type { ReactNode } from 'react';
import { Circle, Path } from '@/platform/vectorDrawing';

export type IconDrawing = {
  /** View box width and height. */
  box: readonly [number, number];
  defaultSize: number;
  /** Stroke width of the outline, or null for icons that are only filled. */
  line: number | null;
  draw: (color: string) => ReactNode;
};

/**
 * Two entries share this outline, so an edit changes both. It runs from x 2 to 22 around the
 * centre 12, 12, where each of them also puts a circle.
 */
const eyeOutline =
  'M2 12C4.2 7.8 7.8 5.5 12 5.5S19.8 7.8 22 12C19.8 16.2 16.2 18.5 12 18.5S4.2 16.2 2 12Z';

/** The drawings the shell, Loading and sign-in draw, in the first bundle; the rest load later. */
export const startIcons = {
  spinner: {
    box: [24, 24],
    defaultSize: 24,
    line: null,
    // The even-odd rule cuts the radius 9 circle out of the radius 12 one, leaving a half-opaque
    // ring 3 units thick. The second path covers three quarters of that ring at full opacity.
    draw: () => (
      <>
        <Path
          fillRule="evenodd"
          fillOpacity={0.5}
          d="M12 0a12 12 0 1 1 0 24a12 12 0 1 1 0-24ZM12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18Z"
        />
        <Path d="M0 12A12 12 0 1 1 12 24V21A9 9 0 1 0 3 12Z" />
      </>
    ),
  },
  check: {
    box: [16, 16],
    defaultSize: 16,
    line: 1.5,
    draw: () => <Path d="M3 8.5l3.3 3.3L13 4.5" />,
  },
  'chevron-down': {
    box: [16, 16],
    defaultSize: 16,
    line: 1.5,
    draw: () => <Path d="M4 6l4 4 4-4" />,
  },
  close: {
    box: [24, 24],
    defaultSize: 24,
    line: 1.5,
    draw: () => <Path d="M6 6l12 12M18 6L6 18" />,
  },
  eye: {
    box: [24, 24],
    defaultSize: 16,
    line: 1.5,
    draw: () => (
      <>
        <Path d={eyeOutline} />
        <Circle cx={12} cy={12} r={3} />
        <Path d="M3.5 3.5l17 17" />
      </>
    ),
  },
  'eye-off': {
    box: [24, 24],
    defaultSize: 24,
    line: 1.5,
    draw: () => (
      <>
        <Path d={eyeOutline} />
        <Circle cx={12} cy={12} r={3} />
      </>
    ),
  },
  globe: {
    box: [24, 24],
    defaultSize: 24,
    line: 1.5,
    // The radius 9.5 circle around 12 spans 2.5 to 21.5, which is why the horizontal line starts
    // at 2.5 and is 19 long.
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M2.5 12h19M12 2.5c2.5 2.6 3.8 5.8 3.8 9.5s-1.3 6.9-3.8 9.5C9.5 18.9 8.2 15.7 8.2 12S9.5 5.1 12 2.5Z" />
      </>
    ),
  },
  'x-circle': {
    box: [24, 24],
    defaultSize: 24,
    line: 1.5,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={9.5} />
        <Path d="M15 9l-6 6M9 9l6 6" />
      </>
    ),
  },
  azure: {
    box: [30, 30],
    defaultSize: 30,
    line: null,
    draw: () => (
      <>
        <Path d="M12.8 4h5.4L8.6 25H3Z" />
        <Path d="M19.3 7.6L27 25H11.2l9-3.6-3.9-7.6Z" />
      </>
    ),
  },
  language: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The last path sets its own thinner stroke of 1 for the small signs inside the bubbles.
    draw: () => (
      <>
        <Path d="M8 11.5H4.5l-2 2V3A1.5 1.5 0 0 1 4 1.5h7A1.5 1.5 0 0 1 12.5 3v4" />
        <Path d="M11 8.5h8a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-.5v2l-2.5-2H11A1.5 1.5 0 0 1 9.5 17v-7A1.5 1.5 0 0 1 11 8.5Z" />
        <Path
          strokeWidth={1}
          d="M4.8 9.2L7 4l2.2 5.2M5.6 7.4h2.8M12.8 11.8h4.4v3.2h-4.4ZM15 10.3v6.7"
        />
      </>
    ),
  },
  phone: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <Path d="M4.5 3h3L9 7 7 8.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5v3a2 2 0 0 1-2 2A15.5 15.5 0 0 1 2.5 5a2 2 0 0 1 2-2Z" />
    ),
  },
} satisfies Record<string, IconDrawing>;
