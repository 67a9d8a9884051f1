import { type ChatSocket, SOCKET_OPEN, type WebSocketService } from '../../src/platform/webSocket';
import { fake } from './fakes';

export { SOCKET_OPEN };

/** A socket that records what the app sends and lets a test play the service. */
export class FakeSocket implements ChatSocket {
  readyState = 0;
  sent: string[] = [];
  closed: { code?: number; reason?: string } | null = null;
  onopen: ChatSocket['onopen'] = null;
  onmessage: ChatSocket['onmessage'] = null;
  onerror: ChatSocket['onerror'] = null;
  onclose: ChatSocket['onclose'] = null;

  constructor(readonly url: string) {}

  send(data: string) {
    if (this.readyState !== SOCKET_OPEN) throw new Error('The socket is not open');
    this.sent.push(data);
  }

  close(code?: number, reason?: string) {
    this.closed = { code, reason };
    this.readyState = 3;
    this.onclose?.({ code, reason });
  }

  /** The service accepts the connection. */
  open() {
    this.readyState = SOCKET_OPEN;
    this.onopen?.({});
  }

  /** The line drops: the service or the network ends the connection. */
  drop(code = 1006) {
    this.readyState = 3;
    this.onclose?.({ code, reason: '' });
  }

  /** A text frame from the service; objects are sent as JSON. */
  receive(frame: unknown) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  /** The frames sent, read back. */
  frames() {
    return this.sent.map((text) => JSON.parse(text) as { data: string; payload?: unknown });
  }
}

export const fakeWebSocket = fake({
  sockets: [] as FakeSocket[],
  last(): FakeSocket | undefined {
    return this.sockets[this.sockets.length - 1];
  },
  reset() {
    this.sockets = [];
  },
});

export const webSocket: WebSocketService = {
  open: (url) => {
    const socket = new FakeSocket(url);
    fakeWebSocket.sockets.push(socket);
    return socket;
  },
};
