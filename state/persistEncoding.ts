import type { Storage } from 'redux-persist';

import { isRecord } from './body';

/** The storage the stored copy lives in: AsyncStorage on the phone, a map in tests. */
export type PersistStorage = Storage;

/**
 * The stored copy is one JSON object with each slice inline. The persistence layer by default
 * encodes every slice as a JSON text and then the whole again, which escapes megabytes of text
 * on every write. Here each slice is encoded once per value: slices are immutable, so an
 * unchanged slice reuses its text and a write costs only the slices that changed.
 */
export function createSliceEncodedStorage(storage: PersistStorage): PersistStorage {
  const encoded = new WeakMap<object, string>();

  const encode = (value: unknown): string | undefined => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    const cached = encoded.get(value);
    if (cached !== undefined) return cached;
    const json = JSON.stringify(value);
    encoded.set(value, json);
    return json;
  };

  return {
    getItem: async (key: string): Promise<unknown> => {
      const raw: unknown = await storage.getItem(key);
      if (typeof raw !== 'string' || raw === '') return undefined;
      const parsed: unknown = JSON.parse(raw);
      if (!isRecord(parsed)) return parsed;
      // Copies written with the default encoding hold each slice as text.
      const slices: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(parsed)) {
        slices[name] = typeof value === 'string' ? JSON.parse(value) : value;
      }
      return slices;
    },
    setItem: (key: string, slices: Record<string, unknown>) => {
      const parts: string[] = [];
      for (const name of Object.keys(slices)) {
        const json = encode(slices[name]);
        if (json !== undefined) parts.push(`${JSON.stringify(name)}:${json}`);
      }
      return storage.setItem(key, `{${parts.join(',')}}`);
    },
    removeItem: (key: string) => storage.removeItem(key),
  };
}
