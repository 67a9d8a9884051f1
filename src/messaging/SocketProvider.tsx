import type { ReactNode } from 'react';

/** Provides the messenger's event socket; a pass-through until the messenger lands. */
export function SocketProvider({ children }: { children: ReactNode }) {
  return children;
}
