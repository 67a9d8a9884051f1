type CryptoLike = {
  randomUUID?: () => string;
  getRandomValues?: <T extends ArrayBufferView>(array: T) => T;
};

type ExpoGlobal = { expo?: { uuidv4?: () => string } };

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/** A version 4 UUID from 16 random bytes. */
export const uuidFromBytes = (bytes: Uint8Array): string => {
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const text = b.map(hex).join('');
  return [
    text.slice(0, 8),
    text.slice(8, 12),
    text.slice(12, 16),
    text.slice(16, 20),
    text.slice(20),
  ].join('-');
};

/**
 * A random UUID from the platform's secure generator: the standard one where the runtime has
 * it, else Expo's native generator. Never from Math.random: the id names a trusted phone.
 */
export const randomUUID = (): string => {
  const crypto = (globalThis as { crypto?: CryptoLike }).crypto;
  if (crypto?.randomUUID) return crypto.randomUUID();
  if (crypto?.getRandomValues) return uuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));
  const native = (globalThis as ExpoGlobal).expo?.uuidv4;
  if (native) return native();
  throw new Error('no secure random generator');
};
