import type { ComponentType, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import RNSvg, * as svg from 'react-native-svg';

/** How a shape is painted; a group passes it on to its shapes. */
export type Paint = {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
  /** "url(#id)" of a clip path defined in the same drawing. */
  clipPath?: string;
  children?: ReactNode;
};

/** Where a drawing lies over its parent, when not in the flow of the layout. */
export type DrawingPlacement = Pick<ViewStyle, 'position' | 'top' | 'right' | 'bottom' | 'left'>;

export type DrawingProps = {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: DrawingPlacement;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

type Length = number | string;

export type PathProps = Paint & { d: string };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type RectProps = Paint & {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: number;
  ry?: number;
};
export type LineProps = Paint & { x1: number; y1: number; x2: number; y2: number };
export type PolygonProps = Paint & { points: string };
export type ClipPathProps = { id: string; children?: ReactNode };
export type LinearGradientProps = {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  children?: ReactNode;
};
export type TextProps = Paint & {
  x?: Length;
  y?: Length;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
};
export type StopProps = { offset: Length; stopColor: string; stopOpacity?: number };

// The phone draws with the native vector renderer; the browser twin uses the page's own SVG.
export const Svg = RNSvg as unknown as ComponentType<DrawingProps>;
export const G = svg.G as unknown as ComponentType<Paint>;
export const Defs = svg.Defs as unknown as ComponentType<{ children?: ReactNode }>;
export const Path = svg.Path as unknown as ComponentType<PathProps>;
export const Circle = svg.Circle as unknown as ComponentType<CircleProps>;
export const Rect = svg.Rect as unknown as ComponentType<RectProps>;
export const Line = svg.Line as unknown as ComponentType<LineProps>;
export const Polygon = svg.Polygon as unknown as ComponentType<PolygonProps>;
export const ClipPath = svg.ClipPath as unknown as ComponentType<ClipPathProps>;
export const LinearGradient = svg.LinearGradient as unknown as ComponentType<LinearGradientProps>;
export const Stop = svg.Stop as unknown as ComponentType<StopProps>;
export const SvgText = svg.Text as unknown as ComponentType<TextProps>;
