/*
 * Keeps back-button handlers and offers a press to them in turn until one returns true.
 */
import type { BackPressHandler, HardwareBackService } from '../../src/platform/hardwareBack';
import { fake } from './fakes';

type Entry = { handler: BackPressHandler; priority: number; order: number };

let added = 0;
const entries: Entry[] = [];

export const fakeHardwareBack = fake({
  exits: 0,
  /** Presses the back button; answers whether a handler took the press. */
  press(): boolean {
    // Sorted on a copy, so handlers may remove themselves during a press. Higher priority goes
    // first, then the newest: priorities 0, 5, 0 run as second, third, first.
    return [...entries]
      .sort((a, b) => b.priority - a.priority || b.order - a.order)
      .some((entry) => entry.handler());
  },
  handlerCount: () => entries.length,
  reset() {
    entries.length = 0;
    this.exits = 0;
  },
});

export const hardwareBack: HardwareBackService = {
  add: (handler, priority = 0) => {
    const entry = { handler, priority, order: (added += 1) };
    entries.push(entry);
    return () => {
      const index = entries.indexOf(entry);
      // After a reset the entry is gone and the index is -1, which splice would take as the last
      // entry.
      if (index >= 0) entries.splice(index, 1);
    };
  },
  exitApp: () => {
    fakeHardwareBack.exits += 1;
  },
};
