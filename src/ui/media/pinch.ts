/** Scale and offsets of what a pinch-zoom wrapper holds. */
export type PinchState = { scale: number; x: number; y: number };

export const PINCH_REST: PinchState = { scale: 1, x: 0, y: 0 };

/** The finger distance, in points, that means scale 1. */
export const UNIT_FINGER_DISTANCE = 150;

export type Point = { x: number; y: number };

export type PinchGesture = {
  /** Every finger on the screen. */
  touches: readonly Point[];
  /** Movement since the gesture began. */
  dx: number;
  dy: number;
};

export type PinchLimits = { minScale: number; maxScale: number };

/** Two fingers at the start take the gesture at once. */
export const takesAtStart = (touchCount: number) => touchCount === 2;

/** Any other gesture is taken once it moves more than 2 points or gets a second finger. */
export const takesOnMove = (
  { touchCount, dx, dy }: { touchCount: number; dx: number; dy: number },
  { enabled, scalable }: { enabled: boolean; scalable: boolean },
) => enabled && scalable && (Math.abs(dx) > 2 || Math.abs(dy) > 2 || touchCount === 2);

/**
 * One move of a taken gesture. The scale follows the absolute distance between two fingers
 * (150 points is 1) while it stays strictly inside the limits; the offsets are the movement
 * divided by that ratio either way. A move with any other number of fingers changes nothing.
 */
export const pinchMove = (
  state: PinchState,
  { touches, dx, dy }: PinchGesture,
  { minScale, maxScale }: PinchLimits,
): PinchState => {
  if (touches.length !== 2) return state;
  const [a, b] = touches;
  const ratio = Math.hypot(a.x - b.x, a.y - b.y) / UNIT_FINGER_DISTANCE;
  if (ratio === 0) return state;
  return {
    scale: ratio > minScale && ratio < maxScale ? ratio : state.scale,
    x: dx / ratio,
    y: dy / ratio,
  };
};
