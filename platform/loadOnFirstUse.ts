/**
 * A native library loaded the first time it is needed rather than when the module is imported:
 * some look their native half up as soon as they load, which fails in a build without it (and in
 * tests), and nothing should pay for them at start-up. A load that throws is tried again next time.
 */
export function loadOnFirstUse<T>(load: () => T): () => T {
  let loaded: { library: T } | null = null;
  return () => {
    loaded ??= { library: load() };
    return loaded.library;
  };
}
