/*
 * Removing a user's biometric entries works on two stored maps keyed by user id, one for the
 * unlock and one for the offer message. The tests seed the maps as JSON text, call the removal and
 * read the text back.
 */
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { removeBiometricsOfUser } from './sessionStore';
import { STORAGE_KEYS } from './storageKeys';

const stored = (key: string) => {
  const text = fakeKeyValueStore.values.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};

describe('switching biometric unlock off', () => {
  it('removes only this user’s entries, from both maps', async () => {
    fakeKeyValueStore.seed({
      [STORAGE_KEYS.biometricsEnabled]: JSON.stringify({ '101': true, '7': true }),
      [STORAGE_KEYS.biometricsMessage]: JSON.stringify({ '101': true, '8': true }),
    });
    // The id is a number here and a text further down; both must match the text key "101".
    await removeBiometricsOfUser(101);
    expect(stored(STORAGE_KEYS.biometricsEnabled)).toEqual({ '7': true });
    expect(stored(STORAGE_KEYS.biometricsMessage)).toEqual({ '8': true });
  });

  // A missing unlock map leaves the message map untouched too, even though it has an entry for
  // this user.
  it('writes nothing when biometric unlock was never stored', async () => {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.biometricsMessage]: JSON.stringify({ '101': true }) });
    await removeBiometricsOfUser(101);
    expect(stored(STORAGE_KEYS.biometricsEnabled)).toBeUndefined();
    expect(stored(STORAGE_KEYS.biometricsMessage)).toEqual({ '101': true });
  });

  it('leaves the declined offers alone when none are stored', async () => {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.biometricsEnabled]: JSON.stringify({ '101': true }) });
    await removeBiometricsOfUser('101');
    // Taking out the last entry leaves an empty map rather than removing the key.
    expect(stored(STORAGE_KEYS.biometricsEnabled)).toEqual({});
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.biometricsMessage)).toBe(false);
  });
});
