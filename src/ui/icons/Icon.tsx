import { Svg, G } from '@/platform/vectorDrawing';
import { type IconDrawing, type IconName, iconDrawings } from './iconDrawings';

export type { IconName };

export type IconProps = {
  // Any text is accepted because names may come from data; unknown ones draw nothing.
  type?: IconName | (string & {});
  size?: number;
  color?: string;
};

// A Map, so names like "constructor" never reach an object's prototype.
const drawings: ReadonlyMap<string, IconDrawing> = new Map(Object.entries(iconDrawings));

export function Icon({ type, size, color }: IconProps) {
  const drawing = type ? drawings.get(type) : undefined;
  if (!drawing) return null;

  const side = size || drawing.defaultSize;
  const ink = color || 'red';
  const [width, height] = drawing.box;
  const picture = drawing.draw(ink);

  return (
    <Svg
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
