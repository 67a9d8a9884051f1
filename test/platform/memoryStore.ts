/** An in-memory key-value map with the promise interface of the device stores. */
export const createMemoryStore = () => {
  const values = new Map<string, string>();
  return {
    values,
    // Writes land at once, so a test can read them without waiting.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
    seed: (entries: Record<string, string>) => {
      Object.entries(entries).forEach(([key, value]) => values.set(key, value));
    },
    reset: () => values.clear(),
  };
};
