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

/** Runs of text outside ASCII; everything else is one byte a unit. */
const NON_ASCII = /[^\u0000-\u007f]+/g;

/**
 * UTF-8 length of a text, without a Buffer (the phone has none). The regular expression skips
 * the ASCII stretches natively, so a long copy that is mostly ASCII is counted quickly.
 */
export function utf8Length(text: string): number {
  let bytes = text.length;
  NON_ASCII.lastIndex = 0;
  for (let run = NON_ASCII.exec(text); run !== null; run = NON_ASCII.exec(text)) {
    const chunk = run[0];
    for (let index = 0; index < chunk.length; index += 1) {
      const code = chunk.charCodeAt(index);
      const next = chunk.charCodeAt(index + 1);
      if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        // A surrogate pair: four bytes for the two units.
        bytes += 2;
        index += 1;
      } else if (code >= 0x800) bytes += 2;
      else bytes += 1;
    }
  }
  return bytes;
}

/**
 * The texts of `parts` between `open` and `close`, comma-separated. Built by adding one text to
 * the next, which the engine keeps as a rope: a join copies no characters, so a list of cached
 * texts is joined in the time of its length, not of its megabytes. The storage write flattens
 * the copy once.
 */
function joinTexts<T>(
  open: string,
  close: string,
  parts: readonly T[],
  textOf: (part: T) => string,
): string {
  let text = open;
  for (let index = 0; index < parts.length; index += 1) {
    text = index === 0 ? text + textOf(parts[index]) : `${text},${textOf(parts[index])}`;
  }
  return text + close;
}

/** A value's JSON text and, once asked for, its UTF-8 length. */
export type EncodedJson = { json: string; bytes: () => number };

type Node = EncodedJson & { size?: number };

/** Levels below a slice whose texts are kept apart: the slice's lists, then their records. */
const CACHED_LEVELS = 2;

const isPlainContainer = (value: object): boolean => {
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
};

/**
 * `JSON.stringify` that remembers the text of each object and array near the top of a value.
 * State is immutable and a change replaces only the objects on its path, so encoding a slice
 * again after one record of a long list changed costs that record's text and the joins above
 * it. The texts are exactly `JSON.stringify`'s.
 */
export function createJsonCache(): (value: unknown) => EncodedJson | undefined {
  const known = new WeakMap<object, Node>();

  const leaf = (json: string): Node => {
    const node: Node = {
      json,
      bytes: () => {
        node.size ??= utf8Length(json);
        return node.size;
      },
    };
    return node;
  };

  const joinedNode = (open: string, close: string, parts: readonly (readonly [string, Node])[]) => {
    const node: Node = {
      json: joinTexts(open, close, parts, ([label, child]) => label + child.json),
      bytes: () => {
        node.size ??= parts.reduce(
          (sum, [label, child]) => sum + utf8Length(label) + child.bytes(),
          open.length + close.length + Math.max(0, parts.length - 1),
        );
        return node.size;
      },
    };
    return node;
  };

  const encodeAt = (value: unknown, level: number): Node | undefined => {
    if (typeof value !== 'object' || value === null) {
      const json: string | undefined = JSON.stringify(value);
      return json === undefined ? undefined : leaf(json);
    }
    const cached = known.get(value);
    if (cached !== undefined) return cached;
    let node: Node;
    if (level >= CACHED_LEVELS || !isPlainContainer(value)) {
      const json: string | undefined = JSON.stringify(value);
      if (json === undefined) return undefined;
      node = leaf(json);
    } else if (Array.isArray(value)) {
      const parts: [string, Node][] = [];
      // Holes and values without a text are written as null, as JSON.stringify writes them.
      for (let index = 0; index < value.length; index += 1) {
        parts.push(['', encodeAt(value[index], level + 1) ?? leaf('null')]);
      }
      node = joinedNode('[', ']', parts);
    } else {
      const parts: [string, Node][] = [];
      for (const key of Object.keys(value)) {
        const child = encodeAt((value as Record<string, unknown>)[key], level + 1);
        if (child !== undefined) parts.push([`${JSON.stringify(key)}:`, child]);
      }
      node = joinedNode('{', '}', parts);
    }
    known.set(value, node);
    return node;
  };

  return (value) => encodeAt(value, -1);
}

type Part = { name: string; json: string; bytes: () => number };

const joined = (parts: readonly Part[]): string =>
  joinTexts('{', '}', parts, ({ name, json }) => `${JSON.stringify(name)}:${json}`);

/**
 * The stored copy is one JSON object with each slice inline. The persistence layer by default
 * encodes every slice as a JSON text and then the whole again, which escapes megabytes of text
 * on every write. Here each slice is encoded once per value, and within it each list and
 * record: state is immutable, so a write costs only the records that changed.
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
  const encode = createJsonCache();

  const partOf = (name: string, entry: EncodedJson): Part => ({
    name,
    json: entry.json,
    bytes: () => entry.bytes() + utf8Length(name) + 4,
  });

  const isKept = (name: string) => name === '_persist' || alwaysKept.includes(name);

  const withinBudget = (parts: Part[]): Part[] => {
    let total = parts.reduce((sum, part) => sum + part.json.length + part.name.length + 4, 0);
    // Text is at most three bytes a unit: a copy this short needs no exact count.
    if (total * 3 <= maxBytes) return parts;
    const sizes = new Map(parts.map((part) => [part, part.bytes()]));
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
        const entry = encode(slices[name]);
        if (entry !== undefined) parts.push(partOf(name, entry));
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
