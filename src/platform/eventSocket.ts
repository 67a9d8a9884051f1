import { io } from 'socket.io-client';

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
    // WebSocket only: the messenger serves no long-polling fallback.
    const socket = io(url, { transports: ['websocket'], auth, query });
    return {
      emit: (event, payload) => void socket.emit(event, payload),
      close: () => void socket.close(),
    };
  },
};
