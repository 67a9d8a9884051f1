/*
 * Checks the width at which the tablet layout starts, and that the hooks follow a resize without
 * being rendered again by the test. 768 is the last narrow width and 769 the first wide one, which
 * pins the strict comparison.
 */
import { renderHook } from '@testing-library/react-native';
import { setWindowWidth } from '@test/window';
import { useBigScreen, useSubHeaderHeight } from './useBigScreen';

const useLayout = () => ({ big: useBigScreen(), subHeader: useSubHeaderHeight() });

describe('useBigScreen', () => {
  it.each([
    [768, false, 46],
    [769, true, 54],
  ])('a window %d wide gives the tablet layout %p and a sub-header of %d', (width, big, height) => {
    setWindowWidth(width);
    expect(renderHook(useLayout).result.current).toEqual({ big, subHeader: height });
  });

  it('follows the window when it is turned', () => {
    setWindowWidth(700);
    const { result } = renderHook(useLayout);
    expect(result.current.big).toBe(false);
    setWindowWidth(1024);
    expect(result.current).toEqual({ big: true, subHeader: 54 });
  });
});
