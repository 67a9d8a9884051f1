import type { MessageRecord } from './messageRecords';
import { messageMillis } from './messageTime';

/**
 * Puts a page into the list held: a message already there is replaced in its place, a new one
 * appended; then newest first, equal times keeping their order. Deleted ids leave the list.
 */
export const mergeMessages = (
  held: readonly MessageRecord[],
  page: readonly MessageRecord[],
  deleted: ReadonlySet<string> = new Set(),
): MessageRecord[] => {
  const merged = [...held];
  // By id, so a long list takes a page without a search per message.
  const places = new Map(merged.map((message, index) => [message.id, index]));
  page.forEach((message) => {
    const at = places.get(message.id);
    if (at !== undefined) merged[at] = message;
    else places.set(message.id, merged.push(message) - 1);
  });
  return merged
    .filter((message) => !deleted.has(String(message.id)))
    .map((message, index) => ({ message, index, time: messageMillis(message.unix_time) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ message }) => message);
};

/** A received message is drawn only with its sender. */
export const hasSender = (message: MessageRecord) =>
  typeof message.sender === 'object' && message.sender !== null;
