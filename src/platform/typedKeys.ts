/** A key typed on a hardware keyboard: a digit, or "delete" for Backspace. */
export type TypedKey = string;

export type TypedKeysService = {
  /** Calls `onKey` for every digit or Backspace typed outside a text field; returns the stop. */
  listen(onKey: (key: TypedKey) => void): () => void;
};

// A phone's keypad is drawn on screen; there are no typed keys to follow.
export const typedKeys: TypedKeysService = { listen: () => () => undefined };
