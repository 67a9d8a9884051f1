import { axios } from '@/app/api/http';
import { createContext, type ReactNode, useContext, useRef, useState } from 'react';
import { useSession } from '@/app/providers/SessionProvider';
import {
  createMessengerClient,
  type InboxSession,
  type MessengerClient,
} from './messenger/messengerClient';

export type { MessengerClient } from './messenger/messengerClient';

export const MessengerClientContext = createContext<MessengerClient | null>(null);

/** Provides the messenger's request client, one for the app's life. */
export function MessengerClientProvider({ children }: { children: ReactNode }) {
  const { isAuthenticated, activeRole, activeKindergarten } = useSession();
  const [client] = useState(createMessengerClient);
  // Each request reads the unit and role in force when it is sent.
  const session = useRef<InboxSession>({ activeRole, activeKindergarten });
  session.current = { activeRole, activeKindergarten };
  // Armed while drawing: the children's first requests start in their effects, before ours run.
  if (isAuthenticated) client.arm(() => session.current);
  return (
    <MessengerClientContext.Provider value={client.http}>
      {children}
    </MessengerClientContext.Provider>
  );
}

/** Outside the provider this is the plain HTTP client: no base address, headers or rules. */
export const useMessengerClient = (): MessengerClient =>
  useContext(MessengerClientContext) ?? axios;
