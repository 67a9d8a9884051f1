/** One JSON text frame of the signalling socket. */
export type ChatRoomFrame = { data: string; payload?: Record<string, unknown> };

export type ChatRoomEvent = 'connection.success' | 'room.typing.broadcast' | 'room.new_message';

const INCOMING = new Set<string>([
  'connection.success',
  'room.typing.broadcast',
  'room.new_message',
]);

export const CLOSE_CODE = 1000;
export const CLOSE_REASON =
  'The connection successfully completed the purpose for which it was created.';

/** The wait before reconnect number `attempt` (from 0): doubling from 1 s, at most 30 s. */
export const reconnectDelay = (attempt: number) => Math.min(1000 * 2 ** attempt, 30000);

/** Both sides of one conversation meet in the room of the unit and the parent. */
export const roomName = (unitId: unknown, parentUserId: unknown) =>
  `communication_${String(unitId)}_${String(parentUserId)}`;

/** A frame as the service expects it: `data` first, then the payload's fields in their order. */
export const frameText = (
  data: string,
  member?: { roomName: string; userId: unknown; userName: unknown },
) =>
  JSON.stringify(
    member
      ? {
          data,
          payload: { roomName: member.roomName, userId: member.userId, userName: member.userName },
        }
      : { data },
  );

/** Reads a frame of the service; anything else (not JSON, no `data`, unknown event) is null. */
export const readFrame = (
  text: unknown,
): { event: ChatRoomEvent; payload: Record<string, unknown> } | null => {
  if (typeof text !== 'string') return null;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof frame !== 'object' || frame === null) return null;
  const { data, payload } = frame as { data?: unknown; payload?: unknown };
  if (typeof data !== 'string' || !INCOMING.has(data)) return null;
  return {
    event: data as ChatRoomEvent,
    payload:
      typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {},
  };
};

export const TYPING_SHOWN_MS = 4000;

/** The first keystroke sends at once; later ones once more than 3 whole seconds have passed. */
export const typingDue = (lastSent: number | null, now: number) =>
  lastSent === null || Math.floor((now - lastSent) / 1000) > 3;
