import * as Crypto from 'expo-crypto';

/**
 * A version 4 UUID from the platform's secure generator (the phone's native one, the
 * browser's crypto). Never from Math.random: the id names a trusted phone.
 */
export const randomUUID = (): string => Crypto.randomUUID();
