import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { API } from '@/core/config/api';
import { useSession } from '@/core/providers/SessionProvider';
import { accessToken } from '@/core/session/sessionStore';
import { validToken } from '@/core/utils/commonUtils';
import { type EventSocket, eventSocket } from '@/platform/eventSocket';
import { messengerRole } from './messenger/roles';

/** `socket` is the one held at the moment it is read: read it when emitting, not when drawing. */
export type SocketValue = { readonly socket: EventSocket | null };

export const SocketContext = createContext<SocketValue>({ socket: null });

/**
 * Opens the messenger's event socket for each new active user. The handshake keeps the unit and
 * role of that moment: a role or unit switch alone does not reopen it.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const { activeUser, activeRole, activeKindergarten } = useSession();
  const session = useRef({ activeRole, activeKindergarten });
  session.current = { activeRole, activeKindergarten };
  const held = useRef<EventSocket | null>(null);
  // A new socket changes nothing on screen, so it is handed out without drawing the app again.
  const [value] = useState<SocketValue>(() => ({
    get socket() {
      return held.current;
    },
  }));

  useEffect(() => {
    let current = true;
    const hold = (socket: EventSocket | null) => {
      held.current?.close();
      held.current = socket;
    };
    void accessToken().then((token) => {
      // A later user took over while the token was read; that pass decides.
      if (!current) return;
      const { activeRole: role, activeKindergarten: unit } = session.current;
      const inboxRole = messengerRole(role);
      if (!activeUser || !validToken(token) || !inboxRole) {
        hold(null);
        return;
      }
      const query: Record<string, string> = { role: inboxRole };
      if (unit?.id !== undefined && unit.id !== null && unit.id !== '')
        query.unit = String(unit.id);
      hold(
        eventSocket.open(API().messengerEventSocketUrl, { auth: { accessToken: token }, query }),
      );
    });
    return () => {
      current = false;
    };
  }, [activeUser]);

  useEffect(
    () => () => {
      held.current?.close();
      held.current = null;
    },
    [],
  );

  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

export const useSocket = () => useContext(SocketContext);
