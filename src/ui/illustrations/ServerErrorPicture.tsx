/*
 * Draws a fixed-size picture of two stacked units in one colour and a warning triangle in a second
 * one, both chosen by the caller.
 */
import { Svg, Circle, Path, Rect } from '@/platform/vectorDrawing';

/** A server rack with a warning sign: the service failed. */
export function ServerErrorPicture({ color, alert }: { color: string; alert: string }) {
  // Order matters here: the white mark comes after the filled triangle, which would otherwise
  // cover it. The white is fixed, so `alert` must contrast with it. Each light sits at its unit's
  // mid-height, for example 10 + 26 / 2 = 23.
  return (
    <Svg width={121} height={104} viewBox="0 0 121 104">
      <Rect
        x={14}
        y={10}
        width={72}
        height={26}
        rx={5}
        fill="none"
        stroke={color}
        strokeWidth={4}
      />
      <Rect
        x={14}
        y={44}
        width={72}
        height={26}
        rx={5}
        fill="none"
        stroke={color}
        strokeWidth={4}
      />
      <Circle cx={28} cy={23} r={4} fill={color} />
      <Circle cx={28} cy={57} r={4} fill={color} />
      <Path d="M44 23h28M44 57h28" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path d="M50 70v14M30 92h40" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M96 52 119 94H73z"
        fill={alert}
        stroke={alert}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M96 66v13" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={96} cy={86} r={2.5} fill="#FFFFFF" />
    </Svg>
  );
}
