import { useEffect, useReducer } from 'react';
import { Svg, G } from '@/platform/vectorDrawing';
import type { IconName as LaterIconName } from './iconDrawings';
import { type IconDrawing, startIcons } from './startIcons';

export type IconName = keyof typeof startIcons | LaterIconName;

export type IconProps = {
  // Any text is accepted because names may come from data; unknown ones draw nothing.
  type?: IconName | (string & {});
  size?: number;
  color?: string;
};

// A Map, so names like "constructor" never reach an object's prototype.
const drawings = new Map<string, IconDrawing>(Object.entries(startIcons));
let allIn = false;
let loading: Promise<void> | null = null;

/**
 * Brings the drawings the first screens do not use (a file of their own on the web). Lazily
 * loaded screens wait for it, so none draws before its icons; a failed fetch is asked again.
 */
export const loadIconDrawings = (): Promise<void> =>
  (loading ??= import('./iconDrawings').then(
    ({ iconDrawings }) => {
      Object.entries(iconDrawings).forEach(([name, drawing]) => drawings.set(name, drawing));
      allIn = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));

export function Icon({ type, size, color }: IconProps) {
  const drawing = type ? drawings.get(type) : undefined;
  // Only a part drawn outside a lazily loaded screen can get here first.
  const waiting = Boolean(type) && !drawing && !allIn;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    loadIconDrawings().then(
      () => mounted && redraw(),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);
  if (!drawing) return null;

  const side = size || drawing.defaultSize;
  const ink = color || 'red';
  const [width, height] = drawing.box;
  const picture = drawing.draw(ink);

  return (
    <Svg
      testID={`icon-${type}`}
      width={side}
      height={side}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {drawing.line === null ? (
        <G fill={ink}>{picture}</G>
      ) : (
        <G
          fill="none"
          stroke={ink}
          strokeWidth={drawing.line}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {picture}
        </G>
      )}
    </Svg>
  );
}
