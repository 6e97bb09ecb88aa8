// local part: dot-joined runs of allowed characters, or any quoted text;
// domain: a bracketed dotted quad (numbers not range-checked), or labels ending in 2+ letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\d-]+\.)+[a-z]{2,})$/;

/** Whether the value, as lower-cased text, is an e-mail address. */
export function isEmailValid(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

/** Completes, with no value, after the given number of milliseconds. */
export function timeoutDelay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

export type DeferredParts<Parts> = {
  /** Says where the parts come from: the route tree names the chunk they travel in. */
  provide: (load: () => Promise<Parts>) => void;
  /** The parts, loaded once; a failed load is tried again next time. */
  load: () => Promise<Parts>;
};

/**
 * Parts a screen draws or runs only once its first frame is up. The route tree provides where
 * they come from, so they ride in the other screens' chunk instead of the first one.
 */
export function deferredParts<Parts>(name: string): DeferredParts<Parts> {
  let provider: (() => Promise<Parts>) | null = null;
  let loading: Promise<Parts> | undefined;
  return {
    provide(load) {
      provider = load;
      loading = undefined;
    },
    load() {
      if (provider === null) return Promise.reject(new Error(`${name} not provided`));
      loading ??= provider().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}
