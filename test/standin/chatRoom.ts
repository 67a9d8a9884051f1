/*
 * Adds a WebSocket endpoint to an HTTP server that someone else creates and listens on. Every
 * connection gets a member record in one shared set; joining writes the room into that record, and
 * later messages read it to find who should hear them. A member leaves the set when its socket
 * closes or fails.
 */
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import WebSocket from 'ws';

// The signalling service of the chat rooms: it answers "init.chatroom", keeps the members of
// each room, passes typing on to the others and tells the whole room about a sent message.

type Member = { socket: WebSocket; room: string | null; userId: unknown };

/**
 * Without a payload the key is left out altogether: `{"data":"connection.success"}`.
 */
const frame = (data: string, payload?: Record<string, unknown>) =>
  JSON.stringify(payload ? { data, payload } : { data });

export function attachChatRooms(server: http.Server, path = '/socket') {
  const wss = new WebSocket.Server({ noServer: true });
  const members = new Set<Member>();

  // Members that have not joined yet all have room null; without the null check they would count
  // as sharing a room.
  const inRoom = (room: string | null) =>
    [...members].filter((member) => room !== null && member.room === room);

  wss.on('connection', (socket: WebSocket) => {
    const member: Member = { socket, room: null, userId: null };
    members.add(member);
    socket.on('message', (raw: WebSocket.RawData) => {
      let message: { data?: unknown; payload?: Record<string, unknown> };
      try {
        message = JSON.parse(String(raw)) as typeof message;
      } catch {
        // Text that is not JSON is ignored and the connection stays open.
        return;
      }
      if (message.data === 'init.chatroom') {
        socket.send(frame('connection.success'));
      } else if (message.data === 'room.join' && typeof message.payload?.roomName === 'string') {
        // A later join overwrites the room, so a member is in one room at a time.
        member.room = message.payload.roomName;
        member.userId = message.payload.userId;
      } else if (message.data === 'room.typing') {
        inRoom(member.room)
          .filter((other) => other !== member)
          .forEach((other) =>
            other.socket.send(frame('room.typing.broadcast', { userId: member.userId })),
          );
      } else if (message.data === 'room.sent_message') {
        // The sender is told too, unlike with typing.
        inRoom(member.room).forEach((other) => other.socket.send(frame('room.new_message')));
      }
    });
    socket.on('close', () => members.delete(member));
    socket.on('error', () => members.delete(member));
  });

  server.on('upgrade', (request: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    // Other upgrades on the port (the messenger's event socket) have their own handler.
    if (new URL(request.url ?? '/', 'http://standin').pathname !== path) return;
    // With `noServer`, handleUpgrade only hands over the client, so the connection event is
    // emitted here to run the handler above.
    wss.handleUpgrade(request, socket, head, (client) => wss.emit('connection', client, request));
  });

  return {
    close: () =>
      new Promise<void>((resolve) => {
        members.forEach((member) => member.socket.terminate());
        wss.close(() => resolve());
      }),
  };
}
