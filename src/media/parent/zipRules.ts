type Id = string | number;

/** The longest address mail can carry. */
export const EMAIL_MAX_LENGTH = 254;

// One "@" between two runs that hold neither "@" nor blanks: each character has one place, so a
// failing match gives up in one pass.
const ONE_AT = /^[^\s@]+@[^\s@]+$/;
const LETTERS = /^[A-Za-z]+$/;

/** An address the service can mail to: something, "@", something, a dot and letters at the end. */
export const usableEmail = (email: unknown): email is string => {
  if (typeof email !== 'string' || email.length > EMAIL_MAX_LENGTH || !ONE_AT.test(email))
    return false;
  const domain = email.slice(email.indexOf('@') + 1);
  const dot = domain.lastIndexOf('.');
  return dot > 0 && LETTERS.test(domain.slice(dot + 1));
};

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
