import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { useSession } from '@/core/providers/SessionProvider';
import { onAccessTokenStored } from '@/core/session/sessionStore';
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
  useEffect(() => onAccessTokenStored(client.reopen), [client]);
  return (
    <MessengerClientContext.Provider value={client.http}>
      {children}
    </MessengerClientContext.Provider>
  );
}

/** The messenger's request client; outside its provider there is none, and asking is a mistake. */
export const useMessengerClient = (): MessengerClient => {
  const client = useContext(MessengerClientContext);
  if (!client) throw new Error('useMessengerClient needs a MessengerClientProvider above it');
  return client;
};
