import type {
  EventSocket,
  EventSocketOptions,
  EventSocketService,
} from '../../src/platform/eventSocket';
import { fake } from './fakes';

export type FakeSocket = EventSocket & {
  url: string;
  options: EventSocketOptions;
  emitted: [event: string, payload: object][];
  closed: boolean;
};

/** Every socket the app opened, in order, with what it emitted and whether it was closed. */
export const fakeEventSocket = fake({
  opened: [] as FakeSocket[],
  /** The sockets not closed yet. */
  open(): FakeSocket[] {
    return this.opened.filter((socket) => !socket.closed);
  },
  reset() {
    this.opened = [];
  },
});

export const eventSocket: EventSocketService = {
  open: (url, options) => {
    const socket: FakeSocket = {
      url,
      options,
      emitted: [],
      closed: false,
      emit(event, payload) {
        socket.emitted.push([event, payload]);
      },
      close() {
        socket.closed = true;
      },
    };
    fakeEventSocket.opened.push(socket);
    return socket;
  },
};
