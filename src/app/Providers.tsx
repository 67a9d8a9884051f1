import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider as AtomProvider, type createStore } from 'jotai';
import type { ReactNode } from 'react';
import { MessengerClientProvider } from '@/messaging/MessengerClientProvider';
import { SocketProvider } from '@/messaging/SocketProvider';
import { ApiClientProvider } from './api/ApiClientProvider';
import { AppStateProvider } from './providers/AppStateProvider';
import { SessionProvider } from './providers/SessionProvider';
import { ThemeProvider } from './providers/ThemeProvider';

type ProvidersProps = {
  queryClient: QueryClient;
  atomStore: ReturnType<typeof createStore>;
  children: ReactNode;
};

/** The app-wide providers, outermost first. */
export function Providers({ queryClient, atomStore, children }: ProvidersProps) {
  return (
    <QueryClientProvider client={queryClient}>
      <AtomProvider store={atomStore}>
        <AppStateProvider>
          <ThemeProvider>
            <SessionProvider>
              <ApiClientProvider>
                <MessengerClientProvider>
                  <SocketProvider>{children}</SocketProvider>
                </MessengerClientProvider>
              </ApiClientProvider>
            </SessionProvider>
          </ThemeProvider>
        </AppStateProvider>
      </AtomProvider>
    </QueryClientProvider>
  );
}
