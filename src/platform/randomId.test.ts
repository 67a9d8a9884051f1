/*
 * Checks the form of the ids, and that 20 made in a row all differ.
 */
import { randomUUID, uuidFromBytes } from './randomId';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('random ids', () => {
  it('marks 16 bytes as a version 4 UUID', () => {
    expect(uuidFromBytes(new Uint8Array(16).fill(0xff))).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
    expect(uuidFromBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('makes a different valid id each time', () => {
    const ids = new Set(Array.from({ length: 20 }, () => randomUUID()));
    expect(ids.size).toBe(20);
    ids.forEach((id) => expect(id).toMatch(V4));
  });
});
