import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';
import { Providers } from '../src/app/Providers';
import { createQueryClient } from '../src/app/query/queryClient';

const openClients = new Set<QueryClient>();

// Every test gets its own cache; clearing it stops its timers so Jest can exit.
afterEach(() => {
  openClients.forEach((client) => client.clear());
  openClients.clear();
});

export const newQueryClient = () => {
  const client = createQueryClient();
  openClients.add(client);
  return client;
};

/** Draws a piece of the app inside the real providers, with a fresh cache and atoms. */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  const queryClient = newQueryClient();
  const atomStore = createStore();
  const result = render(
    <Providers queryClient={queryClient} atomStore={atomStore}>
      {ui}
    </Providers>,
    options,
  );
  return { ...result, queryClient, atomStore };
}
