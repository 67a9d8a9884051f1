import { useState } from 'react';

/**
 * Whether a modal has been open yet. A closed modal draws nothing but still mounts its layers,
 * so a screen, or a list with a popup per row, leaves it out until the first opening and keeps
 * it after, so it can animate away.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return open || opened;
}
