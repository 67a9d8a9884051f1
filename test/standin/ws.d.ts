// The few parts of the `ws` package the stand-in uses; the package ships no types.
declare module 'ws' {
  import type { EventEmitter } from 'node:events';
  import type http from 'node:http';
  import type { Duplex } from 'node:stream';

  namespace WebSocket {
    type RawData = Buffer | ArrayBuffer | Buffer[];
    class Server extends EventEmitter {
      constructor(options: { noServer: boolean });
      handleUpgrade(
        request: http.IncomingMessage,
        socket: Duplex,
        head: Buffer,
        callback: (client: WebSocket) => void,
      ): void;
      close(callback?: () => void): void;
    }
  }

  class WebSocket extends EventEmitter {
    send(data: string): void;
    terminate(): void;
  }

  export = WebSocket;
}
