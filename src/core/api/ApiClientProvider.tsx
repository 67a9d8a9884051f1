import { useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useSession } from '@/core/providers/SessionProvider';
import { onAccessTokenStored } from '@/core/session/sessionStore';
import { type ApiClient, createApiClient } from './apiClient';

export type { ApiClient, ServiceAnswer } from './apiClient';
export { refreshAccessToken, type RefreshOutcome } from './tokenRefresh';

export const ApiClientContext = createContext<ApiClient | null>(null);

/** Provides the REST request client, one for the app's life. */
export function ApiClientProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { isAuthenticated } = useSession();
  const [client] = useState(createApiClient);
  // Armed while drawing: the children's first requests start in their effects, before ours run.
  if (isAuthenticated) client.arm(queryClient);
  useEffect(() => onAccessTokenStored(client.reopen), [client]);
  return <ApiClientContext.Provider value={client.http}>{children}</ApiClientContext.Provider>;
}

/** The REST request client; outside its provider there is none, and asking is a mistake. */
export const useApiClient = (): ApiClient => {
  const client = useContext(ApiClientContext);
  if (!client) throw new Error('useApiClient needs an ApiClientProvider above it');
  return client;
};
