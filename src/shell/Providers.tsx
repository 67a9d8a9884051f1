/*
 * Nests the contexts the app runs in, each provider able to use those outside it. The areas' own
 * providers sit innermost, so they can read the session, the theme and the API client.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider as AtomProvider, type createStore } from 'jotai';
import type { ReactNode } from 'react';
import { ApiClientProvider } from '@/core/api/ApiClientProvider';
import { AREA_PROVIDERS, AREA_SESSION_BOUND_KEYS } from './navigation/routes';
import { AppStateProvider } from '@/core/providers/AppStateProvider';
import { SessionProvider } from '@/core/providers/SessionProvider';
import { ThemeProvider } from './providers/ThemeProvider';

/**
 * The client and store belong to the caller; passing the same instances on every render keeps
 * cached answers and atom values.
 */
type ProvidersProps = {
  queryClient: QueryClient;
  atomStore: ReturnType<typeof createStore>;
  children: ReactNode;
};

/** The app-wide providers, outermost first. */
export function Providers({ queryClient, atomStore, children }: ProvidersProps) {
  // Folding from the right keeps the list's order from outside in: for [A, B] the children are
  // wrapped in B first, then A, so A is the outer one.
  return (
    <QueryClientProvider client={queryClient}>
      <AtomProvider store={atomStore}>
        <AppStateProvider>
          <ThemeProvider>
            <SessionProvider sessionBoundKeys={AREA_SESSION_BOUND_KEYS}>
              <ApiClientProvider>
                {AREA_PROVIDERS.reduceRight<ReactNode>(
                  (inner, Provider) => (
                    <Provider>{inner}</Provider>
                  ),
                  children,
                )}
              </ApiClientProvider>
            </SessionProvider>
          </ThemeProvider>
        </AppStateProvider>
      </AtomProvider>
    </QueryClientProvider>
  );
}
