import type { ReactNode } from 'react';

/** Provides the messenger's request client; a pass-through until the messenger lands. */
export function MessengerClientProvider({ children }: { children: ReactNode }) {
  return children;
}
