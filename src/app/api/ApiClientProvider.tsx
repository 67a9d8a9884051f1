import type { ReactNode } from 'react';

/** Provides the REST request client. */
export function ApiClientProvider({ children }: { children: ReactNode }) {
  return children;
}
