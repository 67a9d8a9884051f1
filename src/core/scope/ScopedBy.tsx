import { Fragment, type ReactNode } from 'react';

/**
 * Draws its children afresh for each scope: nothing a screen held for one kid, unit, group or
 * day (kept rows, start states, timers) is drawn for the next.
 */
export function ScopedBy({ scope, children }: { scope: string; children: ReactNode }) {
  return <Fragment key={scope}>{children}</Fragment>;
}
