import type { PersistStorage } from './persistEncoding';

export type MemoryStorage = PersistStorage & {
  /** The stored entries, for inspection. */
  readonly items: Map<string, string>;
};

/** An AsyncStorage-compatible store in memory, for runs outside the phone (tests, benchmarks). */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}
