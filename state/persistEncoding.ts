import type { Storage } from 'redux-persist';

import { isRecord } from './body';
import { errorKind } from './persistWrites';

/** The storage the stored copy lives in: AsyncStorage on the phone, a map in tests. */
export type PersistStorage = Storage;

export type SliceEncodingOptions = {
  /** The most the stored copy may take, in UTF-8 bytes; larger slices are left out to fit. */
  maxBytes: number;
  /** Slices that are never left out, however large the copy. */
  alwaysKept: readonly string[];
};

/** UTF-8 length of a text, without a Buffer (the phone has none). */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      // A surrogate pair: four bytes for the two units.
      bytes += 2;
      index += 1;
    } else if (code >= 0x800) bytes += 2;
    else if (code >= 0x80) bytes += 1;
  }
  return bytes;
}

type Part = { name: string; json: string };

const joined = (parts: readonly Part[]): string =>
  `{${parts.map(({ name, json }) => `${JSON.stringify(name)}:${json}`).join(',')}}`;

/**
 * The stored copy is one JSON object with each slice inline. The persistence layer by default
 * encodes every slice as a JSON text and then the whole again, which escapes megabytes of text
 * on every write. Here each slice is encoded once per value: slices are immutable, so an
 * unchanged slice reuses its text and a write costs only the slices that changed.
 *
 * The copy is kept within `maxBytes`: past it the largest slices that may go are left out (they
 * start from their initial values after a restart and load again), so a long list never costs
 * the account. A write that fails is tried once more with only the slices always kept; when
 * that fails too, the error goes to the persistence layer's failure handler.
 */
export function createSliceEncodedStorage(
  storage: PersistStorage,
  { maxBytes, alwaysKept }: SliceEncodingOptions,
): PersistStorage {
  const encoded = new WeakMap<object, string>();

  const encode = (value: unknown): string | undefined => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    const cached = encoded.get(value);
    if (cached !== undefined) return cached;
    const json = JSON.stringify(value);
    encoded.set(value, json);
    return json;
  };

  const isKept = (name: string) => name === '_persist' || alwaysKept.includes(name);

  const withinBudget = (parts: Part[]): Part[] => {
    const size = (part: Part) => utf8Length(part.json) + utf8Length(part.name) + 4;
    let total = parts.reduce((sum, part) => sum + part.json.length + part.name.length + 4, 0);
    // Text is at most three bytes a unit: a copy this short needs no exact count.
    if (total * 3 <= maxBytes) return parts;
    const sizes = new Map(parts.map((part) => [part, size(part)]));
    total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
    if (total <= maxBytes) return parts;
    const droppable = parts
      .filter((part) => !isKept(part.name))
      .sort((a, b) => (sizes.get(b) ?? 0) - (sizes.get(a) ?? 0));
    const dropped = new Set<Part>();
    for (const part of droppable) {
      if (total <= maxBytes) break;
      dropped.add(part);
      total -= sizes.get(part) ?? 0;
    }
    console.warn('persistState-overBudget', [...dropped].map((part) => part.name).join(','));
    return parts.filter((part) => !dropped.has(part));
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
    setItem: async (key: string, slices: Record<string, unknown>) => {
      const parts: Part[] = [];
      for (const name of Object.keys(slices)) {
        const json = encode(slices[name]);
        if (json !== undefined) parts.push({ name, json });
      }
      const kept = withinBudget(parts);
      try {
        await storage.setItem(key, joined(kept));
      } catch (error) {
        console.warn('persistState-writeRetried', errorKind(error));
        await storage.setItem(key, joined(kept.filter((part) => isKept(part.name))));
      }
    },
    removeItem: (key: string) => storage.removeItem(key),
  };
}
