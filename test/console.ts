type Kind = 'error' | 'warn';

type Expected = { kind: Kind; pattern: RegExp | string };

const expected: Expected[] = [];
const unexpected: string[] = [];

const matches = (text: string, pattern: RegExp | string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

const describeArgs = (args: unknown[]) =>
  args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg))).join(' ');

/**
 * Declares a console error or warning the current test expects; any other one fails the test.
 * The declaration holds until the test ends.
 */
export const expectConsole = (kind: Kind, pattern: RegExp | string): void => {
  expected.push({ kind, pattern });
};

/** Called by the test setup for every console error and warning. */
export const recordConsole = (kind: Kind, args: unknown[]): boolean => {
  const text = describeArgs(args);
  if (expected.some((entry) => entry.kind === kind && matches(text, entry.pattern))) return false;
  unexpected.push(`console.${kind}: ${text}`);
  return true;
};

/** Ends the test's console watch; answers what it logged without declaring it. */
export const takeUnexpectedConsole = (): string[] => {
  expected.length = 0;
  return unexpected.splice(0);
};
