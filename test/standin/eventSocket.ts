import type http from 'node:http';
import { Server } from 'socket.io';
import { sampleTokens } from '../fixtures/users';

const ACCESS_TOKENS = new Set(Object.values(sampleTokens).map((tokens) => tokens.access));

export type EventSocketStandIn = {
  /** The handshake query of each socket let in. */
  connections: Record<string, unknown>[];
  /** The events the app emitted, in order. */
  received: { event: string; payload: unknown }[];
  close: () => Promise<void>;
};

/**
 * The messenger's event socket on the stand-in's own port: websocket only, open to the sample
 * tokens, taking the app's events and answering none.
 */
export const attachEventSocket = (server: http.Server): EventSocketStandIn => {
  const received: EventSocketStandIn['received'] = [];
  const connections: EventSocketStandIn['connections'] = [];
  // Other upgrades on the port (the chat room) are left to their own handler.
  const io = new Server(server, { transports: ['websocket'], destroyUpgrade: false });
  io.use((socket, next) => {
    const { accessToken } = (socket.handshake.auth ?? {}) as { accessToken?: unknown };
    if (typeof accessToken === 'string' && ACCESS_TOKENS.has(accessToken)) next();
    else next(new Error('unauthorized'));
  });
  io.on('connection', (socket) => {
    const { EIO: _protocol, transport: _transport, ...query } = socket.handshake.query;
    connections.push(query);
    ['conversation.remove', 'conversations.sync'].forEach((event) =>
      socket.on(event, (payload: unknown) => received.push({ event, payload })),
    );
  });
  return {
    connections,
    received,
    // Ends the sockets only; the stand-in closes its port itself.
    close: async () => {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
};
