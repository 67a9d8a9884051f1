/*
 * Draws a fixed-size picture of a bell over a faint disc, with two smaller marks beside it, all in
 * the caller's colour.
 */
import { Circle, Path, Svg } from '@/platform/vectorDrawing';

/** A quiet bell: there is nothing to be notified of. */
export function NoNotifications({ color }: { color: string }) {
  // The clapper's arc runs from x 77 to 98, so its middle is 87.5, the centre line of the disc and
  // bell; move them together.
  return (
    <Svg width={175} height={180} viewBox="0 0 175 180">
      <Circle cx={87.5} cy={92} r={80} fill={color} opacity={0.08} />
      <Path
        d="M87.5 42a30 30 0 0 0-30 30v22c0 8-5 15-11 20h82c-6-5-11-12-11-20V72a30 30 0 0 0-30-30z"
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path
        d="M77 124a10.5 10.5 0 0 0 21 0"
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M124 34h14l-14 16h14M141 16h9l-9 10h9"
        fill="none"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.6}
      />
    </Svg>
  );
}
