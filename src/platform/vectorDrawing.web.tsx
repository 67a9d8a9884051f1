import { createElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  DrawingProps,
  LineProps,
  LinearGradientProps,
  Paint,
  PathProps,
  PolygonProps,
  RectProps,
  StopProps,
  TextProps,
} from './vectorDrawing';

export type * from './vectorDrawing';

// A plain element shrinks in a squeezed row, where a phone's drawing (a view) keeps its size.
const KEEPS_SIZE = { flexShrink: 0 };

// The browser draws SVG itself, so the drawings become the page's own elements: no renderer
// library in the first download.
export function Svg({ style, testID, accessibilityLabel, children, ...size }: DrawingProps) {
  return createElement(
    'svg',
    {
      ...size,
      xmlns: 'http://www.w3.org/2000/svg',
      style: style ? { ...KEEPS_SIZE, ...StyleSheet.flatten(style) } : KEEPS_SIZE,
      'data-testid': testID,
      role: accessibilityLabel ? 'img' : undefined,
      'aria-label': accessibilityLabel,
    },
    children,
  );
}

// The element's own tag: React draws it with its props as they are, with no component between.
const element = <P extends object>(tag: string) => tag as unknown as ComponentType<P>;

export const G = element<Paint>('g');
export const Defs = element<{ children?: ReactNode }>('defs');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
export const Line = element<LineProps>('line');
export const Polygon = element<PolygonProps>('polygon');
export const ClipPath = element<ClipPathProps>('clipPath');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');
export const SvgText = element<TextProps>('text');
