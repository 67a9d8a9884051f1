/** The part of a WebSocket the chat room uses; the browser's and the phone's are the same. */
export type ChatSocket = {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
};

export const SOCKET_OPEN = 1;

export type WebSocketService = { open(url: string): ChatSocket };

export const webSocket: WebSocketService = {
  open: (url) => new WebSocket(url) as unknown as ChatSocket,
};
