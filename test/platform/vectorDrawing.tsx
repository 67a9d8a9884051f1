// Drawings in tests are plain elements carrying their props, named after their shape: what a
// test reads of a drawing is its id, its label and its paint, and the native renderer (half a
// second of every test file's start) adds nothing to that. The browser tests draw the real ones.
import { createElement, type ComponentType, type ReactNode } from 'react';
import type * as Real from '../../src/platform/vectorDrawing';

export type * from '../../src/platform/vectorDrawing';

const shape = <P,>(name: string) => {
  const Shape = (props: P & { children?: ReactNode }) => createElement(name, props);
  Shape.displayName = name;
  return Shape as ComponentType<P>;
};

export const Svg: typeof Real.Svg = shape('Svg');
export const G: typeof Real.G = shape('G');
export const Defs: typeof Real.Defs = shape('Defs');
export const Path: typeof Real.Path = shape('Path');
export const Circle: typeof Real.Circle = shape('Circle');
export const Rect: typeof Real.Rect = shape('Rect');
export const Line: typeof Real.Line = shape('Line');
export const Polygon: typeof Real.Polygon = shape('Polygon');
export const ClipPath: typeof Real.ClipPath = shape('ClipPath');
export const LinearGradient: typeof Real.LinearGradient = shape('LinearGradient');
export const Stop: typeof Real.Stop = shape('Stop');
export const SvgText: typeof Real.SvgText = shape('SvgText');
