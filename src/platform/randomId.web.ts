/** A version 4 UUID from the browser's own secure generator. */
export const randomUUID = (): string => crypto.randomUUID();
