/** Answers true when it has dealt with the press; the next handler or the system is skipped. */
export type BackPressHandler = () => boolean;

type Entry = { handler: BackPressHandler; priority: number; order: number };

/**
 * The handlers of the back gesture, asked by priority and then latest first; `listen` starts
 * the one system listener while any handler is added and gives its removal.
 */
export const backRegistry = (listen: (onPress: () => boolean) => () => void) => {
  let added = 0;
  const entries: Entry[] = [];
  let stop: (() => void) | null = null;
  const onPress = () =>
    [...entries]
      .sort((a, b) => b.priority - a.priority || b.order - a.order)
      .some((entry) => entry.handler());
  return (handler: BackPressHandler, priority = 0) => {
    const entry = { handler, priority, order: (added += 1) };
    entries.push(entry);
    stop ??= listen(onPress);
    return () => {
      const index = entries.indexOf(entry);
      if (index >= 0) entries.splice(index, 1);
      if (entries.length === 0) {
        stop?.();
        stop = null;
      }
    };
  };
};
