import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { useSession } from '@/app/providers/SessionProvider';
import { onAccessTokenStored } from '@/app/session/sessionStore';
import { type ApiClient, createApiClient } from './apiClient';
import { axios } from './http';

export type { ApiClient, ApiError, ServiceAnswer } from './apiClient';
export { endedSession } from './apiClient';
export { refreshAccessToken, type RefreshOutcome } from './tokenRefresh';

export const ApiClientContext = createContext<ApiClient | null>(null);

/** Provides the REST request client, one for the app's life. */
export function ApiClientProvider({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useSession();
  const [client] = useState(createApiClient);
  // Armed while drawing: the children's first requests start in their effects, before ours run.
  if (isAuthenticated) client.arm();
  useEffect(() => onAccessTokenStored(client.reopen), [client]);
  return <ApiClientContext.Provider value={client.http}>{children}</ApiClientContext.Provider>;
}

/** Outside the provider this is the plain HTTP client: no base address, headers or hooks. */
export const useApiClient = (): ApiClient => useContext(ApiClientContext) ?? axios;
