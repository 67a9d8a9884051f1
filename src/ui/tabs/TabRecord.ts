import type { ReactNode } from 'react';

/** One tab of `TabsScreen`, built by the screen. */
export type TabRecord = {
  /** The tab's position in the list, from 0. */
  path: number;
  /** The caption, already translated. */
  text: string;
  render: () => ReactNode;
  /** Runs when the pager moves to this tab by a press or a swipe. */
  onChange?: () => void;
};
