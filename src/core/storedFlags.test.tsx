/*
 * Checks a stored flag atom through one round against the fake key-value store: a seeded text is
 * read, a change is written as JSON text, and a reset deletes the key.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider, useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import type { ReactNode } from 'react';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { useTimePickersAtom } from './storedFlags';
import { STORAGE_KEYS } from './session/storageKeys';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={createStore()}>{children}</Provider>
);

describe('stored atoms', () => {
  it('reads the stored value, writes JSON and removes it on reset', async () => {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.useTimePickers]: 'true' });
    const { result } = renderHook(() => useAtom(useTimePickersAtom), { wrapper });
    // The atom starts at its default, false, so true can only come from the asynchronous read of
    // the seeded value; hence the wait.
    await waitFor(() => expect(result.current[0]).toBe(true));

    await act(async () => result.current[1](false));
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.useTimePickers)).toBe('false');

    await act(async () => result.current[1](RESET));
    expect(fakeKeyValueStore.values.has(STORAGE_KEYS.useTimePickers)).toBe(false);
    expect(result.current[0]).toBe(false);
  });
});
