/*
 * Takes the hook through an opening and a closing to check that it stays true once opened.
 */
import { renderHook } from '@testing-library/react-native';
import { useOpenedOnce } from './openedOnce';

it('an overlay counts as drawn from its first opening on, closed again too', () => {
  const { result, rerender } = renderHook(({ open }: { open: boolean }) => useOpenedOnce(open), {
    initialProps: { open: false },
  });
  // The first render is noted before the loop, so four rerenders give five values.
  const seen = [result.current];
  for (const open of [false, true, false, false]) {
    rerender({ open });
    seen.push(result.current);
  }
  expect(seen).toEqual([false, false, true, true, true]);
});
