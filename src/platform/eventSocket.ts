import type { Socket } from 'socket.io-client';

/** What the app sends in the handshake of an event socket. */
export type EventSocketOptions = {
  auth: Record<string, string>;
  query: Record<string, string>;
};

/** An open event socket: the app only emits on it and closes it. */
export type EventSocket = {
  emit(event: string, payload: object): void;
  close(): void;
};

export type EventSocketService = {
  open(url: string, options: EventSocketOptions): EventSocket;
};

export const eventSocket: EventSocketService = {
  open: (url, { auth, query }) => {
    // The socket library arrives with the first socket, not with the first screen; what is
    // emitted meanwhile waits for it.
    let socket: Socket | null = null;
    let closed = false;
    const waiting: [string, object][] = [];
    import('socket.io-client')
      .then(({ io }) => {
        if (closed) return;
        // WebSocket only: the messenger serves no long-polling fallback.
        const opened = io(url, { transports: ['websocket'], auth, query });
        socket = opened;
        waiting.splice(0).forEach(([event, payload]) => opened.emit(event, payload));
      })
      // Without the library there are no live events; the screens still read over REST.
      .catch(() => undefined);
    return {
      emit: (event, payload) => {
        if (socket) socket.emit(event, payload);
        else waiting.push([event, payload]);
      },
      close: () => {
        closed = true;
        socket?.close();
      },
    };
  },
};
