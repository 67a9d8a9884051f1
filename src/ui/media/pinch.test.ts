/*
 * Checks the pinch arithmetic and the two rules for taking a gesture, as plain function calls
 * without drawing anything. The expected values follow from one ratio, the finger distance divided
 * by 150.
 */
import { PINCH_REST, pinchMove, takesAtStart, takesOnMove } from './pinch';

const GALLERY = { minScale: 1, maxScale: 30 };
/**
 * Two fingers on one horizontal line, so their distance is exactly the number given.
 */
const apart = (distance: number) => [
  { x: 100, y: 400 },
  { x: 100 + distance, y: 400 },
];

describe('pinch arithmetic', () => {
  it('leaves the scale at 1 for fingers 100 apart, moving the content 1.5 times as far', () => {
    // The ratio is 100 / 150, below the minimum of 1, so the scale stays. The offsets are still
    // divided by it: 20 / 0.667 is 30.
    const next = pinchMove(PINCH_REST, { touches: apart(100), dx: 20, dy: -10 }, GALLERY);
    expect(next.scale).toBe(1);
    expect(next.x).toBeCloseTo(30);
    expect(next.y).toBeCloseTo(-15);
  });

  it('follows the absolute finger distance: 300 points apart is scale 2 at once', () => {
    const next = pinchMove(PINCH_REST, { touches: apart(300), dx: 40, dy: 0 }, GALLERY);
    expect(next).toEqual({ scale: 2, x: 20, y: 0 });
    // The distance is taken along the diagonal: 180 and 240 give 300, which is scale 2 again.
    const diagonal = [
      { x: 0, y: 0 },
      { x: 180, y: 240 },
    ];
    expect(pinchMove(next, { touches: diagonal, dx: 0, dy: 0 }, GALLERY).scale).toBe(2);
  });

  it.each([
    ['at the lower limit', 75, 0.5],
    ['at the upper limit', 300, 2],
  ])('keeps the last scale %s, the bounds being strict', (_case, distance, expectedRatio) => {
    // A scale that neither limit equals, so a kept value can't be mistaken for a clamped one.
    const start = { scale: 1.2, x: 0, y: 0 };
    const next = pinchMove(
      start,
      { touches: apart(distance), dx: 10, dy: 10 },
      {
        minScale: 0.5,
        maxScale: 2,
      },
    );
    expect(next.scale).toBe(1.2);
    expect(next.x).toBeCloseTo(10 / expectedRatio);
  });

  it.each([[1], [3]])('ignores a move with %d fingers', (count) => {
    const state = { scale: 1.4, x: 3, y: 4 };
    const touches = Array.from({ length: count }, (_, i) => ({ x: i * 50, y: 0 }));
    // The very same object must come back, not an equal copy.
    expect(pinchMove(state, { touches, dx: 50, dy: 50 }, GALLERY)).toBe(state);
  });

  it('takes two fingers at once and other gestures only when they move and zoom is on', () => {
    expect(takesAtStart(2)).toBe(true);
    expect(takesAtStart(1)).toBe(false);
    const on = { enabled: true, scalable: true };
    // A movement of exactly 2 points is not enough; the threshold is strict.
    expect(takesOnMove({ touchCount: 1, dx: 2, dy: -2 }, on)).toBe(false);
    expect(takesOnMove({ touchCount: 1, dx: 2.5, dy: 0 }, on)).toBe(true);
    expect(takesOnMove({ touchCount: 2, dx: 0, dy: 0 }, on)).toBe(true);
    expect(takesOnMove({ touchCount: 2, dx: 9, dy: 9 }, { enabled: false, scalable: true })).toBe(
      false,
    );
    expect(takesOnMove({ touchCount: 1, dx: 9, dy: 9 }, { enabled: true, scalable: false })).toBe(
      false,
    );
  });
});
