type Id = string | number;

/** An address the service can mail to: something, "@", something, a dot and letters at the end. */
export const usableEmail = (email: unknown): email is string =>
  typeof email === 'string' && /.+@.+\.[A-Za-z]+$/.test(email);

const same = (a: Id) => (b: Id) => String(a) === String(b);

/** A chosen id leaves the selection; any other joins its end. */
export const toggledId = (selection: readonly Id[], id: Id): Id[] =>
  selection.some(same(id)) ? selection.filter((entry) => !same(id)(entry)) : [...selection, id];

/** Each id in turn toggled, as a period title does with its items. */
export const toggledIds = (selection: readonly Id[], ids: readonly Id[]): Id[] =>
  ids.reduce<Id[]>((next, id) => toggledId(next, id), [...selection]);

/** Every listed id once, in list order. */
export const everyId = (ids: readonly Id[]): Id[] => {
  const seen = new Set<string>();
  return ids.filter((id) => !seen.has(String(id)) && Boolean(seen.add(String(id))));
};
