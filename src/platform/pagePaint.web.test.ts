/*
 * Checks that the browser's paint entry becomes a clock time, and that a missing entry or missing
 * API gives null. `performance` is replaced by a stub for the whole block and put back at the end.
 */
import { pageFirstPaintAt } from './pagePaint.web';

describe("the page's first paint", () => {
  const original = globalThis.performance;
  const paints: { startTime: number }[] = [];
  const getEntriesByName = jest.fn(() => paints);
  beforeAll(() => {
    globalThis.performance = { timeOrigin: 1_700_000_000_000, getEntriesByName } as never;
  });
  afterAll(() => {
    globalThis.performance = original;
  });

  it('is a clock time once the browser reports it, and unknown before', () => {
    expect(pageFirstPaintAt()).toBeNull();
    paints.push({ startTime: 52.4 });
    // 1,700,000,000,000 plus 52.4 is rounded to whole milliseconds, hence the ending 052.
    expect(pageFirstPaintAt()).toBe(1_700_000_000_052);
    expect(getEntriesByName).toHaveBeenLastCalledWith('first-contentful-paint');
  });

  it('is unknown where the browser keeps no paint times', () => {
    globalThis.performance = {} as never;
    expect(pageFirstPaintAt()).toBeNull();
  });
});
