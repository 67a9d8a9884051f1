import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { API } from '@/core/config/api';
import type { UserRecord } from '@/core/records';
import { type ChatSocket, SOCKET_OPEN, webSocket } from '@/platform/webSocket';
import {
  CLOSE_CODE,
  CLOSE_REASON,
  frameText,
  readFrame,
  reconnectDelay,
  TYPING_SHOWN_MS,
  typingDue,
} from './chatRoom';

export type ChatRoomOptions = {
  /** The room to join; no room, no socket. */
  room: string | null;
  user: UserRecord | null;
  /**
   * A member announced a new message; the screen reads its thread again. A read it answers is
   * awaited: announcements meanwhile make one more read after it, not one each.
   */
  onNewMessage?: () => Promise<unknown> | void;
};

export type ChatRoom = {
  /** Another member is typing. */
  typing: boolean;
  /** Run on every change of the typed text; throttled to one frame per 4 seconds. */
  sendTyping: () => void;
  /** Tells the room that a message was sent. */
  announceSent: () => void;
};

/**
 * The live chat room of a thread: a socket while the screen is in front, connected again with
 * a growing wait when the line drops, and closed when the screen leaves. Frames carry only signals; the messages themselves are always read from the service.
 */
export function useChatRoom({ room, user, onNewMessage }: ChatRoomOptions): ChatRoom {
  const socket = useRef<ChatSocket | null>(null);
  const lastTyping = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const [typing, setTyping] = useState(false);
  // Read when frames arrive, so a new user record or callback needs no new socket.
  const latest = useRef({ user, onNewMessage });
  latest.current = { user, onNewMessage };

  // At most one read in flight and one waiting, however many announcements come.
  const reading = useRef({ busy: false, again: false });
  const readAgain = useCallback(() => {
    const state = reading.current;
    if (state.busy) {
      state.again = true;
      return;
    }
    state.busy = true;
    void (async () => {
      do {
        state.again = false;
        await Promise.resolve(latest.current.onNewMessage?.()).catch(() => undefined);
      } while (state.again && mounted.current);
      state.busy = false;
    })();
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const send = useCallback((text: string) => {
    const open = socket.current;
    if (open && open.readyState === SOCKET_OPEN) open.send(text);
  }, []);

  const memberFrame = useCallback(
    (data: string) => {
      if (!room) return null;
      const member = latest.current.user;
      return frameText(data, { roomName: room, userId: member?.id, userName: member?.full_name });
    },
    [room],
  );

  useFocusEffect(
    useCallback(() => {
      if (!room) return undefined;
      let stopped = false;
      let attempt = 0;
      let retry: ReturnType<typeof setTimeout> | null = null;

      const connect = () => {
        retry = null;
        const opened = webSocket.open(API().socketUrl);
        const reconnected = attempt > 0;
        socket.current = opened;
        opened.onopen = () => {
          if (socket.current === opened) send(frameText('init.chatroom'));
        };
        opened.onmessage = (event) => {
          if (socket.current !== opened) return;
          const frame = readFrame(event?.data);
          if (!frame) return;
          if (frame.event === 'connection.success') {
            attempt = 0;
            const join = memberFrame('room.join');
            if (join) send(join);
            // Signals sent while the line was down are lost: the thread is read again.
            if (reconnected) readAgain();
          } else if (frame.event === 'room.typing.broadcast') {
            const typist = frame.payload.userId;
            if (typist === undefined || typist === null) return;
            if (String(typist) === String(latest.current.user?.id)) return;
            setTyping(true);
            // Each broadcast runs its own timer; none is cancelled by a later one.
            const timer = setTimeout(() => {
              timers.current.delete(timer);
              if (mounted.current) setTyping(false);
            }, TYPING_SHOWN_MS);
            timers.current.add(timer);
          } else {
            setTyping(false);
            readAgain();
          }
        };
        // A failed connection closes as well; the close decides what follows.
        opened.onerror = () => undefined;
        opened.onclose = () => {
          if (stopped || socket.current !== opened) return;
          socket.current = null;
          setTyping(false);
          retry = setTimeout(connect, reconnectDelay(attempt));
          attempt += 1;
        };
      };

      connect();
      return () => {
        stopped = true;
        if (retry) clearTimeout(retry);
        const opened = socket.current;
        socket.current = null;
        if (!opened) return;
        opened.onopen = null;
        opened.onmessage = null;
        opened.onclose = null;
        opened.close(CLOSE_CODE, CLOSE_REASON);
      };
    }, [room, send, memberFrame, readAgain]),
  );

  const sendTyping = useCallback(() => {
    const open = socket.current;
    if (!open || open.readyState !== SOCKET_OPEN) return;
    const now = Date.now();
    if (!typingDue(lastTyping.current, now)) return;
    lastTyping.current = now;
    open.send(frameText('room.typing'));
  }, []);

  const announceSent = useCallback(() => {
    const frame = memberFrame('room.sent_message');
    if (frame) send(frame);
  }, [memberFrame, send]);

  return { typing, sendTyping, announceSent };
}
