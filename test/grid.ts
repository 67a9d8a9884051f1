import { within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * How many tiles stand side by side in the row of `tile`, as a person counts them: the tiles
 * (buttons named like `name`) in the smallest drawn view around `tile` that holds more than one.
 */
export function tilesInRow(tile: ReactTestInstance, name: RegExp) {
  for (let node = tile.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const tiles = within(node).queryAllByRole('button', { name });
    if (tiles.length > 1) return tiles.length;
  }
  return 1;
}
