/*
 * Draws one picture from a tinted disc, a cloud with two signal arcs and a diagonal stroke, all in
 * the caller's colour.
 */
import { Svg, Circle, Line, Path } from '@/platform/vectorDrawing';

/** A cloud with a broken signal: the phone has no network. */
export function NoConnection({ size = 136, color }: { size?: number; color: string }) {
  // The view box stays at 136 whatever the size, so strokes scale too: at size 68 the cloud's
  // width of 4 draws as 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 136 136">
      <Circle cx={68} cy={68} r={66} fill={color} opacity={0.08} />
      <Path
        d="M44 88h50a16 16 0 0 0 2-31.9A24 24 0 0 0 50.5 51 18.5 18.5 0 0 0 44 88z"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M54 74a20 20 0 0 1 28 0M61 81a10 10 0 0 1 14 0"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Line
        x1={34}
        y1={34}
        x2={102}
        y2={102}
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
