import type { QueryClient } from '@tanstack/react-query';
import { renderAsync, type RenderAsyncOptions } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';
import { Providers } from '../src/shell/Providers';
import { createQueryClient } from '../src/core/query/queryClient';

const openClients = new Set<QueryClient>();

// Every test gets its own cache; clearing it stops its timers so Jest can exit.
afterEach(() => {
  openClients.forEach((client) => client.clear());
  openClients.clear();
});

/** The caches of what this test has drawn. */
export const drawnQueryClients = () => [...openClients];

export const newQueryClient = () => {
  const client = createQueryClient();
  openClients.add(client);
  return client;
};

/**
 * Draws a piece of the app inside the real providers, with a fresh cache and atoms,
 * and lets the providers finish reading the device stores.
 */
export async function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = newQueryClient(),
    ...options
  }: RenderAsyncOptions & { queryClient?: QueryClient } = {},
) {
  const atomStore = createStore();
  const result = await renderAsync(
    <Providers queryClient={queryClient} atomStore={atomStore}>
      {ui}
    </Providers>,
    options,
  );
  return { ...result, queryClient, atomStore };
}
