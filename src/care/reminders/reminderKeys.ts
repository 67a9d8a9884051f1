/**
 * Builds reminder query keys; a key without the day prefixes the kid's longer ones.
 */
type Arg = string | number | null | undefined;

export const reminderKeys = {
  reminders: (...args: [] | [kidId: Arg] | [kidId: Arg, day: Arg]) =>
    ['get-reminders', ...args] as const,
};
