import type { homeParts } from './homeDeferred';

export type HomeParts = typeof homeParts;

let provider: (() => Promise<HomeParts>) | null = null;
let loading: Promise<HomeParts> | undefined;

/**
 * The route tree says where Home's later parts come from: the chunk of the other screens, so
 * they share its modules instead of forcing them into the first one.
 */
export function provideHomeParts(load: () => Promise<HomeParts>): void {
  provider = load;
  loading = undefined;
}

/** Home's later parts, loaded once; a failed load is tried again next time. */
export function loadHomeParts(): Promise<HomeParts> {
  if (provider === null) return Promise.reject(new Error('Home parts not provided'));
  loading ??= provider().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
