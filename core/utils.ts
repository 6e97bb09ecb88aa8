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
